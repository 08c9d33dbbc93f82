// The bank's written notation against what the screens show: the structure each form typesets
// to, what a screen reader hears, and a pass over every text of the four bank files.
import { describe, expect, it } from 'vitest';
import { typeset } from '../../app/bank/typeset';
import { esc } from '../../app/core/text';
import { loadDomain } from './util';

const box = (html: string): HTMLElement => {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
};

/**
 * The typeset structure in a short notation: «…» held on one line, [ … ] a list and { … } a
 * bracketed equation or a long sum kept together when they fit, frac(numerator, denominator),
 * pow(base, exponent), root(radicand); on numbers: <٫> the drawn decimal mark, _ a gap before a
 * group of three digits, ~ the gap after a prefix, zero(٠) a lone zero drawn.
 */
function shape(html: string): string {
  const walk = (n: Node): string => {
    if (n.nodeType === Node.TEXT_NODE) return n.textContent ?? '';
    const e = n as Element;
    const inner = (nodes: Iterable<Node> = e.childNodes): string => [...nodes].map(walk).join('');
    const cls = e.classList;
    if (cls.contains('m-sr') || e.tagName.toLowerCase() === 'svg' && cls.contains('m-rad')) return '';
    if (cls.contains('m-frac')) return `frac(${walk(e.children[0])}, ${walk(e.children[1])})`;
    if (cls.contains('m-pow')) {
      const exp = e.querySelector(':scope > .m-exp')!;
      return `pow(${inner([...e.childNodes].filter((c) => c !== exp))}, ${walk(exp)})`;
    }
    if (cls.contains('m-root')) return `root(${walk(e.querySelector(':scope > .m-rad-arg')!)})`;
    if (cls.contains('m')) return `«${inner()}»`;
    if (cls.contains('m-list')) return `[${inner()}]`;
    if (cls.contains('m-keep')) return `{${inner()}}`;
    if (cls.contains('m-dec')) return `<${inner()}>`;
    if (cls.contains('m-g')) return `_${inner()}`;
    if (cls.contains('m-pre')) return `${inner()}~`;
    if (cls.contains('m-zero')) return `zero(${inner()})`;
    return inner();
  };
  return walk(box(html));
}

/** What a screen reader hears of each piece, in order. */
const spoken = (html: string): string[] => [...box(html).querySelectorAll('.m-sr')].map((e) => e.textContent ?? '');

/** The text on screen: spoken forms left out. */
function visible(html: string): string {
  const el = box(html);
  el.querySelectorAll('.m-sr').forEach((e) => e.remove());
  return el.textContent ?? '';
}

describe('notation cases', () => {
  it.each([
    // written, typeset structure, spoken pieces
    ['٣/٤', '«frac(٣, ٤)»', ['٣ على ٤']],
    ['−١/٢', '«−frac(١, ٢)»', ['١ على ٢']],
    ['إذا كان ١/س + ١/٣ = ١/٢، فما قيمة س؟', 'إذا كان «frac(١, س) + frac(١, ٣) = frac(١, ٢)،» فما قيمة س؟', ['١ على س', '١ على ٣', '١ على ٢']],
    ['ن/(ن + ١)', '«frac(ن, ن + ١)»', ['ن على (ن + ١)']],
    ['(س + ص)/(س − ص)', '«frac(س + ص, س − ص)»', ['(س + ص) على (س − ص)']],
    ['و٣/٥ = ٠٫٦', '«و~frac(٣, ٥) = ٠<٫>٦»', ['٣ على ٥']],
    ['س² + ٥س', '«pow(س, ٢) + ٥س»', ['س أس ٢']],
    ['٣^س = ٨١', '«pow(٣, س) = ٨١»', ['٣ أس س']],
    ['٢³ × ٢⁴ = ٢^(٣ + ٤)', '«pow(٢, ٣) × pow(٢, ٤) = pow(٢, ٣ + ٤)»', ['٢ أس ٣', '٢ أس ٤', '٢ أس (٣ + ٤)']],
    ['(−٢)^س', '«pow((−٢), س)»', ['(−٢) أس س']],
    ['(٢²)^س', '«pow((pow(٢, ٢)), س)»', ['(٢ أس ٢) أس س']],
    ['١/س²', '«frac(١, pow(س, ٢))»', ['١ على (س أس ٢)']],
    ['٥√٢ + ٣√٢ = ٨√٢', '«٥root(٢) + ٣root(٢) = ٨root(٢)»', ['الجذر التربيعي لـ ٢', 'الجذر التربيعي لـ ٢', 'الجذر التربيعي لـ ٢']],
    ['√(٢٥ × ٢)', '«root(٢٥ × ٢)»', ['الجذر التربيعي لـ (٢٥ × ٢)']],
    ['√(٣² + ٤²)', '«root(pow(٣, ٢) + pow(٤, ٢))»', ['الجذر التربيعي لـ (٣ أس ٢ + ٤ أس ٢)']],
    ['مساحته ١٦ سم² وحجمه ٨ م³', 'مساحته «١٦ pow(سم, ٢)» وحجمه «٨ pow(م, ٣)»', ['سم مربع', 'م مكعب']],
    ['بسرعة ٦٠ كم/ساعة', 'بسرعة «٦٠ كم/ساعة»', []],
    ['١٤٤ط سم²', '«١٤٤ط pow(سم, ٢)»', ['سم مربع']],
    ['النقطة (٣، −٢) على المحور', 'النقطة «(٣، −٢)» على المحور', []],
    ['بنسبة ١ : ٥. ما القياس؟', 'بنسبة «١ : ٥.» ما القياس؟', []],
    ['−٢ < س ≤ ٣', '«−٢ <» «س ≤ ٣»', []],
    ['|٢س − ٣| = ٧', '«|٢س − ٣| = ٧»', []],
    ['الحد السادس من ١، ٤، ٩، ١٦، ...', 'الحد السادس من [١، ٤، ٩، ١٦، ...]', []],
    ['عند س = ٢: س² = ٤، س³ = ٨', 'عند «س = ٢:» «pow(س, ٢) = ٤،» «pow(س, ٣) = ٨»', ['س أس ٢', 'س أس ٣']],
    // the grammar's forms: an exponent tower reads from the top, a radical covers the product written
    // against it up to the next radical, a chain of slashes divides from the left
    ['٢^٣^٢', '«pow(٢, pow(٣, ٢))»', ['٢ أس (٣ أس ٢)']],
    ['٢^٣²', '«pow(٢, pow(٣, ٢))»', ['٢ أس (٣ أس ٢)']],
    ['٢^س^−١', '«pow(٢, pow(س, −١))»', ['٢ أس (س أس −١)']],
    ['٢^−س', '«pow(٢, −س)»', ['٢ أس −س']],
    ['٢^(−١)', '«pow(٢, −١)»', ['٢ أس −١']],
    ['(س + ١)²', '«pow((س + ١), ٢)»', ['(س + ١) أس ٢']],
    ['√٢س', '«root(٢س)»', ['الجذر التربيعي لـ ٢س']],
    ['٣√٢س', '«٣root(٢س)»', ['الجذر التربيعي لـ ٢س']],
    ['√٢√٣', '«root(٢)root(٣)»', ['الجذر التربيعي لـ ٢', 'الجذر التربيعي لـ ٣']],
    ['√(٢√٣)', '«root(٢root(٣))»', ['الجذر التربيعي لـ (٢ الجذر التربيعي لـ ٣)']],
    ['√س²', '«root(pow(س, ٢))»', ['الجذر التربيعي لـ (س أس ٢)']],
    ['√٢^س', '«root(pow(٢, س))»', ['الجذر التربيعي لـ (٢ أس س)']],
    ['√٢/٢', '«frac(root(٢), ٢)»', ['(الجذر التربيعي لـ ٢) على ٢']],
    ['٢/٣/٤', '«frac(frac(٢, ٣), ٤)»', ['(٢ على ٣) على ٤']],
    ['٣س/٤ = ١/٢س', '«frac(٣س, ٤) = frac(١, ٢س)»', ['٣س على ٤', '١ على ٢س']],
    ['ثم ² وحده', 'ثم «pow(, ٢)» وحده', ['أس ٢']],
    // numbers as they are shown: the decimal mark apart from a point's comma, long whole numbers
    // grouped by threes (their digits one number to a screen reader), a prefix's gap, a lone zero
    ['النقطة (٣٫٥، ٢)', 'النقطة «(٣<٫>٥، ٢)»', []],
    ['بمقياس ١ : ٥٠٠٠٠٠', 'بمقياس «١ : ٥٠٠_٠٠٠»', []],
    ['٢٠٠٠٠٠٠ ÷ ١٠٠٠٠٠ = ٢٠ و١٢٣٤ و١٢٣٤٥٫٧٥', '«٢_٠٠٠_٠٠٠ ÷ ١٠٠_٠٠٠ = ٢٠ و~١٢٣٤ و~١٢_٣٤٥<٫>٧٥»', []],
    ['٢^١٠٠٠٠٠', '«pow(٢, ١٠٠_٠٠٠)»', ['٢ أس ١٠٠٠٠٠']],
    ['و١ − ١/٣ وب٥ ريالات وفب٣ و√٢', '«و~١ − frac(١, ٣)» وب~٥ ريالات وفب٣ «و~root(٢)»', ['١ على ٣', 'الجذر التربيعي لـ ٢']],
    ['٠', 'zero(٠)', []],
    ['٠ + ٣', '«٠ + ٣»', []],
    // a short bracketed equation among words stays whole; a long note breaks as words do
    ['(المتر المكعب = ١٠٠٠ لتر)', '{(المتر «المكعب = ١٠٠٠ لتر)»}', []],
    ['(انتبه: من جمع الأسين ٥ + ٣ = ٨ فقد أخطأ في القاعدة)', '(انتبه: من جمع الأسين «٥ + ٣ = ٨» فقد أخطأ في القاعدة)', []],
    ['طوله ٢ م وعرضه ١ م', 'طوله «٢ م» وعرضه «١ م»', []],
    // a long line of working breaks after its relation signs and between words only
    ['مجموع الدرجات = ٦ × ٤ + ٧ × ٦ = ٢٤ + ٤٢', 'مجموع «الدرجات =» «٦ × ٤ + ٧ × ٦ =» «٢٤ + ٤٢»', []],
    ['(الخطأ الشائع: ١٢، بضرب الأساس في الأس)', '(الخطأ الشائع: ١٢، بضرب الأساس في الأس)', []],
    ['عدد البنات − ١', '«عدد البنات − ١»', []],
    // where a line must not break: before the one term that ends an equation, between two numbers
    // joined by "و", inside the words of an operator's side; a long sum breaks after an operator
    ['إذا كان ٢س + ص = ١١ وكان س + ٢ص = ١٣، فما قيمة س + ص؟', 'إذا كان «٢س + ص = ١١» وكان «س + ٢ص = ١٣،» فما قيمة «س + ص؟»', []],
    ['القاسم المشترك الأكبر للعددين ٣ و١٥', 'القاسم المشترك الأكبر للعددين «٣ و~١٥»', []],
    ['عدد الذكور − عدد الإناث', '«عدد الذكور −» «عدد الإناث»', []],
    ['١/٢ + ١/٦ + ١/١٢ + ... + ١/٩٠', '{«frac(١, ٢) +» «frac(١, ٦) +» «frac(١, ١٢) +» «... +» «frac(١, ٩٠)»}', ['١ على ٢', '١ على ٦', '١ على ١٢', '١ على ٩٠']],
    // absolute values inside a fraction, a root and an exponent keep their bars
    ['|٢س − ٣|/٢', '«frac(|٢س − ٣|, ٢)»', ['|٢س − ٣| على ٢']],
    ['√|س − ١|', '«root(|س − ١|)»', ['الجذر التربيعي لـ |س − ١|']],
    ['٢^|س|', '«pow(٢, |س|)»', ['٢ أس |س|']],
    ['١/|س| + |س|²', '«frac(١, |س|) + pow(|س|, ٢)»', ['١ على |س|', '|س| أس ٢']],
  ])('%s', (written, structure, speech) => {
    const html = typeset(written);
    expect(shape(html)).toBe(structure);
    expect(spoken(html)).toEqual(speech);
  });

  it('leaves words without mathematics exactly as they were', () => {
    for (const t of ['القيمتان متساويتان', 'المعطيات غير كافية', 'في الشكل، ما قياس الزاوية؟', '']) expect(typeset(t)).toBe(t);
  });

  it('hides every layout from screen readers and gives each its spoken form', () => {
    const el = box(typeset('٣/٤ + ٢^س − √٢'));
    const pieces = el.querySelectorAll('.m-frac, .m-pow, .m-root');
    expect(pieces).toHaveLength(3);
    pieces.forEach((p) => {
      expect(p.getAttribute('aria-hidden')).toBe('true');
      expect(p.previousElementSibling?.className).toBe('m-sr');
    });
  });

  it('typesets text between tags only, and never a figure', () => {
    const svg = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><text x='10' y='20'>١/٢</text><text>٣²</text></svg>";
    const table = '<table class="q-table"><tr><th>س²</th><td>١/٤</td></tr></table>';
    expect(typeset(svg)).toBe(svg);
    expect(typeset(table)).toBe(table);
    const html = typeset(`احسب <b title="١/٢">٣/٤</b> من العدد${svg}`);
    expect(html).toContain('<b title="١/٢">');
    expect(html.endsWith(svg)).toBe(true);
    expect(shape(html.replace(svg, ''))).toBe('احسب «frac(٣, ٤)» من العدد');
  });

  it('keeps an escaped solution plain: its signs stay text, its line breaks outside every held run', () => {
    const html = typeset(esc('٨ < ٩ & ١/٢\nس = ٣'));
    expect(html).not.toMatch(/<(?!\/?span|svg|path|\/svg)/);
    expect(visible(html)).toBe('٨ < ٩ & ١٢\nس = ٣');
    expect(box(html).querySelectorAll('.m').length).toBe(3);
    box(html).querySelectorAll('.m').forEach((m) => expect(m.textContent).not.toContain('\n'));
  });
});

describe('every text of the bank', () => {
  const SUP = /[⁰¹²³⁴-⁹]/g;
  const SUP_AR: Record<string, string> = { '⁰': '٠', '¹': '١', '²': '٢', '³': '٣', '⁴': '٤', '⁵': '٥', '⁶': '٦', '⁷': '٧', '⁸': '٨', '⁹': '٩' };
  const digitsAndLetters = (s: string): string => s.replace(SUP, (c) => SUP_AR[c]).replace(/[^٠-٩0-9\p{L}]/gu, '');

  it.each(['arithmetic', 'algebra', 'geometry', 'statistics'])('%s: no caret, superscript digit, root sign or slash fraction is left on screen', (key) => {
    for (const lesson of loadDomain(key).lessons) {
      for (const q of lesson.questions) {
        const texts: [string, string, string][] = [
          [q.stem, typeset(q.stem), box(q.stem).textContent ?? ''],
          ...[...(q.choices ?? []), q.value1 ?? '', q.value2 ?? ''].map((t): [string, string, string] => [t, typeset(t), box(t).textContent ?? '']),
          [q.solution, typeset(esc(q.solution)), q.solution],
        ];
        for (const [written, html, source] of texts) {
          const seen = visible(html);
          const where = `${q.id}: ${written}`;
          expect(seen, where).not.toMatch(/[\^√⁰¹²³⁴-⁹]/);
          // a slash left on screen stands between two words: a unit such as كم/ساعة
          for (const m of seen.matchAll(/\//g)) expect(seen.slice(m.index - 1, m.index + 2), where).toMatch(/^\p{L}\/\p{L}$/u);
          expect(digitsAndLetters(seen), where).toBe(digitsAndLetters(source));
          expect(spoken(html).join(' '), where).not.toMatch(/[\^√⁰¹²³⁴-⁹]|[٠-٩)]\/|\/[٠-٩(]/);
        }
      }
    }
  });
});
