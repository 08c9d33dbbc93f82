// The mistakes behind the wrong choices of the algebra lessons: a key each and the sentence the learner reads.
export const ALGEBRA_ERRORS = {
  // solving equations and inequalities
  noDivide: 'نسيتَ خطوة القسمة.',
  notCoefficient: 'قسمتَ على غير معامل المجهول.',
  signNotFlipped: 'نقلتَ حدًّا دون أن تعكس إشارته.',
  partialDistribute: 'وزّعتَ على أول حد في القوسين وحده.',
  clearOneSide: 'ضربتَ طرفًا واحدًا في المقام المشترك.',
  boundaryWrong: 'أخطأتَ في دخول طرف المتباينة.',
  keptInequality: 'لم تعكس المتباينة عند القسمة على سالب.',
  decidedAnyway: 'حكمتَ بعدم الكفاية، والمقارنة واحدة في كل الحالات.',
  noCheck: 'لم تتحقق من الحل في المعادلة.',
  orderOfSteps: 'أجريتَ الخطوات بغير ترتيبها.',
  stepShort: 'توقفتَ قبل المطلوب بخطوة.',
  stepTooFar: 'تجاوزتَ المطلوب بخطوة.',
  wrongQuantity: 'أوجدتَ قيمة غير المطلوبة.',

  // sequences
  seqRule: 'أخطأتَ قاعدة المتتالية.',
  constantDiff: 'عددتَ الفرق ثابتًا، وهو يزيد.',
  droppedFirstTerm: 'أهملتَ الحد الأول.',
  boundOverDiff: 'قسمتَ الحد الأخير على الفرق دون أن تطرح منه الحد الأول.',
  positionTimesDiff: 'ضربتَ رتبة الحد في الفرق، ونسيتَ الحد الأول.',
  moreTermsBigger: 'ظننتَ أن الحدود الأكثر مجموعها أكبر.',
  cycleRemainder: 'أهملتَ باقي القسمة على طول الدورة، فأخذتَ آخرها.',

  // exponents and roots
  baseTimesExp: 'ضربتَ الأساس في الأس.',
  expRuleSwap: 'خلطتَ بين جمع الأسين وضربهما.',
  changedCommon: 'غيّرتَ الجزء المشترك، وهو يبقى كما هو.',
  multipliedAll: 'ضربتَ الأساسين وضربتَ الأسّين، والأساس يبقى والأسّان يُجمعان.',
  addInsteadOfMul: 'جمعتَ بدل أن تضرب.',
  mulInsteadOfAdd: 'ضربتَ بدل أن تجمع.',
  comparedParts: 'قارنتَ الأساسين أو الأسين قبل توحيد الأساس.',
  rootOfSum: 'جمعتَ تحت جذر واحد، والجذر لا يتوزع على الجمع.',
  rootAsHalf: 'قسمتَ على ٢ بدل أن تأخذ الجذر.',
  noRoot: 'نسيتَ أن تأخذ الجذر.',
  decimalPlaces: 'أخطأتَ عدد المنازل العشرية.',

  // factoring and expressions
  noMiddleTerm: 'نسيتَ الحدود الوسطى.',
  middleOnce: 'أخذتَ الحد الأوسط مرة، وهو مرتان.',
  middleCoefOnly: 'أخذتَ ٣ وحدها، والحدان الأوسطان ٣ أمثال المعطى.',
  squareNotProduct: 'كتبتَ مربعًا كاملًا، وفي مفكوكه حد أوسط.',
  notAFactor: 'عاملتَ حدًّا معاملة العامل.',
  droppedCommonFactor: 'نسيتَ العامل المشترك.',
  droppedPart: 'أسقطتَ جزءًا من المقدار.',
  squaredCoef: 'ربّعتَ المعامل مع س.',
  flippedSign: 'أخطأتَ في الإشارة.',
  lostRoot: 'قسمتَ على مقدار فيه س، فضاع حل.',
} as const satisfies Record<string, string>;
