// The mistakes behind the wrong choices of the statistics lessons: a key each and the sentence the learner reads.
export const STATISTICS_ERRORS = {
  // reading tables and charts
  wrongValue: 'قرأتَ من الرسم أو الجدول قيمة غير المطلوبة.',
  missedValue: 'أسقطتَ بعض القيم أو الحالات التي يجب أن تعدّها.',
  oneNotDiff: 'خلطتَ بين الفرق وإحدى القيمتين.',
  sumNotDiff: 'جمعتَ القيمتين والمطلوب الفرق بينهما.',
  countVsRate: 'خلطتَ بين العدد ونسبته من الكل.',
  ratesAveraged: 'ظننتَ أن نسبة زيادة المجموع متوسطُ نسب أجزائه.',
  ratioNotRise: 'قسمتَ الجديد على القديم، والمطلوب نسبة الزيادة.',
  boxAsUnit: 'أخذتَ سعر العلبة كلها سعرًا للقطعة الواحدة.',
  unknownCancels: 'ظننتَ أن المجهول يمنع المقارنة، وهو يُختصر من الطرفين.',

  // mean, median and mode
  sumNotMean: 'جمعتَ القيم ونسيتَ أن تقسم على عددها.',
  extremesOnly: 'أخذتَ متوسط أصغر القيم وأكبرها فقط.',
  unsorted: 'أخذتَ القيمة الوسطى قبل أن ترتب القيم.',
  wrongMeasure: 'حسبتَ مقياسًا غير المطلوب من الوسط والوسيط والمنوال.',
  countedOnce: 'عددتَ كل قيمة مرة واحدة وأهملتَ تكرارها.',
  countsForValues: 'حسبتَ بعدد القيم أو تكرارها بدل القيم نفسها.',
  meanAsValue: 'أخذتَ الوسط الحسابي الجديد على أنه العدد المضاف.',
  countUnchanged: 'ضربتَ الوسطين في العدد نفسه، وعدد القيم تغيّر.',
  meanUnchanged: 'ظننتَ أن الوسط الحسابي لا يتغير بحذف عدد.',
  repeatsAllowed: 'كرّرتَ عددًا، والأعداد مختلفة.',

  // probability
  complement: 'حسبتَ عكس المطلوب: ما لا يحقق الشرط.',
  boundIncluded: 'عددتَ الحدّ نفسه، و«أكبر من» و«أصغر من» لا تشملانه.',
  equallyLikely: 'عاملتَ نتائج غير متساوية الاحتمال كأنها متساوية.',
  valueAsCount: 'جعلتَ العدد المذكور في السؤال عددَ النتائج بدل أن تعدّها.',
  orderIgnored: 'أهملتَ الترتيب، فعددتَ حالتين مختلفتين حالةً واحدة.',
  overRestricted: 'طبّقتَ الشرط على أكثر مما يشمل.',
  withReplacement: 'حسبتَ كأن الكرة الأولى أُعيدت قبل السحب الثاني.',
  atLeastMisread: 'لم تقرأ «على الأقل» كما هي: واحدة أو أكثر.',
  fixedFirstRed: 'جعلتَ الكرة الأولى حمراء حتمًا، والشرط أن تكون إحداهما على الأقل حمراء.',
} as const satisfies Record<string, string>;
