// Registers a bank of Arabic geometry questions on the global window.QBANK object, as plain data
// with no functions. The data nests as subject, then lessons, then questions, and each question
// carries its own answer, worked solution and optional inline SVG figure. An existing QBANK object
// is reused, so entries already stored under other keys survive; without this fallback the
// assignment to its geometry property would throw a TypeError when QBANK is undefined. The
// assignment runs as soon as the script executes, so code that reads QBANK.geometry has to run
// after it. Running it again replaces the whole geometry entry instead of merging lessons.
window.QBANK = window.QBANK || {};
// For "mcq", answer is a zero-based index into choices: ge-ang-01 has answer 1, selecting "٦٠",
// which matches x + 2x = 180. Reordering choices therefore means updating answer. For
// "comparison", value1 and value2 replace choices, and answer is a fixed code: 0 first greater, 1
// second greater, 2 equal, 3 insufficient data. In ge-ang-04 both values are 60°, hence 2. A
// comparison stem may be empty, and figure is null when there is no drawing. SVG attributes use
// single quotes because the markup sits in double-quoted strings; solution steps are separated by
// \n. Difficulty 3 questions here use track "sci", the rest "both".
window.QBANK.geometry = {
  key: "geometry",
  title: "الهندسة",
  color: "purple",
  lessons: [
    {
      key: "angles",
      title: "الزوايا والمستقيمات",
      icon: "📐",
      questions: [
        {
          id: "ge-ang-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، النقاط أ، م، ب على استقامة واحدة. ما قيمة س؟",
          choices: ["٣٠", "٦٠", "١٢٠", "٩٠"],
          answer: 1,
          solution: "النقاط على استقامة واحدة، فمجموع الزاويتين عند م ١٨٠°: س + ٢س = ١٨٠.\n٣س = ١٨٠، ومنها س = ٦٠.\nانتبه: ١٢٠ قياس الزاوية ٢س°، والمطلوب قيمة س.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='30' y1='150' x2='270' y2='150' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='150' y1='150' x2='210' y2='46.1' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><circle cx='150' cy='150' r='3.5' fill='#4B4B4B'/><path d='M 163 127.5 A 26 26 0 0 0 124 150' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 188 150 A 38 38 0 0 0 169 117.1' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='127.5' y='116' font-size='16' fill='#4B4B4B' text-anchor='middle'>٢س°</text><text x='202' y='125' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text><text x='30' y='177.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='150' y='177.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>م</text><text x='270' y='177.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text></svg>"
        },
        {
          id: "ge-ang-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما قياس الزاوية المتممة للزاوية التي قياسها ٣٥°؟",
          choices: ["١٤٥°", "٦٥°", "٥٥°", "١٢٥°"],
          answer: 2,
          solution: "مجموع الزاويتين المتتامتين ٩٠°.\nالمتممة = ٩٠° − ٣٥° = ٥٥°.\nانتبه: ١٤٥° هي المكملة، والمكملة تكمل الزاوية إلى ١٨٠° لا إلى ٩٠°.",
          figure: null
        },
        {
          id: "ge-ang-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، مستقيمان متقاطعان. ما قيمة س؟",
          choices: ["٦٥", "٥٠", "٢٥", "١٣٠"],
          answer: 2,
          solution: "الزاويتان المتقابلتان بالرأس متساويتان.\n٢س = ٥٠، ومنها س = ٢٥.\nانتبه: ٥٠ قياس الزاوية كلها، أما س فنصفه.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='27.6' y1='157.1' x2='272.4' y2='42.9' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='27.6' y1='42.9' x2='272.4' y2='157.1' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 180.8 114.4 A 34 34 0 0 0 180.8 85.6' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 119.2 85.6 A 34 34 0 0 0 119.2 114.4' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='222' y='105.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>٥٠°</text><text x='78' y='105.6' font-size='16' fill='#1899D6' text-anchor='middle'>٢س°</text></svg>"
        },
        {
          id: "ge-ang-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "قياس مكملة الزاوية ١٢٠°",
          value2: "قياس متممة الزاوية ٣٠°",
          answer: 2,
          solution: "مكملة الزاوية ١٢٠° = ١٨٠° − ١٢٠° = ٦٠°.\nمتممة الزاوية ٣٠° = ٩٠° − ٣٠° = ٦٠°.\nالقيمتان متساويتان.",
          figure: null
        },
        {
          id: "ge-ang-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، المستقيمان الأفقيان متوازيان. ما قيمة س؟",
          choices: ["٥٥", "٣٥", "٧٠", "١٢٥"],
          answer: 1,
          solution: "الزاويتان ١١٠° و٢س° داخليتان في جهة واحدة من القاطع.\nالمستقيمان متوازيان، فمجموعهما ١٨٠°: ٢س = ١٨٠ − ١١٠ = ٧٠.\nس = ٧٠ ÷ ٢ = ٣٥.\nانتبه: ٥٥ تنتج من جعل الزاويتين متساويتين، وهما متكاملتان.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='30' y1='50' x2='270' y2='50' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='30' y1='150' x2='270' y2='150' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 255 44 L 262 50 L 255 56' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M 255 144 L 262 150 L 255 156' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='116' y1='184.4' x2='177.4' y2='15.6' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 156.7 72.6 A 24 24 0 0 0 188.9 50' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 156.5 150 A 28 28 0 0 0 138.1 123.7' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='191' y='91' font-size='16' fill='#4B4B4B' text-anchor='middle'>١١٠°</text><text x='167' y='128.6' font-size='16' fill='#1899D6' text-anchor='middle'>٢س°</text></svg>"
        },
        {
          id: "ge-ang-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "قياس مكملة زاوية يزيد على ثلاثة أمثال قياس متممتها بمقدار ٢٠°. ما قياس الزاوية؟",
          choices: ["٣٥°","١٢٥°","٥٥°","٤٠°"],
          answer: 2,
          solution: "إذا كان قياس الزاوية س° فقياس مكملتها (١٨٠ − س)° وقياس متممتها (٩٠ − س)°.\n١٨٠ − س = ٣ × (٩٠ − س) + ٢٠ = ٢٩٠ − ٣س، ومنها ٢س = ١١٠ وس = ٥٥.\nانتبه: ٣٥° قياس المتممة و١٢٥° قياس المكملة، والمطلوب قياس الزاوية نفسها.",
          figure: null
        },
        {
          id: "ge-ang-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، مستقيمان متقاطعان وشعاع يبدأ من نقطة تقاطعهما. ما قيمة س؟",
          choices: ["٤٠","١٠٠","٨٠","٦٠"],
          answer: 0,
          solution: "الزاوية المقابلة بالرأس للزاوية ٦٠° تقع فوق المستقيم الأفقي، وقياسها ٦٠° أيضًا.\nالزوايا الثلاث فوق المستقيم الأفقي تكوّن زاوية مستقيمة: ٦٠ + س + ٢س = ١٨٠.\n٣س = ١٢٠.\nس = ٤٠.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='30' y1='110' x2='270' y2='110' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='102.5' y1='192.3' x2='197.5' y2='27.7' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='150' y1='110' x2='133.5' y2='16.4' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><circle cx='150' cy='110' r='3.5' fill='#4B4B4B'/><path d='M 126 110 A 24 24 0 0 0 138 130.8' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 166 82.3 A 32 32 0 0 0 144.4 78.5' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><path d='M 146.2 88.3 A 22 22 0 0 0 128 110' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='110.2' y='138' font-size='16' fill='#4B4B4B' text-anchor='middle'>٦٠°</text><text x='159' y='63.8' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text><text x='116.3' y='86.7' font-size='16' fill='#1899D6' text-anchor='middle'>٢س°</text></svg>"
        },
        {
          id: "ge-ang-08",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "زاويتان متتامتان، قياس إحداهما يزيد على قياس الأخرى بمقدار ٢٠°",
          value1: "قياس الزاوية الكبرى",
          value2: "٥٠°",
          answer: 0,
          solution: "الصغرى = (٩٠° − ٢٠°) ÷ ٢ = ٣٥°.\nالكبرى = ٣٥° + ٢٠° = ٥٥°، و٥٥° > ٥٠°.\nالقيمة الأولى أكبر.",
          figure: null
        },
        {
          id: "ge-ang-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "س و ص قياسا زاويتين حادتين",
          value1: "س + ص",
          value2: "٩٠°",
          answer: 3,
          solution: "إذا كانت س = ٣٠° و ص = ٤٠° فإن س + ص = ٧٠° < ٩٠°.\nوإذا كانت س = ٦٠° و ص = ٥٠° فإن س + ص = ١١٠° > ٩٠°.\nالمعطيات غير كافية.\nانتبه: الزاويتان الحادتان ليستا متتامتين بالضرورة.",
          figure: null
        },
        {
          id: "ge-ang-10",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، المستقيمان الأفقيان متوازيان. ما قيمة س؟",
          choices: ["١١٠","٨٠","٧٠","٣٠"],
          answer: 2,
          solution: "الزاوية المجاورة للزاوية ١٥٠° على المستقيم السفلي = ١٨٠° − ١٥٠° = ٣٠°.\nنرسم من رأس الزاوية س مستقيمًا يوازي المستقيمين، فتنقسم س إلى ٤٠° و٣٠° بالتبادل.\nس = ٤٠ + ٣٠ = ٧٠.\nانتبه: ٣٠ هي الجزء السفلي من س وحده، ويضاف إليه جزؤها العلوي ٤٠°، و٨٠ تجعل الجزأين متساويين.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='30' y1='45' x2='270' y2='45' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='30' y1='155' x2='270' y2='155' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 255 39 L 262 45 L 255 51' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M 255 149 L 262 155 L 255 161' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='144.5' y1='45' x2='210' y2='100' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='210' y1='100' x2='114.7' y2='155' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 165.9 63 A 28 28 0 0 0 172.5 45' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 94.7 155 A 20 20 0 0 1 132 145' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 193.1 85.9 A 22 22 0 0 0 190.9 111' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='190.1' y='65.4' font-size='16' fill='#4B4B4B' text-anchor='middle'>٤٠°</text><text x='102' y='128' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٥٠°</text><text x='168.2' y='101.9' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text></svg>"
        },
        {
          id: "ge-ang-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "مستقيمان متوازيان يقطعهما مستقيم ثالث، ومجموع قياسات ست من الزوايا الثماني الناتجة ٥٠٠°. ما قياس أصغر هذه الزوايا؟",
          choices: ["١١٠°","٧٠°","١٤٠°","٢٠°"],
          answer: 1,
          solution: "عند كل نقطة تقاطع أربع زوايا مجموعها ٣٦٠°، فمجموع الزوايا الثماني ٧٢٠°.\nمجموع الزاويتين الباقيتين = ٧٢٠° − ٥٠٠° = ٢٢٠°.\nللزوايا الثماني قياسان فقط: س° و(١٨٠ − س)°، ومجموع زاويتين مختلفتي القياس منها ١٨٠° لا ٢٢٠°.\nفالزاويتان الباقيتان متساويتان، كل منهما ٢٢٠° ÷ ٢ = ١١٠°، وهو قياس الزوايا الكبرى.\nأصغر الزوايا = ١٨٠° − ١١٠° = ٧٠°.\nانتبه: ١١٠° قياس كل من الزاويتين الباقيتين، وهو قياس الزوايا الكبرى لا الصغرى.",
          figure: null
        },
        {
          id: "ge-ang-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "مستقيمان متقاطعان، مجموع قياسي زاويتين من الزوايا الأربع الناتجة ٢٠٠°",
          value1: "قياس أصغر الزوايا الناتجة",
          value2: "٧٥°",
          answer: 0,
          solution: "كل زاويتين متجاورتين مجموعهما ١٨٠°، فالزاويتان اللتان مجموعهما ٢٠٠° متقابلتان بالرأس.\nوالمتقابلتان بالرأس متساويتان: كل منهما ٢٠٠° ÷ ٢ = ١٠٠°.\nكل من الزاويتين الأخريين ١٨٠° − ١٠٠° = ٨٠°، وهي الصغرى، و٨٠° > ٧٥°.\nالقيمة الأولى أكبر.",
          figure: null
        }
      ]
    },
    {
      key: "triangles",
      title: "المثلثات وفيثاغورس",
      icon: "🔺",
      questions: [
        {
          id: "ge-tri-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "قياسا زاويتين في مثلث ٥٠° و٦٠°. ما قياس الزاوية الخارجية عند الرأس الثالث؟",
          choices: ["٧٠°","١١٠°","١٣٠°","١٢٠°"],
          answer: 1,
          solution: "الزاوية الخارجية تساوي مجموع الزاويتين الداخليتين البعيدتين عنها.\nالزاوية الخارجية عند الرأس الثالث = ٥٠° + ٦٠° = ١١٠°.",
          figure: null
        },
        {
          id: "ge-tri-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، مثلث قائم الزاوية. ما قيمة س؟",
          choices: ["١٠ سم", "١٤ سم", "٢√٧ سم", "٢ سم"],
          answer: 0,
          solution: "بنظرية فيثاغورس: س² = ٦² + ٨² = ٣٦ + ٦٤ = ١٠٠.\nس = ١٠ سم.\nانتبه: ١٤ سم ناتج جمع الضلعين، والوتر أقصر من مجموعهما دائمًا.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M 70 57 L 70 165 L 214 165 Z' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><path d='M 88 165 L 88 147 L 70 147' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linejoin='round'/><text x='142' y='191.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>٨ سم</text><text x='40' y='116.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>٦ سم</text><text x='151.6' y='103.8' font-size='16' fill='#1899D6' text-anchor='middle'>س</text></svg>"
        },
        {
          id: "ge-tri-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "مثلث متطابق الضلعين، قياس زاوية رأسه ٤٠°. ما قياس إحدى زاويتي قاعدته؟",
          choices: ["١٤٠°", "٤٠°", "٧٠°", "١٠٠°"],
          answer: 2,
          solution: "زاويتا القاعدة متساويتان، ومجموعهما ١٨٠° − ٤٠° = ١٤٠°.\nكل منهما = ١٤٠° ÷ ٢ = ٧٠°.",
          figure: null
        },
        {
          id: "ge-tri-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، أ ب جـ مثلث",
          value1: "طول الضلع أب",
          value2: "طول الضلع بجـ",
          answer: 1,
          solution: "الزاوية جـ = ١٨٠° − (٦٤° + ٥٨°) = ٥٨°.\nالضلع أب يقابل الزاوية جـ، والضلع بجـ يقابل الزاوية أ.\nالزاوية أ أكبر من الزاوية جـ، والضلع المقابل للزاوية الأكبر أطول.\nالقيمة الثانية أكبر.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M 150 31 L 60 175 L 240 175 Z' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><path d='M 137.3 51.3 A 24 24 0 0 0 162.7 51.3' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 86 175 A 26 26 0 0 0 73.8 153' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><text x='150' y='82.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>٦٤°</text><text x='104.6' y='157.9' font-size='16' fill='#4B4B4B' text-anchor='middle'>٥٨°</text><text x='150' y='23.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='47' y='188.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text><text x='254' y='188.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>جـ</text></svg>"
        },
        {
          id: "ge-tri-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، أب = أجـ. ما قيمة س؟",
          choices: ["٦٥", "٥٠", "٥٧٫٥", "١٣٠"],
          answer: 1,
          solution: "الزاوية الداخلية عند جـ = ١٨٠° − ١١٥° = ٦٥°، وتساويها الزاوية ب لأن أب = أجـ.\nالزاوية الخارجية تساوي مجموع الداخليتين البعيدتين عنها: ١١٥ = س + ٦٥.\nس = ١١٥ − ٦٥ = ٥٠.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M 130 36.3 L 70 165 L 190 165 Z' fill='#FFF1C1' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><line x1='190' y1='165' x2='272' y2='165' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='94.6' y1='98.1' x2='105.4' y2='103.1' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><line x1='154.6' y1='103.1' x2='165.4' y2='98.1' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 214 165 A 24 24 0 0 0 179.8 143.3' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 119 59.9 A 26 26 0 0 0 141 59.9' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='214' y='135' font-size='16' fill='#4B4B4B' text-anchor='middle'>١١٥°</text><text x='130' y='91' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text><text x='130' y='26' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='60' y='186' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text><text x='190' y='187' font-size='16' fill='#4B4B4B' text-anchor='middle'>جـ</text></svg>"
        },
        {
          id: "ge-tri-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "مثلث قائم الزاوية طول وتره ١٣ سم، وطول أحد ضلعيه القائمين ٥ سم. ما مساحته؟",
          choices: ["٦٠ سم²", "٣٢٫٥ سم²", "٣٠ سم²", "٦٥ سم²"],
          answer: 2,
          solution: "مربع الضلع القائم الآخر = ١٣² − ٥² = ١٦٩ − ٢٥ = ١٤٤، فطوله ١٢ سم.\nالضلعان القائمان هما القاعدة والارتفاع.\nالمساحة = ١/٢ × ٥ × ١٢ = ٣٠ سم².",
          figure: null
        },
        {
          id: "ge-tri-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، النقطة د على الضلع بجـ. ما طول أجـ؟",
          choices: ["٢٤ سم", "٢٠ سم", "١٦ سم", "√٢٦٥ سم"],
          answer: 1,
          solution: "في المثلث أ ب د: بد² = ١٣² − ١٢² = ١٦٩ − ١٤٤ = ٢٥، فبد = ٥ سم.\nبجـ = بد + دجـ = ٥ + ١١ = ١٦ سم.\nفي المثلث أ ب جـ: أجـ² = ١٢² + ١٦² = ١٤٤ + ٢٥٦ = ٤٠٠.\nأجـ = ٢٠ سم.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M 60 50 L 60 170 L 220 170 Z' fill='#D7FFB8' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><line x1='60' y1='50' x2='110' y2='170' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 78 170 L 78 152 L 60 152' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linejoin='round'/><line x1='60' y1='50' x2='220' y2='170' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='32' y='115' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٢ سم</text><text x='138' y='151' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٣ سم</text><text x='165' y='192' font-size='16' fill='#4B4B4B' text-anchor='middle'>١١ سم</text><text x='152' y='102' font-size='18' fill='#1899D6' text-anchor='middle'>؟</text><text x='60' y='40' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='46' y='188' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text><text x='110' y='192' font-size='16' fill='#4B4B4B' text-anchor='middle'>د</text><text x='234' y='188' font-size='16' fill='#4B4B4B' text-anchor='middle'>جـ</text></svg>"
        },
        {
          id: "ge-tri-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "طولا ضلعين في مثلث ٤ سم و٩ سم، وطول ضلعه الثالث بالسنتيمتر عدد صحيح. كم عدد القيم الممكنة لطول الضلع الثالث؟",
          choices: ["٩","٨","٧","١٢"],
          answer: 2,
          solution: "الضلع الثالث أطول من الفرق ٩ − ٤ = ٥ وأقصر من المجموع ٩ + ٤ = ١٣.\nفطوله أحد الأعداد ٦، ٧، ٨، ٩، ١٠، ١١، ١٢.\nعدد القيم الممكنة ٧.",
          figure: null
        },
        {
          id: "ge-tri-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "",
          value1: "قياس الزاوية الخارجية لمثلث متطابق الأضلاع",
          value2: "قياس زاوية رأس مثلث متطابق الضلعين قياس إحدى زاويتي قاعدته ٣٠°",
          answer: 2,
          solution: "كل زاوية داخلية في المثلث المتطابق الأضلاع ٦٠°، والخارجية تكملها: ١٨٠° − ٦٠° = ١٢٠°.\nزاويتا القاعدة ٣٠° و٣٠°، فزاوية الرأس ١٨٠° − ٦٠° = ١٢٠°.\nالقيمتان متساويتان.",
          figure: null
        },
        {
          id: "ge-tri-10",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، دهـ يوازي بجـ",
          value1: "س",
          value2: "٨",
          answer: 0,
          solution: "دهـ يوازي بجـ، فالمثلثان أ د هـ و أ ب جـ متشابهان.\nأب = ٤ + ٢ = ٦، فالنسبة بجـ : دهـ = ٦ : ٤، ومنها س = ٦ × ٦ ÷ ٤ = ٩.\n٩ > ٨، فالقيمة الأولى أكبر.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M 150 30 L 50 170 L 250 170 Z' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><line x1='83.3' y1='123.3' x2='216.7' y2='123.3' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 194 117.3 L 201 123.3 L 194 129.3' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M 228 164 L 235 170 L 228 176' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><text x='104' y='74' font-size='16' fill='#4B4B4B' text-anchor='middle'>٤</text><text x='55' y='144' font-size='16' fill='#4B4B4B' text-anchor='middle'>٢</text><text x='150' y='116' font-size='16' fill='#4B4B4B' text-anchor='middle'>٦</text><text x='150' y='192' font-size='16' fill='#1899D6' text-anchor='middle'>س</text><text x='150' y='22' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='36' y='186' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text><text x='264' y='186' font-size='16' fill='#4B4B4B' text-anchor='middle'>جـ</text><text x='68' y='122' font-size='16' fill='#4B4B4B' text-anchor='middle'>د</text><text x='233' y='122' font-size='16' fill='#4B4B4B' text-anchor='middle'>هـ</text></svg>"
        },
        {
          id: "ge-tri-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "مثلث قائم الزاوية طول وتره ٢٥ سم، والعمود النازل من رأس الزاوية القائمة على الوتر يقسمه إلى قطعتين طول إحداهما ٩ سم. ما مساحة المثلث؟",
          choices: ["١٥٠ سم²","٣٠٠ سم²","١١٢٫٥ سم²","٧٢ سم²"],
          answer: 0,
          solution: "طول القطعة الأخرى من الوتر = ٢٥ − ٩ = ١٦ سم.\nالعمود على الوتر وسط هندسي بين قطعتيه: ع² = ٩ × ١٦ = ١٤٤، فطول العمود ع = ١٢ سم.\nالمساحة = ١/٢ × الوتر × العمود = ١/٢ × ٢٥ × ١٢ = ١٥٠ سم².\nانتبه: ٣٠٠ سم² هي الوتر × العمود دون الضرب في ١/٢.",
          figure: null
        },
        {
          id: "ge-tri-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "مثلث قائم الزاوية طولا ضلعين فيه ٥ سم و١٢ سم",
          value1: "طول الضلع الثالث",
          value2: "١١ سم",
          answer: 3,
          solution: "الوتر أطول الأضلاع، فهو إما الضلع الثالث وإما الضلع ١٢ سم.\nإن كان الثالث وترًا فطوله √(٥² + ١٢²) = √١٦٩ = ١٣ سم، و١٣ > ١١.\nوإن كان الوتر ١٢ سم فطول الثالث √(١٢² − ٥²) = √١١٩ سم، و√١١٩ < √١٢١ = ١١.\nالحالتان ممكنتان، والمقارنة تختلف بينهما.\nالمعطيات غير كافية.",
          figure: null
        }
      ]
    },
    {
      key: "circles",
      title: "الدائرة",
      icon: "⭕",
      questions: [
        {
          id: "ge-cir-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، م مركز الدائرة. ما محيط الدائرة؟",
          choices: ["٢٥ط سم", "١٠ط سم", "٥ط سم", "٢٠ط سم"],
          answer: 1,
          solution: "نصف القطر نق = ٥ سم.\nالمحيط = ٢ × نق × ط = ٢ × ٥ × ط = ١٠ط سم.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><circle cx='150' cy='100' r='76' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5'/><line x1='150' y1='100' x2='226' y2='100' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><circle cx='150' cy='100' r='3.5' fill='#4B4B4B'/><text x='188' y='89.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>٥ سم</text><text x='150' y='125.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>م</text></svg>"
        },
        {
          id: "ge-cir-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "دائرة طول قطرها ١٢ سم. ما مساحتها؟",
          choices: ["١٤٤ط سم²", "١٢ط سم²", "٣٦ط سم²", "٢٤ط سم²"],
          answer: 2,
          solution: "نصف القطر = ١٢ ÷ ٢ = ٦ سم.\nالمساحة = ط × نق² = ط × ٦² = ٣٦ط سم².\nانتبه: ١٤٤ط سم² تنتج من التعويض بالقطر بدل نصف القطر.",
          figure: null
        },
        {
          id: "ge-cir-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، م مركز الدائرة. ما قيمة س؟",
          choices: ["١٠٠", "٥٠", "١٣٠", "٨٠"],
          answer: 1,
          solution: "الزاوية المركزية ١٠٠° والزاوية المحيطية س° تقابلان القوس نفسه.\nالزاوية المحيطية نصف الزاوية المركزية المشتركة معها في القوس.\nس = ١٠٠ ÷ ٢ = ٥٠.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><circle cx='150' cy='104' r='78' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5'/><line x1='150' y1='104' x2='99.9' y2='163.8' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='150' y1='104' x2='217.5' y2='143' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='150' y1='26' x2='99.9' y2='163.8' stroke='#CE82FF' stroke-width='2.5' stroke-linecap='round'/><line x1='150' y1='26' x2='217.5' y2='143' stroke='#CE82FF' stroke-width='2.5' stroke-linecap='round'/><circle cx='150' cy='104' r='3.5' fill='#4B4B4B'/><path d='M 137.1 119.3 A 20 20 0 0 0 167.3 114' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 141.1 50.4 A 26 26 0 0 0 163 48.5' fill='none' stroke='#CE82FF' stroke-width='2' stroke-linecap='round'/><text x='156.6' y='147' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٠٠°</text><text x='154' y='77.4' font-size='16' fill='#4B4B4B' text-anchor='middle'>س°</text><text x='138' y='108.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>م</text></svg>"
        },
        {
          id: "ge-cir-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "محيط دائرة نصف قطرها ٣ سم",
          value2: "١٨ سم",
          answer: 0,
          solution: "المحيط = ٢ × ٣ × ط = ٦ط سم.\nبما أن ط > ٣ فإن ٦ط > ١٨.\nالقيمة الأولى أكبر.",
          figure: null
        },
        {
          id: "ge-cir-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "نصف دائرة محيطها ٣٦ سم. ما مساحتها؟ (ط ≈ ٢٢/٧)",
          choices: ["١٥٤ سم²","٣٠٨ سم²","٧٧ سم²","٢٢ سم²"],
          answer: 2,
          solution: "محيط نصف الدائرة = القوس + القطر = ٢٢/٧ × نق + ٢ × نق = ٣٦/٧ × نق.\n٣٦/٧ × نق = ٣٦، ومنها نق = ٧ سم.\nالمساحة = ١/٢ × ٢٢/٧ × ٧² = ٧٧ سم².",
          figure: null
        },
        {
          id: "ge-cir-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "دائرة نصف قطرها ١٧ سم، ووتر فيها يبعد عن مركزها ٨ سم. ما طول الوتر؟",
          choices: ["١٥ سم", "٩ سم", "١٨ سم", "٣٠ سم"],
          answer: 3,
          solution: "العمود من المركز على الوتر ينصفه، ويصنع مثلثًا قائمًا وتره نصف القطر ١٧ سم.\nمربع نصف الوتر = ١٧² − ٨² = ٢٨٩ − ٦٤ = ٢٢٥، فنصف الوتر = ١٥ سم.\nطول الوتر = ٢ × ١٥ = ٣٠ سم.\nانتبه: ١٥ سم هو نصف الوتر فقط.",
          figure: null
        },
        {
          id: "ge-cir-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، أب قطر في الدائرة. ما قيمة س؟",
          choices: ["٣٥", "٥٥", "١٤٥", "٩٠"],
          answer: 1,
          solution: "الزاوية جـ محيطية مرسومة في نصف دائرة، فقياسها ٩٠°.\nمجموع زوايا المثلث أ ب جـ ١٨٠°.\nس = ١٨٠ − (٩٠ + ٣٥) = ٥٥.\nانتبه: ١٤٥ تنتج من نسيان الزاوية القائمة عند جـ.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><circle cx='150' cy='105' r='75' fill='#FFF1C1' stroke='#4B4B4B' stroke-width='2.5'/><line x1='75' y1='105' x2='225' y2='105' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='75' y1='105' x2='175.7' y2='34.5' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='175.7' y1='34.5' x2='225' y2='105' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><circle cx='150' cy='105' r='3.5' fill='#4B4B4B'/><path d='M 105 105 A 30 30 0 0 0 99.6 87.8' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 210.1 83.7 A 26 26 0 0 0 199 105' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='124.7' y='95.4' font-size='16' fill='#4B4B4B' text-anchor='middle'>٣٥°</text><text x='184.4' y='89' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text><text x='62' y='110.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='238' y='110.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text><text x='180.8' y='26' font-size='16' fill='#4B4B4B' text-anchor='middle'>جـ</text><text x='150' y='128.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>م</text></svg>"
        },
        {
          id: "ge-cir-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "زاوية محيطية قياسها ٤٠° في دائرة نصف قطرها ٩ سم. ما طول القوس الذي تقابله؟",
          choices: ["٢ط سم","١٨ط سم","٤ط سم","٨ط سم"],
          answer: 2,
          solution: "الزاوية المركزية المقابلة للقوس نفسه ضعف المحيطية: ٢ × ٤٠° = ٨٠°.\nالمحيط = ٢ × ٩ × ط = ١٨ط سم، و٨٠° من ٣٦٠° تساوي ٢/٩ منه.\nطول القوس = ٢/٩ × ١٨ط = ٤ط سم.",
          figure: null
        },
        {
          id: "ge-cir-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، ب أ و ب جـ مماسان للدائرة التي مركزها م، والنقطة د على الدائرة",
          value1: "س",
          value2: "٦٥",
          answer: 2,
          solution: "نصف القطر عمودي على المماس، فمجموع زوايا الشكل الرباعي أ م جـ ب: ٩٠ + ٩٠ + ٥٠ + الزاوية أ م جـ = ٣٦٠، ومنها الزاوية أ م جـ = ١٣٠°.\nالزاوية المحيطية س نصف المركزية المشتركة معها في القوس: س = ١٣٠ ÷ ٢ = ٦٥.\nالقيمتان متساويتان.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><circle cx='105' cy='100' r='62' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5'/><line x1='251.7' y1='100' x2='131.2' y2='43.8' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='251.7' y1='100' x2='131.2' y2='156.2' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='105' y1='100' x2='131.2' y2='43.8' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><line x1='105' y1='100' x2='131.2' y2='156.2' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><line x1='43' y1='100' x2='131.2' y2='43.8' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><line x1='43' y1='100' x2='131.2' y2='156.2' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><circle cx='105' cy='100' r='3.5' fill='#4B4B4B'/><path d='M 224.5 87.3 A 30 30 0 0 0 224.5 112.7' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 63.2 112.9 A 24 24 0 0 0 63.2 87.1' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='203.7' y='105' font-size='16' fill='#4B4B4B' text-anchor='middle'>٥٠°</text><text x='83' y='105' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text><text x='122' y='105' font-size='16' fill='#4B4B4B' text-anchor='middle'>م</text><text x='131.2' y='32.8' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='131.2' y='178.2' font-size='16' fill='#4B4B4B' text-anchor='middle'>جـ</text><text x='265.7' y='105' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text><text x='30' y='105' font-size='16' fill='#4B4B4B' text-anchor='middle'>د</text></svg>"
        },
        {
          id: "ge-cir-10",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "دائرة مساحتها تساوي محيطها عدديًا",
          value1: "نصف قطر الدائرة",
          value2: "٢",
          answer: 2,
          solution: "ط × نق² = ٢ × نق × ط.\nنقسم الطرفين على نق × ط فيكون نق = ٢.\nالقيمتان متساويتان.",
          figure: null
        },
        {
          id: "ge-cir-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "في الشكل دائرتان مركزهما م، والوتر أب من الدائرة الكبرى يمس الدائرة الصغرى وطوله ١٦ سم. ما مساحة الحلقة الملونة؟",
          choices: ["٦٤ سم²","٦٤ط سم²","٢٥٦ط سم²","١٦ط سم²"],
          answer: 1,
          solution: "العمود من م إلى نقطة التماس عمودي على الوتر أب وينصفه، فطول كل من نصفيه ٨ سم.\nفي المثلث القائم الذي وتره نصف قطر الكبرى: (نصف قطر الكبرى)² − (نصف قطر الصغرى)² = ٨² = ٦٤.\nمساحة الحلقة = ط × (نصف قطر الكبرى)² − ط × (نصف قطر الصغرى)².\n= ط × ٦٤ = ٦٤ط سم²، دون حاجة إلى معرفة كل من نصفي القطرين.\nانتبه: ٢٥٦ط سم² تنتج من تربيع الوتر كله، والضلع في المثلث القائم نصفه ٨ سم.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><circle cx='150' cy='100' r='85' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5'/><circle cx='150' cy='100' r='50' fill='#FFFFFF' stroke='#4B4B4B' stroke-width='2.5'/><line x1='81.3' y1='150' x2='218.7' y2='150' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><circle cx='150' cy='100' r='3.5' fill='#4B4B4B'/><text x='150' y='174' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٦ سم</text><text x='150' y='39' font-size='18' fill='#1899D6' text-anchor='middle'>؟</text><text x='150' y='90' font-size='16' fill='#4B4B4B' text-anchor='middle'>م</text><text x='68' y='160' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='232' y='160' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text></svg>"
        },
        {
          id: "ge-cir-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "أب وتر في دائرة مركزها م، وطوله يساوي نصف قطرها",
          value1: "قياس زاوية محيطية تقابل الوتر أب",
          value2: "٩٠°",
          answer: 3,
          solution: "م أ = م ب = أب، فالمثلث م أ ب متطابق الأضلاع، والزاوية المركزية أ م ب = ٦٠°.\nإذا كان رأس الزاوية المحيطية على القوس الأكبر فقياسها ٦٠° ÷ ٢ = ٣٠° < ٩٠°.\nوإذا كان على القوس الأصغر فقياسها ١٨٠° − ٣٠° = ١٥٠° > ٩٠°.\nالمعطيات غير كافية.",
          figure: null
        }
      ]
    },
    {
      key: "areas",
      title: "المساحات والمحيطات",
      icon: "🟩",
      questions: [
        {
          id: "ge-are-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، ما مساحة المستطيل؟",
          choices: ["٢٦ سم²", "١٣ سم²", "٣٦ سم²", "١٨ سم²"],
          answer: 2,
          solution: "مساحة المستطيل = الطول × العرض.\n= ٩ × ٤ = ٣٦ سم².",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect x='60' y='50' width='180' height='80' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M78 130 L78 112 L60 112' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><text x='150' y='154' font-size='16' fill='#4B4B4B' text-anchor='middle'>٩ سم</text><text x='268' y='96' font-size='16' fill='#4B4B4B' text-anchor='middle'>٤ سم</text></svg>"
        },
        {
          id: "ge-are-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "مربع محيطه ٢٤ سم، ما مساحته؟",
          choices: ["١٤٤ سم²", "٣٦ سم²", "١٢ سم²", "٢٤ سم²"],
          answer: 1,
          solution: "طول الضلع = ٢٤ ÷ ٤ = ٦ سم.\nالمساحة = ٦² = ٣٦ سم².",
          figure: null
        },
        {
          id: "ge-are-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، ما مساحة المثلث؟",
          choices: ["٣٦ سم²", "٧٢ سم²", "٦٠ سم²", "٢٨ سم²"],
          answer: 0,
          solution: "مساحة المثلث = ١/٢ × القاعدة × الارتفاع.\n= ١/٢ × ١٢ × ٦ = ٣٦ سم².\nانتبه: الارتفاع هو العمود ٦ سم لا الضلع المائل ١٠ سم، ومن يضرب في الضلع المائل يحصل على ٦٠ سم².",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M60 160 L240 160 L180 70 Z' fill='#FFF1C1' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><line x1='180' y1='70' x2='180' y2='160' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round' stroke-dasharray='6 5'/><path d='M162 160 L162 142 L180 142' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><text x='150' y='184' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٢ سم</text><text x='150' y='126' font-size='16' fill='#4B4B4B' text-anchor='middle'>٦ سم</text><text x='102' y='100' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٠ سم</text></svg>"
        },
        {
          id: "ge-are-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "محيط مربع طول ضلعه ٥ سم",
          value2: "محيط مستطيل بعداه ٤ سم و٧ سم",
          answer: 1,
          solution: "القيمة الأولى: ٤ × ٥ = ٢٠ سم.\nالقيمة الثانية: ٢ × (٤ + ٧) = ٢٢ سم.\nإذن القيمة الثانية أكبر.",
          figure: null
        },
        {
          id: "ge-are-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل مضلع أضلاعه المتجاورة متعامدة، ما مساحته؟",
          choices: ["٨٠ سم²", "٥٠ سم²", "٦٨ سم²", "٦٠ سم²"],
          answer: 2,
          solution: "نكمل الشكل إلى مستطيل مساحته ١٠ × ٨ = ٨٠ سم².\nالجزء الناقص بعداه ١٠ − ٦ = ٤ سم و٨ − ٥ = ٣ سم، ومساحته ١٢ سم².\nالمساحة = ٨٠ − ١٢ = ٦٨ سم².\nانتبه: ارتفاع الجزء الناقص ٣ سم لا ٥ سم، ومن يطرح ٤ × ٥ يحصل على ٦٠ سم².",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M75 35 L165 35 L165 80 L225 80 L225 155 L75 155 Z' fill='#D7FFB8' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M93 155 L93 137 L75 137' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><text x='150' y='178' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٠ سم</text><text x='48' y='100' font-size='16' fill='#4B4B4B' text-anchor='middle'>٨ سم</text><text x='120' y='26' font-size='16' fill='#4B4B4B' text-anchor='middle'>٦ سم</text><text x='253' y='122' font-size='16' fill='#4B4B4B' text-anchor='middle'>٥ سم</text></svg>"
        },
        {
          id: "ge-are-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "حديقة مستطيلة بعداها ١٢ م و٨ م، يحيط بها من الخارج ممر عرضه ١ م، ما مساحة الممر؟",
          choices: ["١٤٠ م²","٤٨ م²","٤٤ م²","٤٠ م²"],
          answer: 2,
          solution: "بعدا الحديقة مع الممر ١٢ + ٢ = ١٤ م و٨ + ٢ = ١٠ م.\nالمساحة كلها ١٤ × ١٠ = ١٤٠ م²، ومساحة الحديقة ١٢ × ٨ = ٩٦ م².\nمساحة الممر = ١٤٠ − ٩٦ = ٤٤ م².",
          figure: null
        },
        {
          id: "ge-are-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل شبه منحرف متساوي الساقين، ما مساحته؟",
          choices: ["٥٠ سم²", "٣٠ سم²", "٦٠ سم²", "٤٢ سم²"],
          answer: 1,
          solution: "الارتفاعان من طرفي القاعدة الصغرى يقطعان من الكبرى جزأين، طول كل منهما (١٤ − ٦) ÷ ٢ = ٤ سم.\nالارتفاع = √(٥² − ٤²) = √٩ = ٣ سم.\nالمساحة = ١/٢ × (٦ + ١٤) × ٣ = ٣٠ سم².",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M50 128 L250 128 L193 85 L107 85 Z' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><line x1='107' y1='85' x2='107' y2='128' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round' stroke-dasharray='6 5'/><path d='M125 128 L125 110 L107 110' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><text x='150' y='75' font-size='16' fill='#4B4B4B' text-anchor='middle'>٦ سم</text><text x='150' y='152' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٤ سم</text><text x='62' y='98' font-size='16' fill='#4B4B4B' text-anchor='middle'>٥ سم</text></svg>"
        },
        {
          id: "ge-are-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "زيد طول ضلع مربع بنسبة ٢٠٪، فبأي نسبة مئوية تزيد مساحته؟",
          choices: ["٤٠٪","٢٠٪","٤٤٪","١٤٤٪"],
          answer: 2,
          solution: "إذا كان طول الضلع ١٠ فالمساحة ١٠² = ١٠٠.\nيصبح الضلع ١٠ + ٢ = ١٢، والمساحة ١٢² = ١٤٤.\nالزيادة = ١٤٤ − ١٠٠ = ٤٤، أي ٤٤٪ من المساحة الأصلية.\nانتبه: ٤٠٪ تنسى المربع الصغير ٢ × ٢ في الركن، و١٤٤٪ هي المساحة الجديدة لا الزيادة.",
          figure: null
        },
        {
          id: "ge-are-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "مستطيل مساحته ٣٦ سم²",
          value1: "محيط المستطيل",
          value2: "٢٤ سم",
          answer: 3,
          solution: "المربع مستطيل، فقد يكون بعداه ٦ سم و٦ سم ومحيطه ٢٤ سم، والقيمتان متساويتان.\nإذا كان بعداه ٤ سم و٩ سم فمحيطه ٢٦ سم، والقيمة الأولى أكبر.\nإذن المعطيات غير كافية.",
          figure: null
        },
        {
          id: "ge-are-10",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "مربع محيطه ٢٤ سم، ومستطيل محيطه ٢٤ سم أيضًا ويزيد طوله على عرضه ٢ سم",
          value1: "مساحة المربع",
          value2: "مساحة المستطيل",
          answer: 0,
          solution: "ضلع المربع = ٢٤ ÷ ٤ = ٦ سم، ومساحته ٦² = ٣٦ سم².\nطول المستطيل + عرضه = ٢٤ ÷ ٢ = ١٢ سم والفرق بينهما ٢ سم، فطوله ٧ سم وعرضه ٥ سم، ومساحته ٧ × ٥ = ٣٥ سم²، مع أن المحيطين متساويان.\nإذن القيمة الأولى أكبر.",
          figure: null
        },
        {
          id: "ge-are-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "في الشكل مربع طول قطره ٨ سم، رُسم فيه ربعا دائرتين مركزاهما رأسان متقابلان من رؤوسه، ما مساحة الجزء الملون بالسنتيمتر المربع؟",
          choices: ["١٦ط − ٣٢","٣٢ط − ٦٤","٨ط − ١٦","٦٤ − ١٦ط"],
          answer: 0,
          solution: "نصف قطر كل من ربعي الدائرتين ضلع المربع، ومربعه = ١/٢ × القطر² = ١/٢ × ٨² = ٣٢، فمساحة ربع الدائرة ١/٤ × ط × ٣٢ = ٨ط سم².\nالقطر المتقطع يقسم الجزء الملون قطعتين متطابقتين، كل منهما ربع دائرة ناقص مثلث مساحته نصف مساحة المربع = ١٦ سم².\nالمساحة = ٢ × (٨ط − ١٦) = ١٦ط − ٣٢ سم².\nانتبه: ٣٢ط − ٦٤ تنتج من أخذ القطر ٨ سم ضلعًا للمربع.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect x='75' y='25' width='150' height='150' fill='#FFFFFF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M75 25 A150 150 0 0 1 225 175 A150 150 0 0 1 75 25 Z' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><line x1='75' y1='25' x2='225' y2='175' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round' stroke-dasharray='6 5'/><text x='132' y='124' font-size='18' fill='#4B4B4B' text-anchor='middle'>؟</text></svg>"
        },
        {
          id: "ge-are-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "مستطيل محيطه ٢٦ سم وطول قطره ١٠ سم",
          value1: "مساحة المستطيل",
          value2: "٣٥ سم²",
          answer: 1,
          solution: "إذا كان البعدان س و ص فإن س + ص = ٢٦ ÷ ٢ = ١٣، وبنظرية فيثاغورس س² + ص² = ١٠² = ١٠٠.\n(س + ص)² = س² + ص² + ٢س ص، أي ١٦٩ = ١٠٠ + ٢ × المساحة.\nالمساحة = (١٦٩ − ١٠٠) ÷ ٢ = ٣٤٫٥ سم²، و٣٤٫٥ < ٣٥.\nإذن القيمة الثانية أكبر.",
          figure: null
        }
      ]
    },
    {
      key: "volumes",
      title: "الحجوم",
      icon: "📦",
      questions: [
        {
          id: "ge-vol-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل متوازي مستطيلات، ما حجمه؟",
          choices: ["٦٠ سم³", "٩٤ سم³", "١٢ سم³", "٢٠ سم³"],
          answer: 0,
          solution: "الحجم = الطول × العرض × الارتفاع.\n= ٥ × ٤ × ٣ = ٦٠ سم³.\nانتبه: ٩٤ هو مساحة السطح الكلية ٢ × (٢٠ + ١٥ + ١٢)، لا الحجم.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect x='66' y='80' width='130' height='78' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M66 80 L196 80 L233 43 L103 43 Z' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M196 80 L233 43 L233 121 L196 158 Z' fill='#D7FFB8' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><text x='131' y='182' font-size='16' fill='#4B4B4B' text-anchor='middle'>٥ سم</text><text x='40' y='124' font-size='16' fill='#4B4B4B' text-anchor='middle'>٣ سم</text><text x='240' y='152' font-size='16' fill='#4B4B4B' text-anchor='middle'>٤ سم</text></svg>"
        },
        {
          id: "ge-vol-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل أسطوانة، ما حجمها؟",
          choices: ["١٥ط سم³", "٣٠ط سم³", "٤٥ط سم³", "١٨٠ط سم³"],
          answer: 2,
          solution: "حجم الأسطوانة = ط × نق² × الارتفاع.\n= ط × ٣² × ٥ = ٤٥ط سم³.\nانتبه: نسيان تربيع نصف القطر يعطي ١٥ط سم³.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M90 42 L90 142 A60 24 0 0 0 210 142 L210 42' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M90 142 A60 24 0 0 1 210 142' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round' stroke-dasharray='5 4'/><ellipse cx='150' cy='42' rx='60' ry='24' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5'/><line x1='150' y1='42' x2='210' y2='42' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round' stroke-dasharray='6 5'/><circle cx='150' cy='42' r='3' fill='#4B4B4B'/><text x='180' y='37' font-size='14' fill='#4B4B4B' text-anchor='middle'>٣ سم</text><text x='242' y='97' font-size='16' fill='#4B4B4B' text-anchor='middle'>٥ سم</text></svg>"
        },
        {
          id: "ge-vol-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "مكعب طول حرفه ٤ سم، ما مساحة سطحه الكلية؟",
          choices: ["٩٦ سم²", "٦٤ سم²", "١٦ سم²", "٤٨ سم²"],
          answer: 0,
          solution: "للمكعب ٦ أوجه مربعة متطابقة.\nمساحة الوجه = ٤² = ١٦ سم²، والمساحة الكلية = ٦ × ١٦ = ٩٦ سم².\nانتبه: ٦٤ هو حجم المكعب ٤³، لا مساحة سطحه.",
          figure: null
        },
        {
          id: "ge-vol-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "حجم مكعب طول حرفه ٣ سم",
          value2: "حجم صندوق أبعاده ٢ و٣ و٥ سم",
          answer: 1,
          solution: "القيمة الأولى: ٣³ = ٢٧ سم³.\nالقيمة الثانية: ٢ × ٣ × ٥ = ٣٠ سم³.\nإذن القيمة الثانية أكبر.",
          figure: null
        },
        {
          id: "ge-vol-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل متوازي مستطيلات قاعدته مربعة، ومساحة أوجهه الجانبية الأربعة معًا ١٢٠ سم². ما حجمه؟",
          choices: ["١٥٠ سم³","٢١٦ سم³","١٩٢ سم³","١٨٠ سم³"],
          answer: 3,
          solution: "الأوجه الجانبية الأربعة متطابقة، مساحة كل منها ١٢٠ ÷ ٤ = ٣٠ سم²، وهي س × ٥.\nس = ٣٠ ÷ ٥ = ٦ سم.\nالحجم = س² × الارتفاع = ٦² × ٥ = ١٨٠ سم³.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect x='68' y='60' width='132' height='110' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M68 60 L200 60 L231 29 L99 29 Z' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M200 60 L231 29 L231 139 L200 170 Z' fill='#D7FFB8' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><text x='134' y='192' font-size='16' fill='#4B4B4B' text-anchor='middle'>س</text><text x='40' y='120' font-size='16' fill='#4B4B4B' text-anchor='middle'>٥ سم</text><text x='243' y='166' font-size='16' fill='#4B4B4B' text-anchor='middle'>س</text></svg>"
        },
        {
          id: "ge-vol-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "خزان على شكل متوازي مستطيلات أبعاده الداخلية ٢ م و١٫٥ م و١ م، يصب فيه صنبور ٢٥ لترًا في الدقيقة، فكم دقيقة يلزم لملء نصفه؟ (المتر المكعب = ١٠٠٠ لتر)",
          choices: ["٦٠ دقيقة","١٢٠ دقيقة","٦ دقائق","٩٠ دقيقة"],
          answer: 0,
          solution: "حجم الخزان = ٢ × ١٫٥ × ١ = ٣ م³، ونصفه ١٫٥ م³ = ١٥٠٠ لتر.\nالزمن = كمية الماء ÷ ما يصب في الدقيقة = ١٥٠٠ ÷ ٢٥.\n= ٦٠ دقيقة.",
          figure: null
        },
        {
          id: "ge-vol-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل مجسم من مكعبين متطابقين ملتصقين، ما مساحة سطحه الكلية؟",
          choices: ["١٠٨ سم²", "٩٩ سم²", "٩٠ سم²", "٥٤ سم²"],
          answer: 2,
          solution: "المجسم متوازي مستطيلات أبعاده ٦ سم و٣ سم و٣ سم.\nمساحته الكلية = ٢ × (١٨ + ١٨ + ٩).\n= ٢ × ٤٥ = ٩٠ سم².\nانتبه: ١٠٨ سم² مساحة سطحي المكعبين منفصلين، وفيها الوجهان الملتصقان وهما مخفيان.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect x='65' y='77' width='144' height='72' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M65 77 L209 77 L234 52 L90 52 Z' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M209 77 L234 52 L234 124 L209 149 Z' fill='#D7FFB8' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><line x1='137' y1='77' x2='137' y2='149' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><line x1='137' y1='77' x2='162' y2='52' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><text x='101' y='171' font-size='16' fill='#4B4B4B' text-anchor='middle'>٣ سم</text></svg>"
        },
        {
          id: "ge-vol-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "ما أكبر عدد من المكعبات التي طول حرف كل منها ٢ سم يمكن وضعه في صندوق أبعاده الداخلية ٥ سم و٦ سم و٨ سم؟",
          choices: ["٣٠","٢٤","٣٦","١٢٠"],
          answer: 1,
          solution: "على البعد ٥ سم يتسع مكعبان فقط، ويبقى ١ سم فارغًا.\nوعلى البعد ٦ سم ثلاثة مكعبات، وعلى البعد ٨ سم أربعة.\nالعدد = ٢ × ٣ × ٤ = ٢٤ مكعبًا.\nانتبه: ٣٠ ناتج قسمة حجم الصندوق ٢٤٠ سم³ على حجم المكعب ٨ سم³، لكن الشريط الباقي بعرض ١ سم لا يتسع لمكعب.",
          figure: null
        },
        {
          id: "ge-vol-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "أسطوانة ضُرب نصف قطر قاعدتها في ٢ وقُسم ارتفاعها على ٢",
          value1: "حجم الأسطوانة الجديدة",
          value2: "ضعف حجم الأسطوانة الأصلية",
          answer: 2,
          solution: "الحجم = ط × نق² × الارتفاع، وضرب نق في ٢ يضرب نق² في ٤.\nقسمة الارتفاع على ٢ تقسم الحجم على ٢، فالحجم الجديد ٤ ÷ ٢ = ٢ مثلًا للأصلي.\nإذن القيمتان متساويتان.",
          figure: null
        },
        {
          id: "ge-vol-10",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "في الشكل متوازي مستطيلات",
          value1: "حجم متوازي المستطيلات",
          value2: "حجم مكعب مساحة سطحه الكلية ٩٦ سم²",
          answer: 1,
          solution: "القيمة الأولى: ٧ × ٣ × ٣ = ٦٣ سم³.\nالقيمة الثانية: مساحة الوجه ٩٦ ÷ ٦ = ١٦ سم²، فالحرف ٤ سم والحجم ٤³ = ٦٤ سم³.\nإذن القيمة الثانية أكبر.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect x='61' y='79' width='154' height='66' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M61 79 L215 79 L238 56 L84 56 Z' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M215 79 L238 56 L238 122 L215 145 Z' fill='#D7FFB8' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><text x='138' y='168' font-size='16' fill='#4B4B4B' text-anchor='middle'>٧ سم</text><text x='36' y='117' font-size='16' fill='#4B4B4B' text-anchor='middle'>٣ سم</text><text x='252' y='145' font-size='16' fill='#4B4B4B' text-anchor='middle'>٣ سم</text></svg>"
        },
        {
          id: "ge-vol-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "حوض قاعدته مربع طول ضلعه ٢٠ سم، فيه ماء ارتفاعه ٦ سم، وُضع في قاعه مكعب مصمت طول حرفه ١٠ سم، فما ارتفاع الماء بعد وضعه؟",
          choices: ["٨ سم","٨٫٥ سم","٢ سم","٢٫٥ سم"],
          answer: 0,
          solution: "حجم الماء = ٢٠ × ٢٠ × ٦ = ٢٤٠٠ سم³، ولا يتغير بوضع المكعب.\nلو غُمر المكعب كله لارتفع الماء ١٠٠٠ ÷ ٤٠٠ = ٢٫٥ سم إلى ٨٫٥ سم، وهذا أقل من حرفه ١٠ سم، فهو لا يُغمر.\nفالماء يشغل حول المكعب قاعدة مساحتها ٤٠٠ − ١٠٠ = ٣٠٠ سم².\nارتفاع الماء = ٢٤٠٠ ÷ ٣٠٠ = ٨ سم، وهو أقل من ١٠ سم كما يلزم.\nانتبه: ٨٫٥ سم تفترض أن المكعب مغمور كله، و٢ سم مقدار زيادة الارتفاع لا الارتفاع الجديد.",
          figure: null
        },
        {
          id: "ge-vol-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "متوازي مستطيلات حجمه ٦٤ سم³",
          value1: "مساحة سطحه الكلية",
          value2: "٩٦ سم²",
          answer: 3,
          solution: "المكعب متوازي مستطيلات، فقد يكون مكعبًا حرفه ٤ سم مساحته ٦ × ١٦ = ٩٦ سم²، والقيمتان متساويتان.\nإذا كانت أبعاده ٢ سم و٤ سم و٨ سم فمساحته ٢ × (٨ + ١٦ + ٣٢) = ١١٢ سم²، والقيمة الأولى أكبر.\nإذن المعطيات غير كافية.",
          figure: null
        }
      ]
    },
    {
      key: "coordinates",
      title: "الهندسة الإحداثية",
      icon: "🗺️",
      questions: [
        {
          id: "ge-coo-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، ما إحداثيا النقطة أ؟",
          choices: ["(٢، −٣)", "(−٣، ٢)", "(٣، ٢)", "(−٢، ٣)"],
          answer: 1,
          solution: "العمود من أ على محور السينات يقع عند −٣.\nوالعمود من أ على محور الصادات يقع عند ٢.\nإذن أ = (−٣، ٢).\nانتبه: الإحداثي السيني يكتب أولًا، فالنقطة (٢، −٣) خطأ.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='10' y1='100' x2='290' y2='100' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='150' y1='190' x2='150' y2='10' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M283 95 L290 100 L283 105' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M145 17 L150 10 L155 17' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='25' y1='96' x2='25' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='50' y1='96' x2='50' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='75' y1='96' x2='75' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='100' y1='96' x2='100' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='125' y1='96' x2='125' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='175' y1='96' x2='175' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='200' y1='96' x2='200' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='225' y1='96' x2='225' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='250' y1='96' x2='250' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='275' y1='96' x2='275' y2='104' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='175' x2='154' y2='175' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='150' x2='154' y2='150' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='125' x2='154' y2='125' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='75' x2='154' y2='75' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='50' x2='154' y2='50' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='25' x2='154' y2='25' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><text x='25' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>−٥</text><text x='50' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>−٤</text><text x='75' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>−٣</text><text x='100' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>−٢</text><text x='125' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>−١</text><text x='175' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>١</text><text x='200' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>٢</text><text x='225' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>٣</text><text x='250' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>٤</text><text x='275' y='120' font-size='14' fill='#4B4B4B' text-anchor='middle'>٥</text><text x='164' y='180' font-size='14' fill='#4B4B4B' text-anchor='middle'>−٣</text><text x='164' y='155' font-size='14' fill='#4B4B4B' text-anchor='middle'>−٢</text><text x='164' y='130' font-size='14' fill='#4B4B4B' text-anchor='middle'>−١</text><text x='164' y='80' font-size='14' fill='#4B4B4B' text-anchor='middle'>١</text><text x='164' y='55' font-size='14' fill='#4B4B4B' text-anchor='middle'>٢</text><text x='164' y='30' font-size='14' fill='#4B4B4B' text-anchor='middle'>٣</text><text x='286' y='90' font-size='15' fill='#4B4B4B' text-anchor='middle'>س</text><text x='136' y='16' font-size='15' fill='#4B4B4B' text-anchor='middle'>ص</text><line x1='75' y1='50' x2='75' y2='100' stroke='#1CB0F6' stroke-width='2' stroke-linecap='round' stroke-dasharray='6 5'/><line x1='75' y1='50' x2='150' y2='50' stroke='#1CB0F6' stroke-width='2' stroke-linecap='round' stroke-dasharray='6 5'/><circle cx='75' cy='50' r='6' fill='#1CB0F6'/><text x='62' y='40' font-size='16' fill='#1899D6' text-anchor='middle'>أ</text></svg>"
        },
        {
          id: "ge-coo-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما المسافة بين النقطتين (١، ٢) و(٤، ٦)؟",
          choices: ["٧", "٢٥", "٥", "√٧"],
          answer: 2,
          solution: "فرق السينات = ٤ − ١ = ٣، وفرق الصادات = ٦ − ٢ = ٤.\nالمسافة = √(٣² + ٤²) = √(٩ + ١٦).\n= √٢٥ = ٥.",
          figure: null
        },
        {
          id: "ge-coo-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، ما إحداثيا منتصف القطعة أب؟",
          choices: ["(٣، ٢)", "(−١، ١)", "(−٢، ٢)", "(١، −١)"],
          answer: 1,
          solution: "المنتصف = (مجموع السينات ÷ ٢، مجموع الصادات ÷ ٢).\nالسيني = (−٤ + ٢) ÷ ٢ = −١.\nالصادي = (−١ + ٣) ÷ ٢ = ١.\nإذن المنتصف (−١، ١).",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='25.6' y1='110' x2='294.4' y2='110' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='160' y1='196.4' x2='160' y2='23.6' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M287.4 105 L294.4 110 L287.4 115' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M155 30.6 L160 23.6 L165 30.6' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><text x='290.4' y='100' font-size='15' fill='#4B4B4B' text-anchor='middle'>س</text><text x='146' y='29.6' font-size='15' fill='#4B4B4B' text-anchor='middle'>ص</text><line x1='64' y1='134' x2='208' y2='38' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><circle cx='64' cy='134' r='6' fill='#FF4B4B'/><circle cx='208' cy='38' r='6' fill='#FF4B4B'/><circle cx='136' cy='86' r='6' fill='#1CB0F6'/><text x='64' y='158' font-size='15' fill='#4B4B4B' text-anchor='middle'>أ(−٤، −١)</text><text x='250' y='43' font-size='15' fill='#4B4B4B' text-anchor='middle'>ب(٢، ٣)</text><text x='124' y='76' font-size='16' fill='#1899D6' text-anchor='middle'>؟</text></svg>"
        },
        {
          id: "ge-coo-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "المسافة بين (٠، ٠) و(٣، ٤)",
          value2: "المسافة بين (١، ١) و(١، ٧)",
          answer: 1,
          solution: "القيمة الأولى: √(٣² + ٤²) = √٢٥ = ٥.\nالقيمة الثانية: النقطتان على مستقيم رأسي، فالمسافة ٧ − ١ = ٦.\nإذن القيمة الثانية أكبر.",
          figure: null
        },
        {
          id: "ge-coo-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، ما ميل المستقيم العمودي على المستقيم أب؟",
          choices: ["٢/٣", "−٢/٣", "٣/٢", "−٣/٢"],
          answer: 1,
          solution: "ميل أب = فرق الصادات ÷ فرق السينات.\n= (٥ − (−١)) ÷ (٢ − (−٢)) = ٦ ÷ ٤ = ٣/٢.\nحاصل ضرب ميلي مستقيمين متعامدين = −١.\nفالميل المطلوب = −١ ÷ ٣/٢ = −٢/٣.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='26.8' y1='150' x2='273.2' y2='150' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='150' y1='185.2' x2='150' y2='4.8' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M266.2 145 L273.2 150 L266.2 155' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M145 11.8 L150 4.8 L155 11.8' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='40' y1='146' x2='40' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='62' y1='146' x2='62' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='84' y1='146' x2='84' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='106' y1='146' x2='106' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='128' y1='146' x2='128' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='172' y1='146' x2='172' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='194' y1='146' x2='194' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='216' y1='146' x2='216' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='238' y1='146' x2='238' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='260' y1='146' x2='260' y2='154' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='172' x2='154' y2='172' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='128' x2='154' y2='128' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='106' x2='154' y2='106' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='84' x2='154' y2='84' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='62' x2='154' y2='62' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='40' x2='154' y2='40' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='18' x2='154' y2='18' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><text x='269.2' y='140' font-size='15' fill='#4B4B4B' text-anchor='middle'>س</text><text x='136' y='14' font-size='15' fill='#4B4B4B' text-anchor='middle'>ص</text><line x1='92.8' y1='191.8' x2='207.2' y2='20.2' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><circle cx='106' cy='172' r='6' fill='#FF4B4B'/><circle cx='194' cy='40' r='6' fill='#FF4B4B'/><text x='60' y='178' font-size='15' fill='#4B4B4B' text-anchor='middle'>أ(−٢، −١)</text><text x='238' y='46' font-size='15' fill='#4B4B4B' text-anchor='middle'>ب(٢، ٥)</text></svg>"
        },
        {
          id: "ge-coo-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "النقطة (٥، ٣) منتصف القطعة الواصلة بين النقطة (٢، ١) والنقطة ب، ما إحداثيا ب؟",
          choices: ["(٨، ٥)", "(٣٫٥، ٢)", "(٣، ٢)", "(٧، ٤)"],
          answer: 0,
          solution: "إذا كانت ب = (س، ص) فإن (٢ + س) ÷ ٢ = ٥ و(١ + ص) ÷ ٢ = ٣.\nس = ١٠ − ٢ = ٨.\nص = ٦ − ١ = ٥.\nإذن ب = (٨، ٥).\nانتبه: (٣٫٥، ٢) منتصف النقطتين المعطاتين، والمطلوب الطرف الآخر للقطعة.",
          figure: null
        },
        {
          id: "ge-coo-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، ما مساحة المثلث أ ب جـ بالوحدات المربعة؟",
          choices: ["١٦","٦","٨","١٢"],
          answer: 2,
          solution: "أ و ب على المستقيم الأفقي ص = −١، فالقاعدة أب = ١ − (−٣) = ٤.\nالزاوية ب منفرجة، فالعمود من جـ يقع على امتداد أب خارج المثلث، وطوله بعد جـ عن المستقيم ص = −١: ٣ − (−١) = ٤.\nالمساحة = ١/٢ × القاعدة × الارتفاع، والقاعدة أب وحدها لا تمتد إلى قدم العمود.\n= ١/٢ × ٤ × ٤ = ٨.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='39.6' y1='124' x2='260.4' y2='124' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='150' y1='186.4' x2='150' y2='13.6' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><path d='M 253.4 119 L 260.4 124 L 253.4 129' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M 145 20.6 L 150 13.6 L 155 20.6' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='54' y1='120' x2='54' y2='128' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='78' y1='120' x2='78' y2='128' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='102' y1='120' x2='102' y2='128' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='126' y1='120' x2='126' y2='128' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='174' y1='120' x2='174' y2='128' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='198' y1='120' x2='198' y2='128' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='222' y1='120' x2='222' y2='128' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='246' y1='120' x2='246' y2='128' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='146' y1='172' x2='154' y2='172' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='146' y1='148' x2='154' y2='148' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='146' y1='100' x2='154' y2='100' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='146' y1='76' x2='154' y2='76' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='146' y1='52' x2='154' y2='52' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='146' y1='28' x2='154' y2='28' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><path d='M 78 148 L 174 148 L 222 52 Z' fill='#FFF1C1' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><circle cx='78' cy='148' r='6' fill='#FF4B4B'/><circle cx='174' cy='148' r='6' fill='#FF4B4B'/><circle cx='222' cy='52' r='6' fill='#FF4B4B'/><text x='78' y='175.3' font-size='15' fill='#4B4B4B' text-anchor='middle'>أ(−٣، −١)</text><text x='214' y='173.3' font-size='15' fill='#4B4B4B' text-anchor='middle'>ب(١، −١)</text><text x='222' y='37.3' font-size='15' fill='#4B4B4B' text-anchor='middle'>جـ(٣، ٣)</text><text x='256.4' y='114.3' font-size='15' fill='#4B4B4B' text-anchor='middle'>س</text><text x='136' y='24.9' font-size='15' fill='#4B4B4B' text-anchor='middle'>ص</text></svg>"
        },
        {
          id: "ge-coo-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "انعكست النقطة (٣، −٤) في محور السينات، ثم انسحبت صورتها ٤ وحدات إلى اليسار، فما إحداثيا الصورة الأخيرة؟",
          choices: ["(٧، ٤)", "(−١، ٤)", "(−١، −٤)", "(−٧، −٤)"],
          answer: 1,
          solution: "الانعكاس في محور السينات يغير إشارة الصادي، فالنقطة (٣، −٤) تصبح (٣، ٤).\nالانسحاب ٤ وحدات إلى اليسار يطرح ٤ من السيني: (٣ − ٤، ٤) = (−١، ٤).\nانتبه: (−٧، −٤) ناتجة عن الانعكاس في محور الصادات، والمطلوب الانعكاس في محور السينات.",
          figure: null
        },
        {
          id: "ge-coo-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "النقطتان أ(−٦، ٢) و ب(٣، −٤)",
          value1: "بعد أ عن محور الصادات",
          value2: "بعد ب عن نقطة الأصل",
          answer: 0,
          solution: "بعد أ عن محور الصادات = |−٦| = ٦.\nبعد ب عن نقطة الأصل = √(٣² + (−٤)²) = √٢٥ = ٥.\nإذن القيمة الأولى أكبر.",
          figure: null
        },
        {
          id: "ge-coo-10",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "النقطة (س، ٤) تبعد ٥ وحدات عن نقطة الأصل",
          value1: "س",
          value2: "٠",
          answer: 3,
          solution: "س² + ٤² = ٥²، إذن س² = ٢٥ − ١٦ = ٩.\nس = ٣ أو س = −٣.\nإذا كان س = ٣ فالقيمة الأولى أكبر، وإذا كان س = −٣ فالقيمة الثانية أكبر.\nإذن المعطيات غير كافية.",
          figure: null
        },
        {
          id: "ge-coo-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "في الشكل، ما مساحة المثلث أ ب جـ بالوحدات المربعة؟",
          choices: ["١٩", "١١", "٢٢", "١٥"],
          answer: 1,
          solution: "نحيط المثلث بمستطيل ضلعاه يوازيان المحورين، بعداه ٣ − (−٣) = ٦ و٤ − (−١) = ٥، ومساحته ٣٠.\nالمثلثات القائمة الثلاثة حوله مساحاتها ١/٢ × ٦ × ٢ = ٦ و١/٢ × ٢ × ٣ = ٣ و١/٢ × ٤ × ٥ = ١٠، ومجموعها ١٩.\nمساحة المثلث = ٣٠ − ١٩ = ١١.\nانتبه: ١٩ مجموع المثلثات المطروحة لا مساحة المثلث، و١٥ نصف المستطيل.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='8' y1='140' x2='292' y2='140' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='150' y1='194' x2='150' y2='10' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M285 135 L292 140 L285 145' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M145 17 L150 10 L155 17' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='20' y1='136' x2='20' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='46' y1='136' x2='46' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='72' y1='136' x2='72' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='98' y1='136' x2='98' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='124' y1='136' x2='124' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='176' y1='136' x2='176' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='202' y1='136' x2='202' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='228' y1='136' x2='228' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='254' y1='136' x2='254' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='280' y1='136' x2='280' y2='144' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='166' x2='154' y2='166' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='114' x2='154' y2='114' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='88' x2='154' y2='88' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='62' x2='154' y2='62' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='146' y1='36' x2='154' y2='36' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><text x='288' y='130' font-size='15' fill='#4B4B4B' text-anchor='middle'>س</text><text x='136' y='16' font-size='15' fill='#4B4B4B' text-anchor='middle'>ص</text><path d='M72 166 L228 114 L176 36 Z' fill='#FFF1C1' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><circle cx='72' cy='166' r='6' fill='#FF4B4B'/><circle cx='228' cy='114' r='6' fill='#FF4B4B'/><circle cx='176' cy='36' r='6' fill='#FF4B4B'/><text x='68' y='190' font-size='15' fill='#4B4B4B' text-anchor='middle'>أ(−٣، −١)</text><text x='258' y='104' font-size='15' fill='#4B4B4B' text-anchor='middle'>ب(٣، ١)</text><text x='214' y='40' font-size='15' fill='#4B4B4B' text-anchor='middle'>جـ(١، ٤)</text></svg>"
        },
        {
          id: "ge-coo-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "النقطتان أ(٠، ٠) و ب(٦، ٠)، والنقطة جـ تبعد ٥ وحدات عن أ",
          value1: "أكبر مساحة ممكنة للمثلث أ ب جـ",
          value2: "مساحة المثلث الذي رؤوسه (٠، ٠) و(٧، ٠) و(٠، ٤)",
          answer: 0,
          solution: "ارتفاع المثلث من جـ هو بعد جـ عن المستقيم أب، وهو لا يزيد على طول أجـ = ٥.\nفأكبر ارتفاع ٥، حين يكون أجـ عموديًا على أب، أي جـ(٠، ٥) أو جـ(٠، −٥).\nأكبر مساحة = ١/٢ × ٦ × ٥ = ١٥، وهي أكبر من مساحة المثلث المتطابق الضلعين أجـ = بجـ = ٥، وهي ١٢.\nالمثلث الثاني قائم في نقطة الأصل، ومساحته ١/٢ × ٧ × ٤ = ١٤.\nإذن القيمة الأولى أكبر.",
          figure: null
        }
      ]
    }
  ]
};
