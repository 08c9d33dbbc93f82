// Puts the algebra part of the question bank on the page as one object literal, with no function
// to call: loading the script is what registers it. The data nests from the domain to its lessons
// and from each lesson to its questions, and every question carries its own answer and worked
// solution. The shared state is `window.QBANK`, which is created here only when absent, so entries
// registered by scripts that ran earlier survive and those scripts can load in either order. Code
// that looks up this domain has to run after this script.
window.QBANK = window.QBANK || {};
// Assigning replaces any earlier `algebra` entry whole. `answer` counts from 0: in an `mcq` it
// indexes `choices`, so in al-eq-02, where س = ٩, answer 3 picks the fourth choice, "٩", and
// reordering choices means changing `answer` too. A `comparison` has no `choices`; its answer is 0
// when `value1` is greater, 1 when `value2` is, 2 when equal, 3 when the givens cannot decide, as
// in al-seq-10, where the second term alone leaves the difference's sign open. Some solutions
// quote a wrong choice to explain the slip behind it, so edit both together. Numbers within texts
// are Arabic-Indic strings; `\n` separates solution steps.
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
          stem: "إذا كان ٢س + ص = ١١ وكان س + ٢ص = ١٣، فما قيمة س + ص؟",
          choices: ["٨", "٢٤", "١٢", "٥"],
          answer: 0,
          solution: "نجمع المعادلتين: (٢س + ص) + (س + ٢ص) = ١١ + ١٣\n٣س + ٣ص = ٢٤\n٣(س + ص) = ٢٤\nس + ص = ٨",
          figure: null
        },
        {
          id: "al-eq-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "إذا كان (س + ٢)/٣ − (س − ١)/٤ = ٢، فما قيمة س؟",
          choices: ["١٩", "−٩", "٢١", "١٣"],
          answer: 3,
          solution: "نضرب الطرفين في ١٢: ٤(س + ٢) − ٣(س − ١) = ٢٤\n٤س + ٨ − ٣س + ٣ = ٢٤، أي س + ١١ = ٢٤\nس = ١٣",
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
          stem: "ما حل المعادلة |س − ٦| = ٢س − ٩؟",
          choices: ["٣", "١٥", "−١", "٥"],
          answer: 3,
          solution: "الحالة الأولى: س − ٦ = ٢س − ٩، ومنها س = ٣\nلكن الطرف الأيمن عندها ٢ × ٣ − ٩ = −٣ سالب، والقيمة المطلقة لا تكون سالبة، فنرفضها\nالحالة الثانية: −(س − ٦) = ٢س − ٩، أي −س + ٦ = ٢س − ٩\n٣س = ١٥، س = ٥\nالتحقق: |٥ − ٦| = ١، ٢ × ٥ − ٩ = ١",
          figure: null
        },
        {
          id: "al-eq-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "س وص عددان صحيحان موجبان يحققان ٧س + ٢ص = ٤٩",
          value1: "س",
          value2: "ص",
          answer: 1,
          solution: "ص موجب فلا يكون صفرًا، إذن ٧س < ٤٩ وقيمة س من ١ إلى ٦ (س = ٧ تعطي ص = ٠ فتُرفض)\n٢ص = ٤٩ − ٧س عدد زوجي، فقيمة س فردية: س = ١ أو ٣ أو ٥\nعند س = ١: ص = ٢١، وعند س = ٣: ص = ١٤، وعند س = ٥: ص = ٧، وفي كل الحالات ص > س\nالقيمة الثانية أكبر",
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
          stem: "في المتتالية ٧، ١٢، ١٧، ٢٢، ...، ما رتبة أول حد تزيد قيمته على ١٠٠؟",
          choices: ["١٩", "١٠٢", "٢٠", "٢١"],
          answer: 2,
          solution: "الفرق الثابت ٥، والحد الذي رتبته ن يساوي ٧ + (ن − ١) × ٥\n٧ + (ن − ١) × ٥ > ١٠٠ تعني ن − ١ > ٩٣ ÷ ٥ = ١٨٫٦، فأصغر عدد صحيح ن − ١ = ١٩\nن = ٢٠: الحد العشرون ١٠٢، أما التاسع عشر فهو ٩٧ ولا يزيد على ١٠٠",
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
          stem: "متتالية هندسية متزايدة، مجموع حدودها الثلاثة الأولى ١٣ وحاصل ضربها ٢٧، فما حدها الرابع؟",
          choices: ["٩", "١/٣", "٨١", "٢٧"],
          answer: 3,
          solution: "حاصل ضرب ثلاثة حدود متتالية = (الحد الأوسط)³، فالحد الأوسط ٣ لأن ٣³ = ٢٧\nنكتب الحدود ٣/س، ٣، ٣س حيث س الأساس: ٣/س + ٣ + ٣س = ١٣\nنضرب في س: ٣س² − ١٠س + ٣ = ٠، أي (٣س − ١)(س − ٣) = ٠، فالأساس ٣ أو ١/٣\nالمتتالية متزايدة، فالأساس ٣ والحدود ١، ٣، ٩، والحد الرابع ٩ × ٣ = ٢٧\n(الخطأ الشائع: ١/٣، بأخذ الأساس ١/٣ فتكون الحدود ٩، ٣، ١ متناقصة)",
          figure: null
        },
        {
          id: "al-seq-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "",
          value1: "١/٢ + ١/٦ + ١/١٢ + ... + ١/٩٠",
          value2: "١/٢ + ١/٤ + ١/٨ + ١/١٦",
          answer: 1,
          solution: "المقامات ١ × ٢، ٢ × ٣، ٣ × ٤، ...، ٩ × ١٠، وكل حد فرق بين كسرين: ١/٢ = ١ − ١/٢، ١/٦ = ١/٢ − ١/٣، وهكذا\nفالقيمة الأولى = ١ − ١/٢ + ١/٢ − ١/٣ + ... + ١/٩ − ١/١٠ = ١ − ١/١٠ = ٩/١٠\nالقيمة الثانية = ٨/١٦ + ٤/١٦ + ٢/١٦ + ١/١٦ = ١٥/١٦ = ١ − ١/١٦، وبما أن ١/١٦ < ١/١٠ فإن ٩/١٠ < ١٥/١٦\nالقيمة الثانية أكبر",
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
          stem: "ما قيمة ٨² × ٤³ ÷ ٢¹⁰؟",
          choices: ["١", "٢", "٤", "١/٤"],
          answer: 2,
          solution: "٨² = (٢³)² = ٢⁶، ٤³ = (٢²)³ = ٢⁶\n٢⁶ × ٢⁶ = ٢¹²، ثم ٢¹² ÷ ٢¹⁰ = ٢²\n= ٤\n(الخطأ الشائع: ١، بكتابة (٢³)² على صورة ٢⁵ بجمع الأسين بدلًا من ضربهما)",
          figure: null
        },
        {
          id: "al-exp-06",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "ما ناتج √٢٧ + √١٢ في أبسط صورة؟",
          choices: ["√٣٩", "٥√٣", "٦√٣", "٥√٦"],
          answer: 1,
          solution: "√٢٧ = √(٩ × ٣) = ٣√٣\n√١٢ = √(٤ × ٣) = ٢√٣\n٣√٣ + ٢√٣ = ٥√٣\n(الخطأ الشائع: √٣٩، بجمع العددين تحت جذر واحد)",
          figure: null
        },
        {
          id: "al-exp-07",
          format: "mcq",
          difficulty: 2,
          track: "both",
          stem: "إذا كان ٢^(س + ١) + ٢^س = ٤٨، فما قيمة س؟",
          choices: ["٤", "١٦", "٥", "٨"],
          answer: 0,
          solution: "٢^(س + ١) + ٢^س = ٢ × ٢^س + ٢^س = ٣ × ٢^س\n٣ × ٢^س = ٤٨، إذن ٢^س = ١٦ = ٢⁴، س = ٤\n(انتبه: ١٦ هي قيمة ٢^س لا قيمة س، ومن توقف عندها اختار ١٦ خطأ)",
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
          value1: "٤⁵ + ٤⁵ + ٤⁵ + ٤⁵",
          value2: "٢¹²",
          answer: 2,
          solution: "٤⁵ + ٤⁵ + ٤⁵ + ٤⁵ = ٤ × ٤⁵\n= ٤⁶\n٤⁶ = (٢²)⁶ = ٢¹²\nالقيمتان متساويتان",
          figure: null
        },
        {
          id: "al-exp-11",
          format: "mcq",
          difficulty: 3,
          track: "sci",
          stem: "إذا كان ٢^(س + ٢) = ١٢، فما قيمة ٨^(س + ١)؟",
          choices: ["٢٧", "٥٤", "٢١٦", "٣٥"],
          answer: 2,
          solution: "لا نحتاج إلى س نفسها بل إلى ٢^س: ٢^(س + ٢) = ٢^س × ٢² = ١٢، إذن ٢^س = ١٢ ÷ ٤ = ٣\n٨^(س + ١) = ٨^س × ٨\n٨^س = (٢³)^س = (٢^س)³ = ٣³ = ٢٧\n٨^(س + ١) = ٢٧ × ٨ = ٢١٦\n(الخطأ الشائع: ٢٧، وهو ٨^س، بنسيان الضرب في ٨ الذي يأتي من إضافة ١ إلى الأس)",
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
          stem: "ما تحليل المقدار ٢س² − ٤س − ٣٠؟",
          choices: ["٢(س − ٥)(س + ٣)", "٢(س + ٥)(س − ٣)", "(س − ٥)(س + ٣)", "٢(س − ٥)(س − ٣)"],
          answer: 0,
          solution: "نأخذ ٢ عاملًا مشتركًا: ٢س² − ٤س − ٣٠ = ٢(س² − ٢س − ١٥)\nنبحث عن عددين حاصل ضربهما −١٥ ومجموعهما −٢\nالعددان هما −٥، ٣\nلأن (−٥) × ٣ = −١٥، −٥ + ٣ = −٢\nالتحليل: ٢(س − ٥)(س + ٣)",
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
          solution: "س² + ص² = (س + ص)² − ٢ × س × ص\n= ٤٩ − ٢٠\n= ٢٩\n(الخطأ الشائع: ٣٩، بطرح س × ص مرة واحدة بدلًا من مرتين)",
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
          stem: "إذا كان س + ١/س = ٥، فما قيمة س³ + ١/س³؟",
          choices: ["١١٠", "١٢٥", "١٢٢", "١٤٠"],
          answer: 0,
          solution: "(س + ١/س)³ = س³ + ٣س + ٣/س + ١/س³\n= س³ + ١/س³ + ٣(س + ١/س)، أي ١٢٥ = س³ + ١/س³ + ٣ × ٥\nس³ + ١/س³ = ١٢٥ − ١٥ = ١١٠\n(الخطأ الشائع: ١٢٥، بتكعيب الطرفين ونسيان الحدين ٣س + ٣/س)",
          figure: null
        },
        {
          id: "al-fa-12",
          format: "comparison",
          difficulty: 3,
          track: "sci",
          stem: "إذا كان س³ − ٥س² = ٩س − ٤٥",
          value1: "س",
          value2: "٤",
          answer: 3,
          solution: "نأخذ عاملًا مشتركًا: س²(س − ٥) = ٩(س − ٥)، أي (س − ٥)(س² − ٩) = ٠\n(س − ٥)(س − ٣)(س + ٣) = ٠، إذن س = ٥ أو ٣ أو −٣\nعند س = ٥ تكون القيمة الأولى أكبر، وعند س = ٣ أو س = −٣ تكون القيمة الثانية أكبر\nالمعطيات غير كافية",
          figure: null
        }
      ]
    }
  ]
};
