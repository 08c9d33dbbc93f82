// The mistakes behind the wrong choices of the arithmetic lessons: a key each and the sentence the learner reads.
export const ARITHMETIC_ERRORS = {
  placeValue: 'أخطأتَ في عدد الأصفار أو في موضع الفاصلة.',
  wrongDivisor: 'قسمتَ على العدد الخطأ.',
  // fractions
  addAcross: 'جمعتَ البسطين وجمعتَ المقامين.',
  commonDenominator: 'أخطأتَ في توحيد المقامين: يُضرب كل بسط فيما ضُرب فيه مقامه.',
  upsideDown: 'قلبتَ الكسر، فصار البسط مقامًا والمقام بسطًا.',
  biggerTerms: 'ظننتَ أن الكسر الأكبر حدودًا هو الأكبر قيمة.',
  wrongFraction: 'جعلتَ الكمية تقابل كسرًا غير الذي تقابله.',
  squaredWrong: 'ظننتَ أن ١ − ن² تساوي (١ − ن)².',
  // per cents and ratios
  wrongBase: 'حسبتَ النسبة من العدد الخطأ.',
  percentVsNumber: 'خلطتَ بين النسبة المئوية والعدد نفسه.',
  addedPercents: 'جمعتَ نسبتين مئويتين محسوبتين من عددين مختلفين.',
  cancelPercents: 'ظننتَ أن الزيادة والنقص بالنسبة المئوية يلغي أحدهما الآخر.',
  partToPart: 'نسبتَ الجزء إلى الجزء الآخر بدل الكل.',
  addInsteadOfScale: 'زدتَ فرقًا ثابتًا، والتناسب ضرب في عامل ثابت.',
  unmatchedTerm: 'ربطتَ النسبتين دون أن توحّد الحدّ المشترك بينهما.',
  // primes and divisibility
  notPrime: 'لم تجرّب قسمته على الأعداد الأولية الصغيرة، وأحدها يقسمه.',
  productForLcm: 'استعملتَ حاصل ضرب العددين بدل مضاعفهما المشترك الأصغر.',
  gcdLcmSwap: 'خلطتَ بين القاسم المشترك الأكبر والمضاعف المشترك الأصغر.',
  notLeast: 'وجدتَ عددًا يحقق الشرط لكنه ليس الأصغر.',
  notGreatest: 'وجدتَ قاسمًا مشتركًا لكنه ليس الأكبر.',
  divisibilityRule: 'طبّقتَ قاعدة قسمة لا تصلح لهذا المقسوم عليه.',
  oddPowers: 'بقي في الناتج عامل أولي أسّه فردي.',
  miscountedDivisors: 'أخطأتَ في عدّ العوامل.',
  // rates and averages
  averagedRates: 'أخذتَ متوسط قيمتين كأن لهما الوزن نفسه.',
  medianForMean: 'حسبتَ الوسيط بدل الوسط الحسابي.',
  timesNotRates: 'جمعتَ الأزمنة أو أخذتَ متوسطها، والذي يُجمع هو ما يُنجز في الساعة.',
} as const satisfies Record<string, string>;
