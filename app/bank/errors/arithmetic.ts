// The mistakes behind the wrong choices of the arithmetic lessons: a key each and the sentence the learner reads.
export const ARITHMETIC_ERRORS = {
  placeValue: 'أخطأتَ في عدد الأصفار.',
  wrongDivisor: 'قسمتَ على العدد الخطأ.',
  // fractions
  addAcross: 'جمعتَ البسطين وجمعتَ المقامين.',
  commonDenominator: 'أخطأتَ في توحيد المقامين.',
  upsideDown: 'قلبتَ الكسر.',
  biggerTerms: 'ظننتَ الكسر الأكبر حدودًا أكبر قيمة.',
  wrongFraction: 'نسبتَ الكمية إلى كسر غير كسرها.',
  squaredWrong: 'ظننتَ ١ − ن² تساوي (١ − ن)².',
  // per cents and ratios
  wrongBase: 'حسبتَ النسبة من العدد الخطأ.',
  percentVsNumber: 'خلطتَ بين النسبة المئوية والعدد.',
  addedPercents: 'جمعتَ نسبتين من عددين مختلفين.',
  cancelPercents: 'ظننتَ أن الزيادة والنقص يلغي أحدهما الآخر.',
  partToPart: 'نسبتَ الجزء إلى الجزء لا إلى الكل.',
  addInsteadOfScale: 'أضفتَ الفرق بدل الضرب في عامل.',
  unmatchedTerm: 'لم توحّد الحد المشترك بين النسبتين.',
  // primes and divisibility
  notPrime: 'لم تجرّب قسمته على ٣ و٧.',
  productForLcm: 'استعملتَ حاصل الضرب بدل المضاعف المشترك الأصغر.',
  gcdLcmSwap: 'خلطتَ بين القاسم الأكبر والمضاعف الأصغر.',
  notLeast: 'وجدتَ عددًا يحقق الشرط لكنه ليس الأصغر.',
  notGreatest: 'وجدتَ قاسمًا مشتركًا غير الأكبر.',
  divisibilityRule: 'طبّقتَ قاعدة قسمة لا تصلح هنا.',
  oddPowers: 'بقي عامل أولي أسّه فردي.',
  miscountedDivisors: 'أخطأتَ في عدّ العوامل.',
  // rates and averages
  averagedRates: 'أخذتَ المتوسط كأن للقيمتين الوزن نفسه.',
  medianForMean: 'حسبتَ الوسيط لا المتوسط.',
  timesNotRates: 'عملتَ بالأزمنة، والذي يُجمع معدل العمل.',
} as const satisfies Record<string, string>;
