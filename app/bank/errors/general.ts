// Mistakes that belong to no one domain: how a comparison or a question's givens are misread.
export const GENERAL_ERRORS = {
  oneCase: 'ظننتَ أن مثالًا واحدًا يكفي للحكم.',
  notEnoughTooSoon: 'حكمتَ بأن المعطيات غير كافية، وهي تكفي لحساب القيمتين.',
  ignoredCondition: 'أهملتَ شرطًا من شروط السؤال.',
  trustedFigure: 'حكمتَ من شكل الرسم، والرسم ليس بمقياس.',
  // working out, in any domain
  divInsteadOfMul: 'قسمتَ بدل أن تضرب.',
  mulInsteadOfDiv: 'ضربتَ بدل أن تقسم.',
  wrongOperation: 'استعملتَ عملية غير المطلوبة.',
  leftOut: 'أهملتَ جزءًا من المعطيات.',
  otherQuantity: 'حسبتَ قيمة غير المطلوبة.',
  unitConversion: 'أخطأتَ في تحويل الوحدات.',
} as const satisfies Record<string, string>;
