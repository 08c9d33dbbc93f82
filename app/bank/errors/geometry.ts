// The mistakes behind the wrong choices of the geometry lessons: a key each and the sentence the learner reads.
export const GEOMETRY_ERRORS = {
  // angles, triangles, circles
  angleForX: 'أعطيتَ قياس الزاوية كلها، والمطلوب قيمة س وحدها.',
  wrongTotal: 'بنيتَ الحل على مجموع زوايا غير مجموعها الصحيح.',
  assumedEqual: 'افترضتَ تساوي زاويتين لا يلزم تساويهما.',
  assumedSum: 'افترضتَ أن الزاويتين متكاملتان أو متتامتان، ولا يلزم ذلك.',
  mixedComplementSupplement: 'خلطتَ بين المتممة والمكملة: المتممة تكمل إلى ٩٠°، والمكملة إلى ١٨٠°.',
  addSubMix: 'جمعتَ حيث يجب الطرح، أو طرحتَ حيث يجب الجمع.',
  noBorrow: 'طرحتَ في كل منزلة الرقم الأصغر من الأكبر، ونسيتَ الاستلاف.',
  wrongAngle: 'أوجدتَ قياس زاوية غير الزاوية المطلوبة.',
  missedAngle: 'أغفلتَ زاوية من الزوايا الداخلة في المجموع.',
  stoppedEarly: 'توقفتَ عند خطوة من الحل قبل الوصول إلى المطلوب.',
  forgotHalve: 'نسيتَ أن تقسم على ٢.',
  forgotDouble: 'نسيتَ أن تضرب في ٢.',
  interiorForExterior: 'أخذتَ الزاوية الداخلية بدل الخارجية.',
  apexAsBase: 'جعلتَ زاوية الرأس إحدى زاويتي القاعدة.',
  sideWithAdjacentAngle: 'قرنتَ الضلع بزاوية عند طرفه، والضلع يقابل الزاوية البعيدة عنه.',
  addedSides: 'جمعتَ الطولين بدل أن تعمل بمربعيهما.',
  subtractedSides: 'طرحتَ الطولين بدل أن تعمل بمربعيهما.',
  legHypMix: 'خلطتَ بين الوتر والضلع القائم.',
  wrongHeight: 'استعملتَ ارتفاعًا ليس عموديًا على القاعدة.',
  partForWhole: 'أخذتَ جزءًا من الضلع بدل الضلع كله.',
  boundCounted: 'عددتَ حدًّا لا يصلح: الضلع الثالث لا يساوي الفرق ولا المجموع.',
  oneBound: 'اكتفيتَ بشرط المجموع، ونسيتَ أن الضلع الثالث أطول من الفرق.',
  addedNotScaled: 'أضفتَ الفرق نفسه، والأطوال في المثلثين المتشابهين تتناسب.',
  piecesAsLegs: 'جعلتَ قطعتي الوتر ضلعين قائمين.',
  areaLengthMix: 'خلطتَ بين قانون المساحة وقانون الطول.',
  diameterRadiusMix: 'خلطتَ بين القطر ونصف القطر.',
  forgotSquare: 'نسيتَ أن تربّع نصف القطر.',
  forgotPi: 'نسيتَ أن تضرب في ط.',
  piAsThree: 'عددتَ ط ثلاثة تمامًا، وهي أكبر من ٣.',
  inscribedCentral: 'خلطتَ بين الزاويتين المحيطية والمركزية، والمحيطية نصف المركزية.',
  otherArc: 'أخذتَ القوس الآخر، لا القوس الذي تقابله الزاوية.',

  // areas, volumes, coordinates

} as const satisfies Record<string, string>;
