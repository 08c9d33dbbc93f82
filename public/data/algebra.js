window.QBANK = window.QBANK || {};
window.QBANK.algebra = {
  key: "algebra",
  title: "الجبر",
  color: "blue",
  lessons: [
    {
      key: "equations",
      title: "المعادلات والمتباينات",
      icon: "🧮",
      questions: [
        {
          id: "al-eq-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "إذا كان ٣س + ٥ = ٢٠، فما قيمة س؟",
          choices: ["٥", "١٥", "٢٥/٣", "٤٥"],
          answer: 0,
          solution: "٣س = ٢٠ − ٥ = ١٥\nس = ١٥ ÷ ٣\nس = ٥",
          figure: null
        },
        {
          id: "al-eq-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما حل المعادلة ٢(س − ٤) = ١٠؟",
          choices: ["٧", "١", "٣", "٩"],
          answer: 3,
          solution: "نوزع الضرب: ٢س − ٨ = ١٠\n٢س = ١٨\nس = ٩",
          figure: null
        },
        {
          id: "al-eq-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما أصغر عدد صحيح يحقق ٢س − ٣ > ٧؟",
          choices: ["٦", "٥", "٣", "١١"],
          answer: 0,
          solution: "٢س > ٧ + ٣\nس > ٥\nأصغر عدد صحيح أكبر من ٥ هو ٦",
          figure: null
        },
        {
          id: "al-eq-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "إذا كان ٤س − ٣ = ١٧",
          value1: "س",
          value2: "٥",
          answer: 2,
          solution: "٤س = ٢٠، إذن س = ٥\nالقيمتان متساويتان",
          figure: null
        },
        {
          id: "al-eq-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "عمر أب ثلاثة أمثال عمر ابنه، ومجموع عمريهما الآن ٤٨ سنة، فكم سيكون عمر الابن بعد ٤ سنوات؟",
          choices: ["١٢", "١٣", "١٦", "٤٠"],
          answer: 2,
          solution: "نفرض عمر الابن الآن س: س + ٣س = ٤٨، إذن ٤س = ٤٨\nعمر الابن الآن س = ١٢ سنة\nبعد ٤ سنوات: ١٢ + ٤ = ١٦ سنة",
          figure: null
        },
        {
          id: "al-eq-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "إذا كان س + ص = ١٠ وكان س − ص = ٤، فما قيمة ص؟",
          choices: ["٣", "٧", "٦", "١٤"],
          answer: 0,
          solution: "نجمع المعادلتين: ٢س = ١٤\nس = ٧\nص = ١٠ − ٧\nص = ٣",
          figure: null
        },
        {
          id: "al-eq-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "إذا كان س/٣ + س/٦ = ٥، فما قيمة س؟",
          choices: ["٥/٣", "٣٠", "٤٥/٢", "١٠"],
          answer: 3,
          solution: "نضرب الطرفين في ٦: ٢س + س = ٣٠\n٣س = ٣٠\nس = ١٠",
          figure: null
        },
        {
          id: "al-eq-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "ما عدد الأعداد الصحيحة التي تحقق المتباينة −٥ < ٢س + ١ ≤ ٧؟",
          choices: ["٦", "٧", "٥", "١٢"],
          answer: 0,
          solution: "نطرح ١ من الأطراف الثلاثة: −٦ < ٢س ≤ ٦\nنقسم على ٢: −٣ < س ≤ ٣\nالأعداد الصحيحة −٢، −١، ٠، ١، ٢، ٣، وعددها ٦",
          figure: null
        },
        {
          id: "al-eq-09",
          format: "comparison",
          difficulty: 2,
          track: "sci",
          stem: "إذا كان ٣ − ٢س > ٧",
          value1: "س",
          value2: "−٢",
          answer: 1,
          solution: "−٢س > ٧ − ٣، أي −٢س > ٤\nنقسم الطرفين على −٢ فتنعكس المتباينة\nس < −٢\nالقيمة الثانية أكبر",
          figure: null
        },
        {
          id: "al-eq-10",
          format: "comparison",
          difficulty: 2,
          track: "sci",
          stem: "س عدد صحيح يحقق ٧ < ٢س + ١ < ١١",
          value1: "س",
          value2: "٤٫٥",
          answer: 1,
          solution: "نطرح ١ ثم نقسم على ٢: ٣ < س < ٥\nالعدد الصحيح الوحيد بين ٣ و٥ هو ٤، و٤ < ٤٫٥\nالقيمة الثانية أكبر",
          figure: null
        },
        {
          id: "al-eq-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "في قاعة ٢٠ طاولة، بعضها ذات ٤ مقاعد والباقي ذات ٦ مقاعد، ومجموع مقاعدها ٩٦ مقعدًا، فكم طاولة ذات ٦ مقاعد؟",
          choices: ["١٢", "١٦", "٢٤", "٨"],
          answer: 3,
          solution: "نفرض عدد الطاولات ذات ٦ مقاعد س، فعدد ذات ٤ مقاعد ٢٠ − س\n٤(٢٠ − س) + ٦س = ٩٦\n٨٠ + ٢س = ٩٦\n٢س = ١٦\nس = ٨",
          figure: null
        },
        {
          id: "al-eq-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "إذا كان ٣س + ٢ص = ١٧ وكان ٢س + ٣ص = ٨",
          value1: "س",
          value2: "ص + ١٠",
          answer: 1,
          solution: "نطرح المعادلة الثانية من الأولى: س − ص = ١٧ − ٨ = ٩\nإذن س = ص + ٩\nوص + ٩ < ص + ١٠ مهما كانت ص\nالقيمة الثانية أكبر",
          figure: null
        }
      ]
    },
    {
      key: "sequences",
      title: "المتتاليات",
      icon: "🪜",
      questions: [
        {
          id: "al-seq-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما العدد التالي في المتتالية: ٣، ٧، ١١، ١٥، ...؟",
          choices: ["١٨", "١٩", "٢٠", "٢٣"],
          answer: 1,
          solution: "الفرق الثابت ٧ − ٣ = ٤\n١٥ + ٤ = ١٩",
          figure: null
        },
        {
          id: "al-seq-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما الحد التالي في المتتالية: ٢، ٦، ١٨، ٥٤، ...؟",
          choices: ["١٠٨", "٩٠", "١٦٢", "٧٢"],
          answer: 2,
          solution: "كل حد ثلاثة أمثال الحد الذي قبله\n٥٤ × ٣\n= ١٦٢",
          figure: null
        },
        {
          id: "al-seq-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما الحد العاشر في المتتالية: ٥، ٨، ١١، ١٤، ...؟",
          choices: ["٣٢", "٣٥", "٣٠", "٢٩"],
          answer: 0,
          solution: "الحد الأول ٥ والفرق الثابت ٣\nالحد العاشر = ٥ + ٩ × ٣\n= ٣٢\n(الخطأ الشائع: ٣٥، بإضافة الفرق عشر مرات، والصواب تسع مرات)",
          figure: null
        },
        {
          id: "al-seq-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "الحد السادس من ١، ٤، ٩، ١٦، ...",
          value2: "الحد الخامس من ٢، ٤، ٨، ١٦، ...",
          answer: 0,
          solution: "الأولى مربعات الأعداد: الحد السادس ٦² = ٣٦\nالثانية قوى العدد ٢: الحد الخامس ٢⁵ = ٣٢\nالقيمة الأولى أكبر",
          figure: null
        },
        {
          id: "al-seq-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "متتالية حسابية حدها الثالث ١١ وحدها السابع ٢٧، فما حدها الأول؟",
          choices: ["٧", "−١", "٤", "٣"],
          answer: 3,
          solution: "من الحد الثالث إلى السابع أربعة فروق\n٢٧ − ١١ = ١٦، فالفرق ١٦ ÷ ٤ = ٤\nالحد الأول = ١١ − ٢ × ٤\n= ٣",
          figure: null
        },
        {
          id: "al-seq-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "ما مجموع أول ٢٠ حدًا من المتتالية: ٢، ٥، ٨، ١١، ...؟",
          choices: ["٦٤٠", "١٢٢٠", "٦١٠", "٥٩٠"],
          answer: 2,
          solution: "الفرق الثابت ٣، فالحد العشرون = ٢ + ١٩ × ٣ = ٥٩\nالمجموع = عدد الحدود × (الحد الأول + الحد الأخير) ÷ ٢\n= ٢٠ × (٢ + ٥٩) ÷ ٢ = ٦١٠",
          figure: null
        },
        {
          id: "al-seq-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "ما الحد السابع في المتتالية: ٢، ٣، ٥، ٨، ١٢، ...؟",
          choices: ["١٧", "٢٣", "٢٠", "٢٢"],
          answer: 1,
          solution: "الفروق بين الحدود المتتالية: ١، ٢، ٣، ٤، فالفرقان التاليان ٥ ثم ٦\nالحد السادس = ١٢ + ٥ = ١٧\nالحد السابع = ١٧ + ٦ = ٢٣",
          figure: null
        },
        {
          id: "al-seq-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "الحد العام لمتتالية هو ٣ن − ٢، فما رتبة الحد الذي قيمته ٤٠؟",
          choices: ["١١٨", "٣٨/٣", "١٤", "٤٢"],
          answer: 2,
          solution: "٣ن − ٢ = ٤٠\n٣ن = ٤٢\nن = ١٤، فهو الحد الرابع عشر",
          figure: null
        },
        {
          id: "al-seq-09",
          format: "comparison",
          difficulty: 2,
          track: "sci",
          stem: "",
          value1: "مجموع أول خمسة حدود من ٤، ٧، ١٠، ...",
          value2: "٥ × ١٠",
          answer: 2,
          solution: "الحدود الخمسة الأولى: ٤، ٧، ١٠، ١٣، ١٦، ومجموعها ٥٠\nوفي المتتالية الحسابية المجموع = عدد الحدود × الحد الأوسط = ٥ × ١٠ = ٥٠\nالقيمتان متساويتان",
          figure: null
        },
        {
          id: "al-seq-10",
          format: "comparison",
          difficulty: 2,
          track: "sci",
          stem: "متتالية حسابية حدها الثاني ٨",
          value1: "الحد الأول",
          value2: "الحد الثالث",
          answer: 3,
          solution: "الفرق الثابت غير معلوم\nفي المتتالية ٥، ٨، ١١ الحد الثالث أكبر\nوفي المتتالية ١١، ٨، ٥ الحد الأول أكبر\nالمعطيات غير كافية",
          figure: null
        },
        {
          id: "al-seq-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "متتالية هندسية حدودها موجبة، حدها الثاني ٦ وحدها الرابع ٥٤، فما مجموع حدودها الأربعة الأولى؟",
          choices: ["٤٠", "٧٢", "٧٨", "٨٠"],
          answer: 3,
          solution: "من الحد الثاني إلى الرابع نضرب في الأساس مرتين: الأساس² = ٥٤ ÷ ٦ = ٩\nالحدود موجبة، فالأساس ٣ لا −٣\nالحد الأول = ٦ ÷ ٣ = ٢، والحدود: ٢، ٦، ١٨، ٥٤\nالمجموع = ٢ + ٦ + ١٨ + ٥٤ = ٨٠\n(الخطأ الشائع: ٤٠، بأخذ الأساس −٣ مع أن الحدود موجبة، و٧٨ بنسيان الحد الأول)",
          figure: null
        },
        {
          id: "al-seq-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "",
          value1: "مجموع الأعداد الزوجية من ٢ إلى ١٠٠",
          value2: "مجموع الأعداد الفردية من ١ إلى ١٠١",
          answer: 1,
          solution: "الأعداد الزوجية من ٢ إلى ١٠٠ عددها ٥٠، ومجموعها ٥٠ × ٥١ = ٢٥٥٠\nالأعداد الفردية من ١ إلى ١٠١ عددها ٥١، ومجموعها ٥١² = ٢٦٠١\n٢٥٥٠ < ٢٦٠١\nالقيمة الثانية أكبر",
          figure: null
        }
      ]
    },
    {
      key: "exponents",
      title: "الأسس والجذور",
      icon: "🚀",
      questions: [
        {
          id: "al-exp-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما قيمة ٣² + ٢³؟",
          choices: ["١٢", "١٧", "١٤", "١٥"],
          answer: 1,
          solution: "٣² = ٣ × ٣ = ٩، ٢³ = ٢ × ٢ × ٢ = ٨\n٩ + ٨ = ١٧\n(الخطأ الشائع: ١٢، بضرب الأساس في الأس: ٣ × ٢ + ٢ × ٣)",
          figure: null
        },
        {
          id: "al-exp-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما قيمة √٣٦ + √٦٤؟",
          choices: ["١٤", "١٠", "٥٠", "١٠٠"],
          answer: 0,
          solution: "√٣٦ = ٦، √٦٤ = ٨\n٦ + ٨ = ١٤\n(الخطأ الشائع: ١٠، بجمع العددين تحت جذر واحد √١٠٠)",
          figure: null
        },
        {
          id: "al-exp-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما ناتج ٢³ × ٢⁴ في صورة قوة؟",
          choices: ["٢¹²", "٢⁷", "٤⁷", "٤¹²"],
          answer: 1,
          solution: "عند ضرب قوتين لأساس واحد نجمع الأسين\n٢³ × ٢⁴ = ٢^(٣ + ٤)\n= ٢⁷",
          figure: null
        },
        {
          id: "al-exp-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "٤³",
          value2: "٢⁶",
          answer: 2,
          solution: "٤³ = ٤ × ٤ × ٤ = ٦٤، ٢⁶ = ٦٤\nالقيمتان متساويتان",
          figure: null
        },
        {
          id: "al-exp-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "ما قيمة ٢⁵ × ٢³ ÷ ٢⁶؟",
          choices: ["٢", "٥١٢", "٤", "١/٤"],
          answer: 2,
          solution: "٢⁵ × ٢³ = ٢⁸\n٢⁸ ÷ ٢⁶ = ٢²\n= ٤\n(الخطأ الشائع: ٥١٢، بضرب الأسين ٥ و٣ بدل جمعهما)",
          figure: null
        },
        {
          id: "al-exp-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "ما ناتج √٥٠ + √١٨ في أبسط صورة؟",
          choices: ["√٦٨", "٨√٢", "١٥√٢", "٨√٤"],
          answer: 1,
          solution: "√٥٠ = √(٢٥ × ٢) = ٥√٢\n√١٨ = √(٩ × ٢) = ٣√٢\n٥√٢ + ٣√٢ = ٨√٢\n(الخطأ الشائع: √٦٨، بجمع العددين تحت جذر واحد)",
          figure: null
        },
        {
          id: "al-exp-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "إذا كان ٣^(س + ١) = ٨١، فما قيمة س؟",
          choices: ["٣", "٤", "٢٦", "٥"],
          answer: 0,
          solution: "٨١ = ٣ × ٣ × ٣ × ٣ = ٣⁴\n٣^(س + ١) = ٣⁴، إذن س + ١ = ٤، س = ٣\n(انتبه: الذي يساوي ٤ هو الأس س + ١ لا س، ومن نسي طرح ١ اختار ٤ خطأ)",
          figure: null
        },
        {
          id: "al-exp-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "ما قيمة √٠٫٠٩ + (٠٫٣)²؟",
          choices: ["١٫٢", "٠٫٣٩", "٠٫١٢", "٠٫٩"],
          answer: 1,
          solution: "√٠٫٠٩ = ٠٫٣ لأن ٠٫٣ × ٠٫٣ = ٠٫٠٩\n(٠٫٣)² = ٠٫٠٩، وفي الناتج منزلتان عشريتان\n٠٫٣ + ٠٫٠٩ = ٠٫٣٩",
          figure: null
        },
        {
          id: "al-exp-09",
          format: "comparison",
          difficulty: 2,
          track: "sci",
          stem: "س > ٠",
          value1: "س²",
          value2: "س³",
          answer: 3,
          solution: "عند س = ٢: س² = ٤، س³ = ٨، فالثانية أكبر\nعند س = ١/٢: س² = ١/٤، س³ = ١/٨، فالأولى أكبر\nالمعطيات غير كافية",
          figure: null
        },
        {
          id: "al-exp-10",
          format: "comparison",
          difficulty: 2,
          track: "sci",
          stem: "",
          value1: "√٨ × √٢",
          value2: "٢³ ÷ ٢",
          answer: 2,
          solution: "√٨ × √٢ = √(٨ × ٢)\n= √١٦ = ٤\n٢³ ÷ ٢ = ٢² = ٤\nالقيمتان متساويتان",
          figure: null
        },
        {
          id: "al-exp-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "إذا كان ٤^س = ٨^(س − ١)، فما قيمة س؟",
          choices: ["١", "٢", "٣", "−٣"],
          answer: 2,
          solution: "٤^س = (٢²)^س = ٢^(٢س)\n٨^(س − ١) = (٢³)^(س − ١) = ٢^(٣س − ٣)\nالأساسان متساويان، فالأسّان متساويان: ٢س = ٣س − ٣\nس = ٣\n(الخطأ الشائع: ١، بضرب ٣ في س وحدها دون −١، فتصير المعادلة ٢س = ٣س − ١)",
          figure: null
        },
        {
          id: "al-exp-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "س³ > س",
          value1: "س²",
          value2: "س⁴",
          answer: 3,
          solution: "س³ > س تتحقق عند س > ١ وعند −١ < س < ٠\nعند س = ٢: س² = ٤، س⁴ = ١٦، فالثانية أكبر\nعند س = −١/٢: س² = ١/٤، س⁴ = ١/١٦، فالأولى أكبر\nالمعطيات غير كافية",
          figure: null
        }
      ]
    },
    {
      key: "factoring",
      title: "التحليل والمقادير الجبرية",
      icon: "🧩",
      questions: [
        {
          id: "al-fa-01",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما تحليل المقدار س² − ٩؟",
          choices: ["(س − ٣)(س + ٣)", "(س − ٣)²", "س(س − ٩)", "(س + ٣)²"],
          answer: 0,
          solution: "س² − ٩ فرق بين مربعين: س² − ٣²\n= (س − ٣)(س + ٣)\n(الخطأ الشائع: (س − ٣)²، ومفكوكه س² − ٦س + ٩ لا س² − ٩)",
          figure: null
        },
        {
          id: "al-fa-02",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "ما مفكوك (س + ٥)²؟",
          choices: ["س² + ٢٥", "س² + ٥س + ٢٥", "س² + ١٠س + ٢٥", "٢س + ١٠"],
          answer: 2,
          solution: "نضرب (س + ٥) في نفسه\n= س² + ٥س + ٥س + ٢٥\n= س² + ١٠س + ٢٥\n(الخطأ الشائع: س² + ٢٥، بنسيان الحد الأوسط ٢ × ٥ × س)",
          figure: null
        },
        {
          id: "al-fa-03",
          format: "mcq",
          difficulty: 1,
          track: "both",
          stem: "إذا كان س = ٣، فما قيمة ٢س² − ٥س؟",
          choices: ["٢١", "٣", "٣٣", "−٩"],
          answer: 1,
          solution: "٢س² = ٢ × ٩ = ١٨\n٥س = ٥ × ٣ = ١٥\n١٨ − ١٥ = ٣",
          figure: null
        },
        {
          id: "al-fa-04",
          format: "comparison",
          difficulty: 1,
          track: "both",
          stem: "",
          value1: "٧ × ١٣ + ٧ × ٧",
          value2: "١٤٥",
          answer: 1,
          solution: "٧ × ١٣ + ٧ × ٧ = ٧ × (١٣ + ٧) = ٧ × ٢٠ = ١٤٠\nالقيمة الثانية أكبر",
          figure: null
        },
        {
          id: "al-fa-05",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "ما تحليل المقدار س² − ٥س + ٦؟",
          choices: ["(س − ٢)(س − ٣)", "(س + ٢)(س + ٣)", "(س − ١)(س − ٦)", "(س + ١)(س − ٦)"],
          answer: 0,
          solution: "نبحث عن عددين حاصل ضربهما ٦ ومجموعهما −٥\nالعددان هما −٢، −٣\nحاصل الضرب: (−٢) × (−٣) = ٦\nالمجموع: −٢ + (−٣) = −٥\nالتحليل: (س − ٢)(س − ٣)",
          figure: null
        },
        {
          id: "al-fa-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "إذا كان س + ص = ٧ وكان س × ص = ١٠، فما قيمة س² + ص²؟",
          choices: ["٤٩", "٣٩", "٢٩", "٦٩"],
          answer: 2,
          solution: "س² + ص² = (س + ص)² − ٢ × س × ص\n= ٤٩ − ٢٠\n= ٢٩\n(الخطأ الشائع: ٣٩، بطرح س × ص مرة واحدة بدل مرتين)",
          figure: null
        },
        {
          id: "al-fa-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "إذا كان س ≠ ٠ وس ≠ ٣، فما أبسط صورة للمقدار (س² − ٩) ÷ (س² − ٣س)؟",
          choices: ["(س − ٣)/س", "(س + ٣)/س", "٣", "س + ٣"],
          answer: 1,
          solution: "البسط فرق بين مربعين: س² − ٩ = (س − ٣)(س + ٣)\nالمقام عامله المشترك س: س² − ٣س = س(س − ٣)\nنختصر العامل المشترك س − ٣، فالناتج (س + ٣)/س",
          figure: null
        },
        {
          id: "al-fa-08",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "إذا كان ٢س² + ٣س = ٥، فما قيمة ٦س² + ٩س − ٤؟",
          choices: ["١٥", "١", "١١", "٣"],
          answer: 2,
          solution: "نأخذ ٣ عاملًا مشتركًا: ٦س² + ٩س = ٣(٢س² + ٣س)\n= ٣ × ٥ = ١٥\n٦س² + ٩س − ٤ = ١٥ − ٤ = ١١",
          figure: null
        },
        {
          id: "al-fa-09",
          format: "comparison",
          difficulty: 2,
          track: "sci",
          stem: "",
          value1: "(س + ١)²",
          value2: "س² + ١",
          answer: 3,
          solution: "(س + ١)² = س² + ٢س + ١، فالفرق بين القيمتين ٢س\nعند س = ١ تكون الأولى أكبر، وعند س = −١ تكون الثانية أكبر\nالمعطيات غير كافية",
          figure: null
        },
        {
          id: "al-fa-10",
          format: "comparison",
          difficulty: 2,
          track: "sci",
          stem: "",
          value1: "٥١² − ٤٩²",
          value2: "٢٠٥",
          answer: 1,
          solution: "٥١² − ٤٩² = (٥١ − ٤٩)(٥١ + ٤٩)\n= ٢ × ١٠٠ = ٢٠٠\nالقيمة الثانية أكبر",
          figure: null
        },
        {
          id: "al-fa-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "إذا كان س² − ص² = ٤٥ وكان س + ص = ٩، فما قيمة س؟",
          choices: ["٧", "٥", "٢", "١٤"],
          answer: 0,
          solution: "س² − ص² = (س + ص)(س − ص)، إذن ٤٥ = ٩ × (س − ص)، س − ص = ٥\nنجمع س + ص = ٩ وس − ص = ٥: ٢س = ١٤\nس = ٧\n(الخطأ الشائع: ٥، وهو قيمة س − ص لا قيمة س)",
          figure: null
        },
        {
          id: "al-fa-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "إذا كان (س − ٣)(ص + ٢) = ٠",
          value1: "س",
          value2: "ص",
          answer: 3,
          solution: "حاصل الضرب صفر إذا كان أحد العاملين صفرًا على الأقل: س = ٣ أو ص = −٢\nعند س = ٣ وص = −٢ تكون القيمة الأولى أكبر\nعند س = ٣ وص = ٥ تكون القيمة الثانية أكبر\nالمعطيات غير كافية",
          figure: null
        }
      ]
    }
  ]
};
