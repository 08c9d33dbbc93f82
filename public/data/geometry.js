window.QBANK = window.QBANK || {};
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
          choices: ["٤٠", "٥٠", "٢٣٠", "١٣٠"],
          answer: 1,
          solution: "النقاط على استقامة واحدة، فمجموع الزاويتين عند م ١٨٠°.\nس = ١٨٠ − ١٣٠ = ٥٠.\nانتبه: ٢٣٠ تنتج من الطرح من ٣٦٠ بدل ١٨٠.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='30' y1='150' x2='270' y2='150' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='150' y1='150' x2='227.1' y2='58.1' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><circle cx='150' cy='150' r='3.5' fill='#4B4B4B'/><path d='M 166.7 130.1 A 26 26 0 0 0 124 150' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 188 150 A 38 38 0 0 0 174.4 120.9' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='127.5' y='113.2' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٣٠°</text><text x='206.6' y='130.4' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text><text x='30' y='177.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='150' y='177.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>م</text><text x='270' y='177.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text></svg>"
        },
        {
          id: "ge-ang-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما قياس الزاوية المتممة للزاوية التي قياسها ٣٥°؟",
          choices: ["١٤٥°", "٦٥°", "٥٥°", "٣٢٥°"],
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
          choices: ["١١٥", "٦٥", "٢٤٥", "٢٥"],
          answer: 1,
          solution: "الزاوية ١١٥° والزاوية س داخليتان في جهة واحدة من القاطع.\nالمستقيمان متوازيان، فمجموع الزاويتين ١٨٠°.\nس = ١٨٠ − ١١٥ = ٦٥.\nانتبه: ١١٥ تصح للزاويتين المتبادلتين، لا للداخليتين في جهة واحدة.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='30' y1='50' x2='270' y2='50' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='30' y1='150' x2='270' y2='150' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 255 44 L 262 50 L 255 56' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M 255 144 L 262 150 L 255 156' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='107.3' y1='184.4' x2='186.1' y2='15.6' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 159.9 71.8 A 24 24 0 0 0 194 50' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 151.4 150 A 28 28 0 0 0 135.2 124.6' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='191.5' y='89.3' font-size='16' fill='#4B4B4B' text-anchor='middle'>١١٥°</text><text x='165.5' y='128.7' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text></svg>"
        },
        {
          id: "ge-ang-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "زاويتان متكاملتان، النسبة بين قياسيهما ١ : ٥. ما قياس الزاوية الصغرى؟",
          choices: ["١٥°", "٣٦°", "٣٠°", "١٥٠°"],
          answer: 2,
          solution: "مجموع الزاويتين ١٨٠°، وعدد الأجزاء ١ + ٥ = ٦.\nالصغرى = ١٨٠° ÷ ٦ = ٣٠°.\nانتبه: ٣٦° تنتج من القسمة على ٥ بدل مجموع الأجزاء ٦.",
          figure: null
        },
        {
          id: "ge-ang-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، ثلاثة أشعة تبدأ من نقطة واحدة. ما قيمة س؟",
          choices: ["٨٠", "٢٠", "١٢٠", "١٦٠"],
          answer: 0,
          solution: "مجموع الزوايا حول نقطة ٣٦٠°.\n١٢٠ + س + ٢س = ٣٦٠.\n٣س = ٢٤٠.\nس = ٨٠.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='150' y1='104' x2='150' y2='18' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='150' y1='104' x2='75.5' y2='147' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='150' y1='104' x2='179.4' y2='184.8' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><circle cx='150' cy='104' r='3.5' fill='#4B4B4B'/><path d='M 150 82 A 22 22 0 0 0 130.9 115' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 124 119 A 30 30 0 0 0 160.3 132.2' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><path d='M 157.5 124.7 A 22 22 0 0 0 150 82' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='113.6' y='88.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٢٠°</text><text x='131.5' y='160.3' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text><text x='199.2' y='100.9' font-size='16' fill='#1899D6' text-anchor='middle'>٢س°</text></svg>"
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
          choices: ["١١٠", "١٠", "٧٠", "٢٩٠"],
          answer: 2,
          solution: "نرسم من رأس الزاوية س مستقيمًا يوازي المستقيمين.\nفتنقسم س إلى زاويتين تساويان ٤٠° و٣٠° بالتبادل.\nس = ٤٠ + ٣٠ = ٧٠.\nانتبه: ١١٠ هي مكملة الزاوية المطلوبة، وليست هي.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='30' y1='45' x2='270' y2='45' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='30' y1='155' x2='270' y2='155' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 255 39 L 262 45 L 255 51' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><path d='M 255 149 L 262 155 L 255 161' fill='none' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/><line x1='144.5' y1='45' x2='210' y2='100' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='210' y1='100' x2='114.7' y2='155' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 165.9 63 A 28 28 0 0 0 172.5 45' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 146.7 155 A 32 32 0 0 0 142.5 139' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 193.1 85.9 A 22 22 0 0 0 190.9 111' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='190.1' y='65.4' font-size='16' fill='#4B4B4B' text-anchor='middle'>٤٠°</text><text x='169.3' y='148' font-size='16' fill='#4B4B4B' text-anchor='middle'>٣٠°</text><text x='168.2' y='101.9' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text></svg>"
        },
        {
          id: "ge-ang-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "ما قياس الزاوية الصغرى بين عقربي الساعة عند الثالثة والنصف تمامًا؟",
          choices: ["٩٠°", "٧٥°", "١٠٥°", "٦٠°"],
          answer: 1,
          solution: "عقرب الدقائق عند الرقم ٦، فهو على بعد ١٨٠° من الرقم ١٢.\nعقرب الساعات يقطع ٣٠° في الساعة، أي ١٥° في نصف الساعة.\nفهو على بعد ٣ × ٣٠° + ١٥° = ١٠٥° من الرقم ١٢.\nالزاوية بين العقربين = ١٨٠° − ١٠٥° = ٧٥°.\nوهي أصغر من ١٨٠°، فهي الزاوية الصغرى.\nانتبه: ٩٠° تفترض أن عقرب الساعات ثابت عند الرقم ٣، وهو قد قطع نصف المسافة إلى الرقم ٤.",
          figure: null
        },
        {
          id: "ge-ang-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "مستقيمان متقاطعان، قياس إحدى الزوايا الناتجة ثلاثة أمثال قياس زاوية مجاورة لها",
          value1: "قياس أصغر الزوايا الناتجة",
          value2: "٤٠°",
          answer: 0,
          solution: "لتكن الزاوية الصغرى س، فالمجاورة لها ٣س.\nالزاويتان المتجاورتان على مستقيم متكاملتان: س + ٣س = ١٨٠°.\nس = ٤٥°، و٤٥° > ٤٠°.\nالقيمة الأولى أكبر.",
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
          stem: "قياسا زاويتين في مثلث ٥٠° و٦٠°. ما قياس الزاوية الثالثة؟",
          choices: ["١١٠°", "٧٠°", "١٣٠°", "٢٥٠°"],
          answer: 1,
          solution: "مجموع زوايا المثلث ١٨٠°.\nالزاوية الثالثة = ١٨٠° − (٥٠° + ٦٠°) = ٧٠°.",
          figure: null
        },
        {
          id: "ge-tri-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في الشكل، مثلث قائم الزاوية. ما قيمة س؟",
          choices: ["١٠ سم", "١٤ سم", "٧ سم", "١٠٠ سم"],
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
          choices: ["١٤٠°", "٤٠°", "٧٠°", "٥٠°"],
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
          stem: "في الشكل، ما قيمة س؟",
          choices: ["٦٠", "٧٥", "١٦٥", "١٣٥"],
          answer: 1,
          solution: "الزاوية الخارجية للمثلث تساوي مجموع الزاويتين الداخليتين البعيدتين عنها.\n١٢٠ = ٤٥ + س.\nس = ١٢٠ − ٤٥ = ٧٥.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M 104.9 34.9 L 70 165 L 180 165 Z' fill='#FFF1C1' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><line x1='180' y1='165' x2='272' y2='165' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><path d='M 98.7 58.1 A 24 24 0 0 0 116.9 55.7' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 204 165 A 24 24 0 0 0 168 144.2' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 98 165 A 28 28 0 0 0 77.2 138' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='110.9' y='86.1' font-size='16' fill='#4B4B4B' text-anchor='middle'>٤٥°</text><text x='202' y='132.5' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٢٠°</text><text x='110.5' y='141.2' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text></svg>"
        },
        {
          id: "ge-tri-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "مثلث قائم الزاوية طول وتره ١٣ سم، وطول أحد ضلعيه القائمين ٥ سم. ما طول الضلع القائم الآخر؟",
          choices: ["٨ سم", "١٨ سم", "١٢ سم", "١٤٤ سم"],
          answer: 2,
          solution: "بنظرية فيثاغورس: س² + ٥² = ١٣².\nس² = ١٦٩ − ٢٥ = ١٤٤.\nس = ١٢ سم.",
          figure: null
        },
        {
          id: "ge-tri-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، ما طول الارتفاع المرسوم إلى القاعدة؟",
          choices: ["٦ سم", "٨ سم", "٤ سم", "١٦ سم"],
          answer: 1,
          solution: "المثلث متطابق الضلعين، فالارتفاع ينصف القاعدة.\nنصف القاعدة = ١٢ ÷ ٢ = ٦ سم.\nمربع الارتفاع = ١٠² − ٦² = ١٠٠ − ٣٦ = ٦٤.\nالارتفاع = ٨ سم.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M 150 50 L 60 170 L 240 170 Z' fill='#D7FFB8' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><line x1='150' y1='50' x2='150' y2='170' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round' stroke-dasharray='6 5'/><path d='M 168 170 L 168 152 L 150 152' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linejoin='round'/><text x='81' y='97.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٠ سم</text><text x='219' y='97.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٠ سم</text><text x='150' y='193.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٢ سم</text><text x='136' y='126.3' font-size='18' fill='#1899D6' text-anchor='middle'>؟</text></svg>"
        },
        {
          id: "ge-tri-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "أي مما يأتي يصلح أن يكون أطوال أضلاع مثلث؟",
          choices: ["٣، ٤، ٨", "٢، ٥، ٧", "٤، ٥، ٦", "١، ٢، ٤"],
          answer: 2,
          solution: "في المثلث يكون مجموع أي ضلعين أكبر من الضلع الثالث.\n٣ + ٤ < ٨، و٢ + ٥ = ٧، و١ + ٢ < ٤، أما ٤ + ٥ > ٦.\nالأطوال ٤، ٥، ٦ وحدها تصلح.",
          figure: null
        },
        {
          id: "ge-tri-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "",
          value1: "مجموع الزوايا الخارجية لأي مثلث",
          value2: "٣٦٠°",
          answer: 2,
          solution: "كل زاوية خارجية تكمل الزاوية الداخلية المجاورة لها إلى ١٨٠°.\nالمجموع = ٣ × ١٨٠° − ١٨٠° = ٣٦٠°.\nالقيمتان متساويتان.",
          figure: null
        },
        {
          id: "ge-tri-10",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، مثلث قائم الزاوية",
          value1: "س",
          value2: "١٦",
          answer: 0,
          solution: "س² = ٨² + ١٥² = ٦٤ + ٢٢٥ = ٢٨٩.\nس = ١٧، و١٧ > ١٦.\nالقيمة الأولى أكبر.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M 240 74 L 60 170 L 240 170 Z' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><path d='M 222 170 L 222 152 L 240 152' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linejoin='round'/><text x='150' y='193.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>١٥</text><text x='256' y='127.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>٨</text><text x='142.5' y='113.5' font-size='16' fill='#1899D6' text-anchor='middle'>س</text></svg>"
        },
        {
          id: "ge-tri-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "مثلث قائم الزاوية ومتطابق الضلعين، طول وتره ٨ سم. ما مساحته؟",
          choices: ["١٦ سم²", "٣٢ سم²", "٨ سم²", "٦٤ سم²"],
          answer: 0,
          solution: "الضلعان القائمان متساويان، وليكن طول كل منهما س.\nس² + س² = ٨²، ومنها س² = ٣٢.\nالمساحة = ١/٢ × س × س = ١/٢ × ٣٢ = ١٦ سم².\nانتبه: ٣٢ سم² تنتج من اعتبار الوتر ضلعًا قائمًا: ١/٢ × ٨ × ٨.",
          figure: null
        },
        {
          id: "ge-tri-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "مثلث طولا ضلعين فيه ٥ سم و٨ سم، وطول ضلعه الثالث س سم",
          value1: "س",
          value2: "١٠",
          answer: 3,
          solution: "طول كل ضلع في المثلث أصغر من مجموع الضلعين الآخرين وأكبر من الفرق بينهما.\nإذن ٨ − ٥ < س < ٨ + ٥، أي ٣ < س < ١٣.\nإذا كانت س = ٤ فإن س < ١٠.\nوإذا كانت س = ١٢ فإن س > ١٠.\nالمعطيات غير كافية.",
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
          choices: ["١٠٠", "٥٠", "٢٠٠", "٨٠"],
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
          stem: "دائرة مساحتها ٤٩ط سم². ما محيطها؟",
          choices: ["٧ط سم", "٤٩ط سم", "١٤ط سم", "٢٨ط سم"],
          answer: 2,
          solution: "ط × نق² = ٤٩ط، ومنها نق² = ٤٩.\nنق = ٧ سم.\nالمحيط = ٢ × ٧ × ط = ١٤ط سم.",
          figure: null
        },
        {
          id: "ge-cir-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "دائرة نصف قطرها ١٠ سم، ووتر فيها يبعد عن مركزها ٦ سم. ما طول الوتر؟",
          choices: ["٨ سم", "٤ سم", "٢٠ سم", "١٦ سم"],
          answer: 3,
          solution: "العمود من المركز على الوتر ينصفه، ويصنع مثلثًا قائمًا وتره نصف القطر ١٠ سم.\nمربع نصف الوتر = ١٠² − ٦² = ٦٤، فنصف الوتر = ٨ سم.\nطول الوتر = ٢ × ٨ = ١٦ سم.\nانتبه: ٨ سم هو نصف الوتر فقط.",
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
          stem: "ما طول القوس المقابل لزاوية مركزية قياسها ٩٠° في دائرة نصف قطرها ٨ سم؟",
          choices: ["١٦ط سم", "٨ط سم", "٤ط سم", "٢ط سم"],
          answer: 2,
          solution: "الزاوية ٩٠° ربع الدورة، فالقوس ربع المحيط.\nالمحيط = ٢ × ٨ × ط = ١٦ط سم.\nطول القوس = ١٦ط ÷ ٤ = ٤ط سم.",
          figure: null
        },
        {
          id: "ge-cir-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "في الشكل، المستقيم أب يمس الدائرة التي مركزها م عند النقطة أ",
          value1: "س",
          value2: "٢٥",
          answer: 2,
          solution: "نصف القطر م أ عمودي على المماس، فالزاوية أ قائمة.\nس = ١٨٠ − (٩٠ + ٦٥) = ٢٥.\nالقيمتان متساويتان.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><circle cx='115' cy='88' r='72' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5'/><line x1='25' y1='160' x2='285' y2='160' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='115' y1='88' x2='115' y2='160' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><line x1='115' y1='88' x2='269.4' y2='160' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/><circle cx='115' cy='88' r='3.5' fill='#4B4B4B'/><circle cx='115' cy='160' r='3.5' fill='#4B4B4B'/><path d='M 115 110 A 22 22 0 0 0 134.9 97.3' fill='none' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/><path d='M 238.6 145.6 A 34 34 0 0 0 235.4 160' fill='none' stroke='#1CB0F6' stroke-width='2.5' stroke-linecap='round'/><text x='135.4' y='125.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>٦٥°</text><text x='208.9' y='152.2' font-size='16' fill='#1899D6' text-anchor='middle'>س°</text><text x='103' y='87.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>م</text><text x='115' y='185.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>أ</text><text x='269.4' y='185.6' font-size='16' fill='#4B4B4B' text-anchor='middle'>ب</text></svg>"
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
          stem: "في الشكل، مربع رؤوسه على الدائرة، وطول ضلعه ٦ سم. ما مساحة الدائرة؟",
          choices: ["٩ط سم²", "١٨ط سم²", "٣٦ط سم²", "٧٢ط سم²"],
          answer: 1,
          solution: "رؤوس المربع على الدائرة، فقطر المربع قطر للدائرة.\nقطر المربع = ٦√٢ سم، فنصف قطر الدائرة = ٣√٢ سم.\nنق² = (٣√٢)² = ٩ × ٢ = ١٨.\nالمساحة = ط × نق² = ١٨ط سم².\nانتبه: ٧٢ط سم² تنتج من اعتبار قطر المربع نصف قطر للدائرة.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><circle cx='150' cy='100' r='86' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5'/><path d='M 89.2 39.2 L 210.8 39.2 L 210.8 160.8 L 89.2 160.8 Z' fill='#FFF1C1' stroke='#4B4B4B' stroke-width='2.5' stroke-linejoin='round'/><text x='150' y='152.4' font-size='16' fill='#4B4B4B' text-anchor='middle'>٦ سم</text></svg>"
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
    }
  ]
};
