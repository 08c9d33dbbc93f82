// The mistakes behind the wrong choices of the algebra lessons: a key each and the sentence the learner reads.
export const ALGEBRA_ERRORS = {
  // solving equations and inequalities
  noDivide: 'نسيتَ خطوة القسمة.',
  wrongDivisor: 'قسمتَ على عدد غير معامل المجهول.',
  mulInsteadOfDiv: 'ضربتَ بدل أن تقسم.',
  signNotFlipped: 'نقلتَ حدًّا إلى الطرف الآخر دون أن تعكس إشارته.',
  partialDistribute: 'وزّعتَ على الحد الأول وحده مما بين القوسين.',
  clearOneSide: 'ضربتَ طرفًا واحدًا من المعادلة في المقام المشترك.',
  boundaryWrong: 'أخطأتَ في طرف المتباينة: أهو داخل في الحل أم لا.',
  keptInequality: 'لم تعكس إشارة المتباينة عند القسمة على عدد سالب.',
  decidedAnyway: 'حكمتَ بأن المعطيات غير كافية، والمقارنة واحدة في كل الحالات الممكنة.',
  noCheck: 'لم تتحقق من الحل في المعادلة الأصلية.',
  orderOfSteps: 'أجريتَ الخطوات بغير ترتيبها.',
  stepShort: 'توقفتَ قبل المطلوب بخطوة.',
  stepTooFar: 'تجاوزتَ المطلوب بخطوة.',
  wrongQuantity: 'أعطيتَ قيمة غير التي يسأل عنها السؤال.',

  // sequences
  seqRule: 'أخطأتَ قاعدة المتتالية.',
  constantDiff: 'عددتَ الفرق ثابتًا، وهو يزيد من حد إلى حد.',
  droppedFirstTerm: 'أهملتَ الحد الأول.',
  moreTermsBigger: 'ظننتَ أن المجموع ذا الحدود الأكثر أكبر.',

  // exponents and roots
  baseTimesExp: 'ضربتَ الأساس في الأس.',
  expRuleSwap: 'خلطتَ القاعدتين: في ضرب القوتين نجمع الأسين، وفي قوة القوة نضربهما.',
  changedCommon: 'غيّرتَ الجزء المشترك، وهو يبقى كما هو.',
  addInsteadOfMul: 'جمعتَ بدل أن تضرب.',
  mulInsteadOfAdd: 'ضربتَ بدل أن تجمع.',
  comparedParts: 'قارنتَ الأساسين أو الأسين وحدهما، والقوتان تُقارنان بعد توحيد الأساس.',
  rootOfSum: 'جمعتَ العددين تحت جذر واحد، والجذر لا يتوزع على الجمع.',
  rootAsHalf: 'قسمتَ على ٢ بدل أن تأخذ الجذر.',
  noRoot: 'نسيتَ أن تأخذ الجذر.',
  decimalPlaces: 'أخطأتَ عدد المنازل العشرية.',

  // factoring and expressions
  noMiddleTerm: 'نسيتَ الحدود الوسطى من المفكوك.',
  middleOnce: 'عددتَ الحد الأوسط مرة واحدة، وهو مرتان حاصل ضرب الحدين.',
  middleCoefOnly: 'أخذتَ العدد ٣ وحده، والحدان الأوسطان معًا ٣ أمثال القيمة المعطاة.',
  squareNotProduct: 'كتبتَ مربعًا كاملًا، ومفكوكه فيه حد أوسط ليس في المقدار.',
  notAFactor: 'عاملتَ حدًّا معاملة العامل، والاختصار والإخراج للعوامل وحدها.',
  droppedCommonFactor: 'نسيتَ العامل المشترك.',
  droppedPart: 'أسقطتَ جزءًا من المقدار.',
  squaredCoef: 'ربّعتَ المعامل مع س، والأس لـ س وحدها.',
  flippedSign: 'أخطأتَ في الإشارة.',
  lostRoot: 'قسمتَ على مقدار فيه س، فضاع أحد الحلول.',
} as const satisfies Record<string, string>;
