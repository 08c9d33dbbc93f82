// Registers the statistics section of an Arabic question bank as plain data on a shared global,
// with no functions of its own. The section nests lessons, and each lesson holds its questions in
// an array, together with the worked solution and, where needed, an inline HTML table or SVG
// figure. Reusing an existing window.QBANK keeps sections that other scripts may have added, while
// the empty-object fallback lets this script run first; without it, the property assignment below
// would throw on undefined. Running the script again replaces the whole section rather than
// merging it.
window.QBANK = window.QBANK || {};
// For mcq, answer is a zero-based index into choices, so reordering choices means updating it:
// st-cha-01 sums 6+4+9+5=24, and answer 1 picks the second choice, 24. Comparison questions have
// no choices; their answer is a fixed code: 0 first value larger, 1 second larger, 2 equal, 3 not
// enough information (st-avg-10). Figures repeat the numbers used in solutions, so edit both
// together. Bars stand on y=170 with a scale per chart: in st-cha-02, 40 visitors at 2.4 units
// each give height 96 and y=74. Figure attributes use single quotes because the strings are
// double-quoted.
window.QBANK.statistics = {
  key: "statistics",
  title: "التحليل والإحصاء",
  color: "yellow",
  lessons: [
    {
      key: "charts",
      title: "قراءة الجداول والرسوم البيانية",
      icon: "📊",
      questions: [
        {
          id: "st-cha-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "يبين الجدول عدد الكتب التي قرأها أربعة طلاب في شهر. كم كتابًا قرأ الطلاب الأربعة معًا؟",
          choices: ["٢٠","٢٤","١٩","١٨"],
          answer: 1,
          solution: "نجمع أعداد الكتب في العمود الثاني:\n٦ + ٤ + ٩ + ٥ = ٢٤.\nإذن قرأ الطلاب الأربعة ٢٤ كتابًا.",
          figure: "<table class='q-table'><tr><th>الطالب</th><th>عدد الكتب</th></tr><tr><td>أحمد</td><td>٦</td></tr><tr><td>سعد</td><td>٤</td></tr><tr><td>فهد</td><td>٩</td></tr><tr><td>خالد</td><td>٥</td></tr></table>"
        },
        {
          id: "st-cha-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "يبين الرسم البياني عدد زوار متحف في أربعة أيام. كم يزيد عدد زوار اليوم الأكثر زوارًا على عدد زوار اليوم الأقل زوارًا؟",
          choices: ["٢٥", "١٠", "١٥", "٥٠"],
          answer: 0,
          solution: "أكثر الأيام زوارًا الثلاثاء (٥٠)، وأقلها الأحد (٢٥).\n٥٠ − ٢٥ = ٢٥.\nإذن الفرق ٢٥ زائرًا.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='40' y1='170' x2='285' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='40' y1='20' x2='40' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><rect x='225' y='74' width='40' height='96' rx='4' fill='#1CB0F6'/><text x='245' y='67' font-size='14' text-anchor='middle' fill='#4B4B4B'>٤٠</text><text x='245' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>السبت</text><rect x='170' y='110' width='40' height='60' rx='4' fill='#1CB0F6'/><text x='190' y='103' font-size='14' text-anchor='middle' fill='#4B4B4B'>٢٥</text><text x='190' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الأحد</text><rect x='115' y='86' width='40' height='84' rx='4' fill='#1CB0F6'/><text x='135' y='79' font-size='14' text-anchor='middle' fill='#4B4B4B'>٣٥</text><text x='135' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الاثنين</text><rect x='60' y='50' width='40' height='120' rx='4' fill='#1CB0F6'/><text x='80' y='43' font-size='14' text-anchor='middle' fill='#4B4B4B'>٥٠</text><text x='80' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الثلاثاء</text></svg>"
        },
        {
          id: "st-cha-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "يبين القطاع الدائري توزيع ٢٠٠ طالب على الأنشطة. كم طالبًا اختاروا الرسم؟",
          choices: ["٢٠", "٤٠", "٥٠", "٨٠"],
          answer: 1,
          solution: "قطاع الرسم هو القطاع الأصفر، ونسبته ٢٠٪.\nعدد من اختاروا الرسم = ٢٠٪ من ٢٠٠.\n= ٠٫٢ × ٢٠٠ = ٤٠.\nإذن اختار الرسم ٤٠ طالبًا.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M100 100 L100 35 A65 65 0 0 1 138.21 152.59 Z' fill='#58CC02' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><path d='M100 100 L138.21 152.59 A65 65 0 0 1 47.41 138.21 Z' fill='#1CB0F6' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><path d='M100 100 L47.41 138.21 A65 65 0 0 1 47.41 61.79 Z' fill='#FFC800' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><path d='M100 100 L47.41 61.79 A65 65 0 0 1 100 35 Z' fill='#FF4B4B' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><text x='138.04' y='92.64' font-size='14' font-weight='700' text-anchor='middle' fill='#4B4B4B'>٤٠٪</text><text x='93.74' y='144.51' font-size='14' font-weight='700' text-anchor='middle' fill='#4B4B4B'>٢٥٪</text><text x='60' y='105' font-size='14' font-weight='700' text-anchor='middle' fill='#4B4B4B'>٢٠٪</text><text x='81.84' y='69.36' font-size='14' font-weight='700' text-anchor='middle' fill='#FFFFFF'>١٥٪</text><rect x='276' y='49' width='12' height='12' rx='2' fill='#58CC02'/><text x='268' y='60' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>كرة القدم</text><rect x='276' y='79' width='12' height='12' rx='2' fill='#1CB0F6'/><text x='268' y='90' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>السباحة</text><rect x='276' y='109' width='12' height='12' rx='2' fill='#FFC800'/><text x='268' y='120' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>الرسم</text><rect x='276' y='139' width='12' height='12' rx='2' fill='#FF4B4B'/><text x='268' y='150' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>القراءة</text></svg>"
        },
        {
          id: "st-cha-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "يبين الجدول عدد الأهداف التي سجلها فريق في أربع مباريات",
          value1: "مجموع أهداف المباراتين الأولى والثانية",
          value2: "أهداف المباراة الرابعة",
          answer: 0,
          solution: "مجموع أهداف المباراتين الأولى والثانية = ٢ + ٣ = ٥.\nأهداف المباراة الرابعة ٤، و٥ > ٤.\nإذن القيمة الأولى أكبر.",
          figure: "<table class='q-table'><tr><th>المباراة</th><td>الأولى</td><td>الثانية</td><td>الثالثة</td><td>الرابعة</td></tr><tr><th>الأهداف</th><td>٢</td><td>٣</td><td>١</td><td>٤</td></tr></table>"
        },
        {
          id: "st-cha-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "يبين الرسم البياني عدد الطلاب المشتركين في أربعة أندية. ما النسبة المئوية لمشتركي نادي العلوم من مجموع المشتركين؟",
          choices: ["٣٠٪", "٦٠٪", "٧٥٪", "٢٥٪"],
          answer: 3,
          solution: "مجموع المشتركين = ٣٠ + ٥٠ + ٢٥ + ١٥ = ١٢٠.\nنسبة نادي العلوم = ٣٠/١٢٠ = ١/٤.\n١/٤ = ٢٥٪.\nتنبيه: ٣٠٪ خطأ، فالعدد ٣٠ عدد الطلاب وليس نسبتهم من المجموع.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='40' y1='170' x2='285' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='40' y1='20' x2='40' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><rect x='225' y='98' width='40' height='72' rx='4' fill='#58CC02'/><text x='245' y='91' font-size='14' text-anchor='middle' fill='#4B4B4B'>٣٠</text><text x='245' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>العلوم</text><rect x='170' y='50' width='40' height='120' rx='4' fill='#58CC02'/><text x='190' y='43' font-size='14' text-anchor='middle' fill='#4B4B4B'>٥٠</text><text x='190' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الرياضة</text><rect x='115' y='110' width='40' height='60' rx='4' fill='#58CC02'/><text x='135' y='103' font-size='14' text-anchor='middle' fill='#4B4B4B'>٢٥</text><text x='135' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الفنون</text><rect x='60' y='134' width='40' height='36' rx='4' fill='#58CC02'/><text x='80' y='127' font-size='14' text-anchor='middle' fill='#4B4B4B'>١٥</text><text x='80' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الحاسب</text></svg>"
        },
        {
          id: "st-cha-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "يبين القطاع الدائري توزيع المصروف الشهري لأسرة، وقدره ٨٠٠٠ ريال. كم يزيد مصروف الطعام على مصروف النقل؟",
          choices: ["٢٤٠٠ ريال", "٨٠٠ ريال", "١٦٠٠ ريال", "٤٠٠٠ ريال"],
          answer: 1,
          solution: "الطعام ٣٠٪ والنقل ٢٠٪، والفرق بينهما ١٠٪.\n١٠٪ من ٨٠٠٠ = ٠٫١ × ٨٠٠٠ = ٨٠٠.\nإذن يزيد مصروف الطعام ٨٠٠ ريال.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M100 100 L100 35 A65 65 0 0 1 100 165 Z' fill='#58CC02' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><path d='M100 100 L100 165 A65 65 0 0 1 38.18 79.91 Z' fill='#1CB0F6' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><path d='M100 100 L38.18 79.91 A65 65 0 0 1 100 35 Z' fill='#FFC800' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><text x='140' y='105' font-size='14' font-weight='700' text-anchor='middle' fill='#4B4B4B'>٥٠٪</text><text x='67.64' y='128.51' font-size='14' font-weight='700' text-anchor='middle' fill='#4B4B4B'>٣٠٪</text><text x='76.49' y='72.64' font-size='14' font-weight='700' text-anchor='middle' fill='#4B4B4B'>٢٠٪</text><rect x='276' y='59' width='12' height='12' rx='2' fill='#58CC02'/><text x='268' y='70' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>السكن</text><rect x='276' y='94' width='12' height='12' rx='2' fill='#1CB0F6'/><text x='268' y='105' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>الطعام</text><rect x='276' y='129' width='12' height='12' rx='2' fill='#FFC800'/><text x='268' y='140' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>النقل</text></svg>"
        },
        {
          id: "st-cha-07",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "يبين الرسم البياني عدد الأشجار التي زرعها طلاب أربعة صفوف",
          value1: "متوسط عدد الأشجار للصف الواحد",
          value2: "عدد أشجار الصف الثاني",
          answer: 2,
          solution: "مجموع الأشجار = ٣٠ + ٤٥ + ٦٥ + ٤٠ = ١٨٠.\nالمتوسط = ١٨٠ ÷ ٤ = ٤٥، وأشجار الصف الثاني ٤٥.\nإذن القيمتان متساويتان.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='40' y1='170' x2='285' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='40' y1='20' x2='40' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><rect x='225' y='110' width='40' height='60' rx='4' fill='#1CB0F6'/><text x='245' y='103' font-size='14' text-anchor='middle' fill='#4B4B4B'>٣٠</text><text x='245' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الأول</text><rect x='170' y='80' width='40' height='90' rx='4' fill='#1CB0F6'/><text x='190' y='73' font-size='14' text-anchor='middle' fill='#4B4B4B'>٤٥</text><text x='190' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الثاني</text><rect x='115' y='40' width='40' height='130' rx='4' fill='#1CB0F6'/><text x='135' y='33' font-size='14' text-anchor='middle' fill='#4B4B4B'>٦٥</text><text x='135' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الثالث</text><rect x='60' y='90' width='40' height='80' rx='4' fill='#1CB0F6'/><text x='80' y='83' font-size='14' text-anchor='middle' fill='#4B4B4B'>٤٠</text><text x='80' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>الرابع</text></svg>"
        },
        {
          id: "st-cha-08",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "يبين الجدول عدد القطع في علبة كل صنف من ثلاثة أصناف في مكتبة وسعر العلبة، وتباع القطعة منفردة بسعرها في العلبة",
          value1: "ثمن ٤ دفاتر",
          value2: "ثمن ٢٢ قلمًا",
          answer: 1,
          solution: "ثمن الدفتر = ٤٠ ÷ ٥ = ٨ ريالات، فثمن ٤ دفاتر = ٤ × ٨ = ٣٢ ريالًا.\nثمن القلم = ١٨ ÷ ١٢ = ١٫٥ ريال، فثمن ٢٢ قلمًا = ٢٢ × ١٫٥ = ٣٣ ريالًا.\n٣٣ > ٣٢، إذن القيمة الثانية أكبر.",
          figure: "<table class='q-table'><tr><th>الصنف</th><th>عدد القطع في العلبة</th><th>سعر العلبة (ريال)</th></tr><tr><td>أقلام</td><td>١٢</td><td>١٨</td></tr><tr><td>دفاتر</td><td>٥</td><td>٤٠</td></tr><tr><td>ألوان</td><td>٦</td><td>٢٧</td></tr></table>"
        },
        {
          id: "st-cha-09",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "يبين الجدول عدد الطلاب وعدد الناجحين في أربعة فصول. أي الفصول نسبة النجاح فيه أعلى؟",
          choices: ["الأول", "الثاني", "الثالث", "الرابع"],
          answer: 1,
          solution: "نسبة النجاح = عدد الناجحين ÷ عدد الطلاب:\nالأول ١٤/١٦ = ٨٧٫٥٪، والثاني ٢٧/٣٠ = ٩٠٪.\nالثالث ٣٤/٤٠ = ٨٥٪، والرابع ١٦/٢٠ = ٨٠٪.\nإذن أعلى نسبة نجاح في الفصل الثاني.\nتنبيه: في الفصل الثالث أكبر عدد من الناجحين، وفي الأول أقل عدد من الراسبين، لكن النسبة أعلى في الثاني.",
          figure: "<table class='q-table'><tr><th>الفصل</th><th>عدد الطلاب</th><th>الناجحون</th></tr><tr><td>الأول</td><td>١٦</td><td>١٤</td></tr><tr><td>الثاني</td><td>٣٠</td><td>٢٧</td></tr><tr><td>الثالث</td><td>٤٠</td><td>٣٤</td></tr><tr><td>الرابع</td><td>٢٠</td><td>١٦</td></tr></table>"
        },
        {
          id: "st-cha-10",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "يبين القطاع الدائري توزيع طلاب مدرسة حسب وسيلة الوصول إليها. إذا كان عدد من يأتون بالحافلة ١٢٠ طالبًا، فكم عدد طلاب المدرسة؟",
          choices: ["٣٦", "١٢٠٠", "٤٠٠", "٣٦٠"],
          answer: 2,
          solution: "قطاع الحافلة ٣٠٪، أي أن ٣٠٪ من الطلاب = ١٢٠ طالبًا.\n١٠٪ من الطلاب = ١٢٠ ÷ ٣ = ٤٠ طالبًا.\n١٠٠٪ من الطلاب = ٤٠ × ١٠ = ٤٠٠ طالب.\nإذن عدد طلاب المدرسة ٤٠٠.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><path d='M100 100 L100 35 A65 65 0 0 1 161.82 120.09 Z' fill='#58CC02' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><path d='M100 100 L161.82 120.09 A65 65 0 0 1 35 100 Z' fill='#1CB0F6' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><path d='M100 100 L35 100 A65 65 0 0 1 61.79 47.41 Z' fill='#FFC800' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><path d='M100 100 L61.79 47.41 A65 65 0 0 1 100 35 Z' fill='#FF4B4B' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/><text x='132.36' y='81.49' font-size='14' font-weight='700' text-anchor='middle' fill='#4B4B4B'>٣٠٪</text><text x='93.74' y='144.51' font-size='14' font-weight='700' text-anchor='middle' fill='#4B4B4B'>٤٥٪</text><text x='64.36' y='86.84' font-size='14' font-weight='700' text-anchor='middle' fill='#4B4B4B'>١٥٪</text><text x='86.09' y='62.2' font-size='14' font-weight='700' text-anchor='middle' fill='#FFFFFF'>١٠٪</text><rect x='276' y='49' width='12' height='12' rx='2' fill='#58CC02'/><text x='268' y='60' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>الحافلة</text><rect x='276' y='79' width='12' height='12' rx='2' fill='#1CB0F6'/><text x='268' y='90' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>السيارة</text><rect x='276' y='109' width='12' height='12' rx='2' fill='#FFC800'/><text x='268' y='120' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>المشي</text><rect x='276' y='139' width='12' height='12' rx='2' fill='#FF4B4B'/><text x='268' y='150' font-size='14' text-anchor='end' direction='ltr' fill='#4B4B4B'>الدراجة</text></svg>"
        },
        {
          id: "st-cha-11",
          format: "comparison",
          difficulty: 3,
          track: "both",
          stem: "يبين الرسم البياني عدد الأجهزة التي باعها متجر في أربعة أشهر. رفع المتجر سعر الجهاز في مارس بنسبة ٢٥٪ عن سعره في يناير وفبراير، ثم خفضه في أبريل بنسبة ٢٠٪ عن سعره في مارس",
          value1: "إيراد المتجر من الأجهزة في يناير وفبراير معًا",
          value2: "إيراد المتجر من الأجهزة في مارس وأبريل معًا",
          answer: 2,
          solution: "ليكن سعر الجهاز في يناير وفبراير س ريالًا، فإيرادهما = (٤٠ + ٤٨) × س = ٨٨س ريالًا.\nسعره في مارس ١٫٢٥س، وفي أبريل ٠٫٨ × ١٫٢٥س = س، فإيرادهما = ٣٢ × ١٫٢٥س + ٤٨ × س = ٤٠س + ٤٨س = ٨٨س ريالًا.\nإذن القيمتان متساويتان.",
          figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><line x1='40' y1='170' x2='285' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='40' y1='20' x2='40' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><rect x='225' y='70' width='40' height='100' rx='4' fill='#58CC02'/><text x='245' y='63' font-size='14' text-anchor='middle' fill='#4B4B4B'>٤٠</text><text x='245' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>يناير</text><rect x='170' y='50' width='40' height='120' rx='4' fill='#58CC02'/><text x='190' y='43' font-size='14' text-anchor='middle' fill='#4B4B4B'>٤٨</text><text x='190' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>فبراير</text><rect x='115' y='90' width='40' height='80' rx='4' fill='#58CC02'/><text x='135' y='83' font-size='14' text-anchor='middle' fill='#4B4B4B'>٣٢</text><text x='135' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>مارس</text><rect x='60' y='50' width='40' height='120' rx='4' fill='#58CC02'/><text x='80' y='43' font-size='14' text-anchor='middle' fill='#4B4B4B'>٤٨</text><text x='80' y='189' font-size='14' text-anchor='middle' fill='#4B4B4B'>أبريل</text></svg>"
        },
        {
          id: "st-cha-12",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "يبين الجدول عدد المشتركين في ثلاثة أنشطة مدرسية في العام الأول، ونسبة زيادة اثنين منها في العام الثاني. إذا زاد مجموع المشتركين في الأنشطة الثلاثة بنسبة ٢٥٪، فما نسبة زيادة المشتركين في القراءة؟",
          choices: ["٣٠٪", "٣١٪", "١٤٠٪", "٤٠٪"],
          answer: 3,
          solution: "المجموع في العام الأول ٤٠ + ٢٥ + ١٥ = ٨٠، وزيادته ٢٥٪ منه، أي ٢٠ مشتركًا.\nزيادة الرسم ٢٠٪ × ٤٠ = ٨، وزيادة السباحة ٢٤٪ × ٢٥ = ٦، فزيادة القراءة ٢٠ − ٨ − ٦ = ٦ مشتركين.\nنسبة زيادة القراءة = ٦/١٥ = ٤٠٪.\nتنبيه: ٣١٪ ناتج عن جعل ٢٥٪ متوسط النسب الثلاث، و٣٠٪ نصيب القراءة من الزيادة الكلية لا نسبة زيادتها، والنسبة تحسب من عدد المشتركين في القراءة في العام الأول.",
          figure: "<table class='q-table'><tr><th>النشاط</th><td>الرسم</td><td>السباحة</td><td>القراءة</td></tr><tr><th>العام الأول</th><td>٤٠</td><td>٢٥</td><td>١٥</td></tr><tr><th>نسبة الزيادة</th><td>٢٠٪</td><td>٢٤٪</td><td>؟</td></tr></table>"
        }
      ]
    },
    {
      key: "averages",
      title: "الوسط والوسيط والمنوال",
      icon: "🎯",
      questions: [
        {
          id: "st-avg-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما الوسط الحسابي للأعداد ١٢، ٥، ٧، ١٥، ٦؟",
          choices: ["٤٥", "٩", "٧", "١٠"],
          answer: 1,
          solution: "المجموع = ١٢ + ٥ + ٧ + ١٥ + ٦ = ٤٥.\nالوسط الحسابي = ٤٥ ÷ ٥ = ٩.",
          figure: null
        },
        {
          id: "st-avg-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما وسيط الأعداد ٩، ٣، ٧، ١، ٥، ١٣، ٤؟",
          choices: ["١", "٦", "٥", "٧"],
          answer: 2,
          solution: "نرتب الأعداد تصاعديًا:\n١، ٣، ٤، ٥، ٧، ٩، ١٣.\nعدد القيم ٧، فالوسيط هو القيمة الرابعة.\nإذن الوسيط ٥.",
          figure: null
        },
        {
          id: "st-avg-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما منوال البيانات ٣، ٥، ٥، ٢، ٧، ٣، ٥، ٨؟",
          choices: ["٣", "٥", "٨", "٤٫٧٥"],
          answer: 1,
          solution: "تكرر العدد ٥ ثلاث مرات والعدد ٣ مرتين، وكل عدد آخر مرة واحدة.\nإذن المنوال ٥.",
          figure: null
        },
        {
          id: "st-avg-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "الوسط الحسابي للأعداد ٢، ٤، ٩",
          value2: "وسيط الأعداد ٢، ٤، ٩",
          answer: 0,
          solution: "الوسط الحسابي = (٢ + ٤ + ٩) ÷ ٣ = ١٥ ÷ ٣ = ٥.\nالوسيط هو العدد الأوسط بعد الترتيب، وهو ٤.\n٥ > ٤، إذن القيمة الأولى أكبر.",
          figure: null
        },
        {
          id: "st-avg-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "يبين الجدول التكراري درجات ٢٠ طالبًا في اختبار قصير. ما الوسط الحسابي للدرجات؟",
          choices: ["٧٫٧٥", "٥", "٧٫٥", "٨"],
          answer: 2,
          solution: "عدد الطلاب = ٤ + ٦ + ٨ + ٢ = ٢٠.\nمجموع الدرجات = ٦ × ٤ + ٧ × ٦ + ٨ × ٨ + ١٠ × ٢ = ٢٤ + ٤٢ + ٦٤ + ٢٠ = ١٥٠.\nالوسط الحسابي = ١٥٠ ÷ ٢٠ = ٧٫٥.\nتنبيه: ٧٫٧٥ هو متوسط الدرجات الأربع دون مراعاة عدد الطلاب عند كل درجة.",
          figure: "<table class='q-table'><tr><th>الدرجة</th><th>عدد الطلاب</th></tr><tr><td>٦</td><td>٤</td></tr><tr><td>٧</td><td>٦</td></tr><tr><td>٨</td><td>٨</td></tr><tr><td>١٠</td><td>٢</td></tr></table>"
        },
        {
          id: "st-avg-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "يبين الجدول التكراري أعمار أطفال في حديقة. ما وسيط أعمارهم؟",
          choices: ["٥٫٥", "٤", "٨", "٦"],
          answer: 3,
          solution: "عدد الأطفال = ٥ + ٢ + ٤ + ٤ = ١٥، فالوسيط هو العمر الثامن بعد الترتيب.\nأول ٥ أعمار ٤ سنوات، والعمران السادس والسابع ٥ سنوات.\nالأعمار من الثامن إلى الحادي عشر ٦ سنوات، إذن الوسيط ٦.\nتنبيه: العدد ٨ هو ترتيب الوسيط بين الأعمار وليس قيمته.",
          figure: "<table class='q-table'><tr><th>العمر (سنة)</th><th>عدد الأطفال</th></tr><tr><td>٤</td><td>٥</td></tr><tr><td>٥</td><td>٢</td></tr><tr><td>٦</td><td>٤</td></tr><tr><td>٧</td><td>٤</td></tr></table>"
        },
        {
          id: "st-avg-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "الوسط الحسابي لخمسة أعداد ١٢. إذا كانت أربعة منها ١٠، ١٥، ٨، ١٤، فما العدد الخامس؟",
          choices: ["١٣", "١٢", "١١٫٧٥", "١١"],
          answer: 0,
          solution: "مجموع الأعداد الخمسة = ٥ × ١٢ = ٦٠.\nمجموع الأربعة المعلومة = ١٠ + ١٥ + ٨ + ١٤ = ٤٧.\nالعدد الخامس = ٦٠ − ٤٧ = ١٣.",
          figure: null
        },
        {
          id: "st-avg-08",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "يبين الجدول درجات طالبين في أربعة اختبارات، وتحسب درجة الاختبار الرابع مرتين عند حساب المتوسط",
          value1: "متوسط درجات سعد",
          value2: "متوسط درجات ماجد",
          answer: 1,
          solution: "متوسط سعد = (٩ + ٨ + ٩ + ٦ + ٦) ÷ ٥ = ٣٨ ÷ ٥ = ٧٫٦.\nمتوسط ماجد = (٧ + ٨ + ٧ + ٩ + ٩) ÷ ٥ = ٤٠ ÷ ٥ = ٨.\n٨ > ٧٫٦، إذن القيمة الثانية أكبر.",
          figure: "<table class='q-table'><tr><th>الاختبار</th><td>الأول</td><td>الثاني</td><td>الثالث</td><td>الرابع</td></tr><tr><th>سعد</th><td>٩</td><td>٨</td><td>٩</td><td>٦</td></tr><tr><th>ماجد</th><td>٧</td><td>٨</td><td>٧</td><td>٩</td></tr></table>"
        },
        {
          id: "st-avg-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "حذف العدد ٨ من خمسة أعداد وسطها الحسابي ١٢",
          value1: "الوسط الحسابي للأعداد الأربعة الباقية",
          value2: "١٣",
          answer: 2,
          solution: "مجموع الأعداد الخمسة = ٥ × ١٢ = ٦٠، وبحذف ٨ يبقى ٥٢.\nالوسط الحسابي للأربعة الباقية = ٥٢ ÷ ٤ = ١٣.\nإذن القيمتان متساويتان.",
          figure: null
        },
        {
          id: "st-avg-10",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "خمسة أعداد صحيحة مختلفة وسطها الحسابي ٢٠",
          value1: "وسيط الأعداد الخمسة",
          value2: "٢٠",
          answer: 3,
          solution: "إذا كانت الأعداد ١٨، ١٩، ٢٠، ٢١، ٢٢ فالوسيط ٢٠ ويساوي الوسط.\nوإذا كانت ١، ٢، ٣، ٤، ٩٠ فالوسيط ٣ وهو أقل من ٢٠.\nإذن المعطيات غير كافية.\nفالوسط الحسابي وحده لا يحدد الوسيط.",
          figure: null
        },
        {
          id: "st-avg-11",
          format: "mcq",
          difficulty: 3,
          track: "both",
          stem: "خمسة أعداد صحيحة موجبة مختلفة، وسطها الحسابي ١٥ ووسيطها ١٠. ما أكبر قيمة ممكنة لأكبر هذه الأعداد؟",
          choices: ["٥٣","٥١","٦٥","٥٢"],
          answer: 1,
          solution: "مجموع الأعداد الخمسة = ٥ × ١٥ = ٧٥، والعدد الثالث بعد الترتيب هو الوسيط ١٠.\nليكون أكبرها أكبر ما يمكن نجعل الثلاثة الأخرى أصغر ما يمكن: ١ و٢ قبل الوسيط، و١١ بعده لأن الأعداد مختلفة.\nأكبرها = ٧٥ − (١ + ٢ + ١٠ + ١١) = ٧٥ − ٢٤ = ٥١.\nتنبيه: ٥٢ ناتج عن جعل العدد الرابع ١٠ مثل الوسيط، والأعداد مختلفة فهو ١١ على الأقل.",
          figure: null
        },
        {
          id: "st-avg-12",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "البيانات: ٣، ٨، ١٠، ١٥، س. إذا كان وسطها الحسابي يساوي وسيطها، فما مجموع قيم س الممكنة؟",
          choices: ["٩","١٨","٢٧","٢٣"],
          answer: 2,
          solution: "مجموع البيانات ٣٦ + س، وتساوي الوسط والوسيط يعني أن ٣٦ + س = ٥ × الوسيط، والوسيط هو القيمة الثالثة بعد الترتيب.\nإذا كان س ≤ ٨ فالوسيط ٨، و٣٦ + س = ٤٠، أي س = ٤؛ وإذا كان س ≥ ١٠ فالوسيط ١٠، و٣٦ + س = ٥٠، أي س = ١٤.\nإذا كان س بين ٨ و١٠ فالوسيط س نفسه، و٣٦ + س = ٥س، أي س = ٩.\nإذن مجموع قيم س الممكنة = ٤ + ٩ + ١٤ = ٢٧.",
          figure: null
        }
      ]
    },
    {
      key: "probability",
      title: "الاحتمالات",
      icon: "🎲",
      questions: [
        {
          id: "st-pro-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "عند رمي حجر نرد منتظم مرة واحدة، ما احتمال ظهور عدد أكبر من ٢؟",
          choices: ["١/٣", "١/٢", "٢/٣", "٥/٦"],
          answer: 2,
          solution: "الأعداد الأكبر من ٢ هي ٣، ٤، ٥، ٦، أي ٤ من ٦ نتائج.\nالاحتمال = ٤/٦ = ٢/٣.",
          figure: null
        },
        {
          id: "st-pro-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "يبين الجدول عدد الكرات في كيس حسب لونها. سحبت كرة واحدة عشوائيًا. ما احتمال أن تكون زرقاء؟",
          choices: ["١/٣", "١/٤", "٣/٤", "١/١٢"],
          answer: 1,
          solution: "عدد الكرات = ٥ + ٣ + ٤ = ١٢.\nعدد الكرات الزرقاء ٣.\nالاحتمال = ٣/١٢ = ١/٤.",
          figure: "<table class='q-table'><tr><th>اللون</th><th>عدد الكرات</th></tr><tr><td>أحمر</td><td>٥</td></tr><tr><td>أزرق</td><td>٣</td></tr><tr><td>أخضر</td><td>٤</td></tr></table>"
        },
        {
          id: "st-pro-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "في صندوق ٢٠ بطاقة مرقمة من ١ إلى ٢٠، سحبت منه بطاقة عشوائيًا. ما احتمال أن يكون رقمها من مضاعفات ٥؟",
          choices: ["٤/٥", "٣/٢٠", "١/٤", "١/٥"],
          answer: 3,
          solution: "مضاعفات ٥ من ١ إلى ٢٠ هي ٥، ١٠، ١٥، ٢٠، أي ٤ بطاقات.\nالاحتمال = ٤/٢٠.\n= ١/٥.",
          figure: null
        },
        {
          id: "st-pro-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "احتمال ظهور صورة عند رمي قطعة نقود منتظمة",
          value2: "احتمال ظهور عدد أكبر من ٤ عند رمي حجر نرد منتظم",
          answer: 0,
          solution: "احتمال الصورة = ١/٢.\nالعددان الأكبر من ٤ هما ٥ و٦، فاحتمالهما ٢/٦ = ١/٣.\n١/٢ > ١/٣، إذن القيمة الأولى أكبر.",
          figure: null
        },
        {
          id: "st-pro-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "عند رمي حجري نرد منتظمين معًا، ما احتمال أن يكون مجموع العددين الظاهرين ٧؟",
          choices: ["١/١١", "٧/٣٦", "١/٦", "١/٣٦"],
          answer: 2,
          solution: "عدد النتائج الممكنة = ٦ × ٦ = ٣٦.\nالنتائج التي مجموعها ٧ هي (١، ٦)، (٢، ٥)، (٣، ٤)، (٤، ٣)، (٥، ٢)، (٦، ١)، وعددها ٦.\nالاحتمال = ٦/٣٦ = ١/٦.\nتنبيه: ١/١١ خطأ، فالمجاميع الأحد عشر من ٢ إلى ١٢ ليست متساوية الاحتمال.",
          figure: null
        },
        {
          id: "st-pro-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "يبين الجدول نتائج تدوير قرص دوّار ملوّن ٨٠ مرة. إذا دُوّر القرص ٢٠٠ مرة أخرى، فكم مرة يتوقع أن يتوقف منها عند اللون الأزرق؟ (اعتمد على الاحتمال التجريبي)",
          choices: ["٥٠", "٧٥", "١٦٠", "٤٠"],
          answer: 3,
          solution: "توقف القرص عند الأزرق ١٦ مرة من ٨٠، فالاحتمال التجريبي = ١٦/٨٠ = ١/٥.\nالعدد المتوقع في ٢٠٠ مرة = ١/٥ × ٢٠٠.\n= ٤٠ مرة.",
          figure: "<table class='q-table'><tr><th>اللون</th><td>أحمر</td><td>أزرق</td><td>أخضر</td><td>أصفر</td></tr><tr><th>عدد المرات</th><td>٢٤</td><td>١٦</td><td>٣٠</td><td>١٠</td></tr></table>"
        },
        {
          id: "st-pro-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "بكم طريقة يمكن اختيار رئيس ونائب له من بين ٦ طلاب منهم أحمد، إذا كان أحمد لا يقبل أن يكون رئيسًا؟",
          choices: ["٢٥", "٢٠", "٣٠", "١٥"],
          answer: 0,
          solution: "للرئيس ٥ اختيارات، لأن أحمد لا يكون رئيسًا.\nبعد اختيار الرئيس يبقى ٥ طلاب منهم أحمد، فللنائب ٥ اختيارات.\nعدد الطرق = ٥ × ٥ = ٢٥.",
          figure: null
        },
        {
          id: "st-pro-08",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "سحبت بطاقتان معًا عشوائيًا من ١٠ بطاقات مرقمة من ١ إلى ١٠",
          value1: "احتمال أن يكون مجموع رقمي البطاقتين زوجيًا",
          value2: "احتمال أن يكون مجموع رقمي البطاقتين فرديًا",
          answer: 1,
          solution: "عدد طرق سحب بطاقتين = (١٠ × ٩) ÷ ٢ = ٤٥، وبين البطاقات ٥ أرقام فردية و٥ زوجية.\nالمجموع فردي إذا كان أحد الرقمين فرديًا والآخر زوجيًا: ٥ × ٥ = ٢٥ طريقة، فاحتماله ٢٥/٤٥، واحتمال المجموع الزوجي ٢٠/٤٥.\n٢٥/٤٥ > ٢٠/٤٥، إذن القيمة الثانية أكبر.",
          figure: null
        },
        {
          id: "st-pro-09",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "رميت قطعة نقود منتظمة مرتين، ورمي حجر نرد منتظم مرتين",
          value1: "احتمال ظهور الصورة في رمية واحدة على الأقل من رميتي القطعة",
          value2: "احتمال أن يكون حاصل ضرب العددين الظاهرين في رميتي النرد زوجيًا",
          answer: 2,
          solution: "احتمال صورة واحدة على الأقل = ١ − احتمال كتابتين = ١ − ١/٢ × ١/٢ = ٣/٤.\nحاصل الضرب زوجي إلا إذا كان العددان فرديين، فاحتماله ١ − ١/٢ × ١/٢ = ٣/٤.\nإذن القيمتان متساويتان.",
          figure: null
        },
        {
          id: "st-pro-10",
          format: "comparison",
          difficulty: 2,
          track: "both",
          stem: "يبين الجدول عدد أعضاء نادٍ من البنين والبنات في كل صف، واختير منهم عضو عشوائيًا فكان من الصف الثاني",
          value1: "احتمال أن يكون العضو المختار من البنات",
          value2: "٢/٣",
          answer: 2,
          solution: "العضو من الصف الثاني، وفيه ٦ + ١٢ = ١٨ عضوًا، منهم ١٢ من البنات.\nالاحتمال = ١٢/١٨ = ٢/٣.\nإذن القيمتان متساويتان.",
          figure: "<table class='q-table'><tr><th>الصف</th><th>البنون</th><th>البنات</th></tr><tr><td>الأول</td><td>١٠</td><td>٦</td></tr><tr><td>الثاني</td><td>٦</td><td>١٢</td></tr><tr><td>الثالث</td><td>٨</td><td>٧</td></tr></table>"
        },
        {
          id: "st-pro-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "في كيس ٤ كرات حمراء و٦ كرات بيضاء، سحبت منه كرتان واحدة بعد الأخرى دون إرجاع. ما احتمال أن تكون إحداهما على الأقل حمراء؟",
          choices: ["١٦/٢٥", "٨/١٥", "١/٣", "٢/٣"],
          answer: 3,
          solution: "الحدث المتمم: أن تكون الكرتان بيضاوين.\nاحتمال ذلك = ٦/١٠ × ٥/٩ = ٣٠/٩٠ = ١/٣.\nالاحتمال المطلوب = ١ − ١/٣ = ٢/٣.\nتنبيه: ١٦/٢٥ ناتج عن الحساب كأن الكرة الأولى أعيدت: ١ − ٦/١٠ × ٦/١٠، و٨/١٥ احتمال حمراء واحدة فقط.",
          figure: null
        },
        {
          id: "st-pro-12",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "رمي حجرا نرد منتظمان معًا، فكان مجموع العددين الظاهرين ٨. ما احتمال أن يكون أحد العددين ٦؟",
          choices: ["١/٣", "٢/٥", "١/١٨", "١١/٣٦"],
          answer: 1,
          solution: "النتائج التي مجموعها ٨: (٢، ٦)، (٣، ٥)، (٤، ٤)، (٥، ٣)، (٦، ٢).\nعددها ٥، وكلها متساوية الاحتمال، والمعلوم أن إحداها وقعت.\nمنها نتيجتان فيهما العدد ٦: (٢، ٦) و(٦، ٢).\nالاحتمال = ٢/٥.\nتنبيه: ١/٣ ناتج عن عد (٢، ٦) و(٦، ٢) نتيجة واحدة، وهما نتيجتان مختلفتان.",
          figure: null
        }
      ]
    }
  ]
};
