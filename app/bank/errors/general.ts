// Mistakes that belong to no one domain: how a comparison or a question's givens are misread.
export const GENERAL_ERRORS = {
  oneCase: 'ظننتَ أن مثالًا واحدًا يكفي للحكم.',
  notEnoughTooSoon: 'حكمتَ بأن المعطيات غير كافية، وهي تكفي لحساب القيمتين.',
  ignoredCondition: 'أهملتَ شرطًا من شروط السؤال.',
  trustedFigure: 'حكمتَ من شكل الرسم، والرسم ليس بمقياس.',
} as const satisfies Record<string, string>;
