// The mistakes behind the wrong choices of the geometry lessons: a key each and the sentence the learner reads.
export const GEOMETRY_ERRORS = {
  // angles, triangles, circles
  angleForX: 'أعطيتَ قياس الزاوية، والمطلوب قيمة س.',
  wrongTotal: 'استعملتَ مجموعًا للزوايا غير صحيح.',
  assumedEqual: 'افترضتَ تساوي زاويتين لا يلزم تساويهما.',
  assumedSum: 'افترضتَ الزاويتين متكاملتين أو متتامتين دون سبب.',
  mixedComplementSupplement: 'خلطتَ بين المتممة (إلى ٩٠°) والمكملة (إلى ١٨٠°).',
  addSubMix: 'جمعتَ حيث يجب الطرح، أو طرحتَ حيث يجب الجمع.',
  noBorrow: 'نسيتَ الاستلاف في الطرح.',
  wrongAngle: 'أوجدتَ قياس زاوية غير المطلوبة.',
  missedAngle: 'أغفلتَ زاوية من زوايا المجموع.',
  stoppedEarly: 'توقفتَ عند خطوة قبل المطلوب.',
  forgotHalve: 'نسيتَ أن تقسم على ٢.',
  forgotDouble: 'نسيتَ أن تضرب في ٢.',
  interiorForExterior: 'أخذتَ الزاوية الداخلية بدل الخارجية.',
  apexAsBase: 'جعلتَ زاوية الرأس إحدى زاويتي القاعدة.',
  sideWithAdjacentAngle: 'قرنتَ الضلع بزاوية عند طرفه، لا بالمقابلة له.',
  addedSides: 'جمعتَ الطولين بدل أن تعمل بمربعيهما.',
  subtractedSides: 'طرحتَ الطولين بدل أن تعمل بمربعيهما.',
  legHypMix: 'خلطتَ بين الوتر والضلع القائم.',
  wrongHeight: 'استعملتَ ارتفاعًا ليس عموديًا على القاعدة.',
  partForWhole: 'أخذتَ جزءًا من الضلع بدل الضلع كله.',
  boundCounted: 'عددتَ حدًّا لا يصلح طولًا للضلع الثالث.',
  oneBound: 'نسيتَ أن الضلع الثالث أطول من فرق الضلعين.',
  addedNotScaled: 'أضفتَ الفرق، والأطوال في المتشابهين تتناسب.',
  piecesAsLegs: 'جعلتَ قطعتي الوتر ضلعين قائمين.',
  areaLengthMix: 'خلطتَ بين قانون المساحة وقانون الطول.',
  diameterRadiusMix: 'خلطتَ بين القطر ونصف القطر.',
  forgotSquare: 'نسيتَ أن تربّع نصف القطر.',
  forgotPi: 'نسيتَ أن تضرب في ط.',
  piAsThree: 'عددتَ ط ثلاثة، وهي أكبر من ٣.',
  inscribedCentral: 'خلطتَ بين المحيطية والمركزية، والمحيطية نصفها.',
  otherArc: 'أخذتَ القوس الآخر، لا الذي تقابله الزاوية.',
  hourHandStill: 'أبقيتَ عقرب الساعات على الرقم، وهو يتقدم مع الدقائق.',

  // areas, volumes, coordinates

} as const satisfies Record<string, string>;
