// Checks of the bank's writing and figure conventions. Each returns the problems it finds as
// short texts (empty when the text is fine), so a test can list every fault of a lesson at once.
import { arNum, type Question } from './util';
import { CMP_CHOICES } from '../../app/bank/bank';
import { ERRORS } from '../../app/bank/errors';

// ---------- texts ----------

const OPS = '+−×÷=≠≈<>≤≥';
// what may stand right before the minus of a negative number
const BEFORE_NEGATIVE = ' (|[{^';

/** Writing conventions of one plain text: a stem, choice, value, solution line, label or cell. */
export function textProblems(text: string, opts: { markupFree?: boolean } = {}): string[] {
  const out: string[] = [];
  const found = (re: RegExp, what: string) => {
    const m = re.exec(text);
    if (m) out.push(`${what} «${m[0]}» in «${text}»`);
  };
  found(/[0-9]+/, 'ASCII digit');
  found(/[A-Za-z]+/, 'Latin letter');
  found(/[۰-۹]+/, 'Persian digit (use ٠..٩)');
  found(/[-–]/, 'hyphen or dash (the minus is "−")');
  found(/[%?;,*]/, 'ASCII sign (use ٪ ؟ ؛ ، ×)');
  found(/[٠-٩]\.[٠-٩]/, 'decimal point (use "٫")');
  found(/،(?! |$)/, 'Arabic comma without a space after it');
  found(/ \/|\/ /, 'space inside a slash fraction');
  // "٦: ٢س" may be a colon that introduces what follows, so only the unspaced forms count
  found(/[٠-٩] ?:[٠-٩]/, 'ratio without " : "');
  found(/\^[٠-٩]/, 'digit exponent after "^" (use superscript digits)');
  found(/[٠-٩] ط(?![\u0621-\u064A])/, 'space between coefficient and "ط"');
  found(/ [،٪°²³⁴-⁹]/, 'space before "،", "٪", "°" or a superscript');
  found(/√ /, 'space after "√"');
  found(/[٠-٩](?:سم|كم|م|ريال|لتر|جرام|دقيقة|ساعة)(?![\u0621-\u064A])/, 'unit without a space after its number');
  found(/ {2,}/, 'double space');
  found(/(?<![٠-٩٫/])١(?=[(س])/, 'a coefficient of one written');
  if (/^\s|\s$/.test(text)) out.push(`leading or trailing space in «${text}»`);
  if (opts.markupFree) {
    found(/<(?! )/, 'tag (the bank texts hold no markup)');
    found(/&/, 'character reference');
  }
  out.push(...operatorProblems(text));
  return out;
}

/** Operators stand between spaces; the minus of a negative number stands right before it. */
function operatorProblems(text: string): string[] {
  const out: string[] = [];
  const chars = [...text];
  chars.forEach((op, i) => {
    if (!OPS.includes(op)) return;
    const prev = chars[i - 1];
    const next = chars[i + 1];
    const at = `«${chars.slice(Math.max(0, i - 4), i + 5).join('')}» in «${text}»`;
    if (op === '−' && next !== undefined && next !== ' ') {
      if (prev !== undefined && !BEFORE_NEGATIVE.includes(prev)) out.push(`minus without spaces ${at}`);
      else if (/[٠-٩)²³]/.test(chars[i - 2] ?? '') && prev === ' ') out.push(`minus with no space after it ${at}`);
      return;
    }
    if ((prev !== undefined && prev !== ' ') || next !== ' ') out.push(`"${op}" not between spaces ${at}`);
  });
  return out;
}

/** Two choices that read differently but stand for one number (e.g. "١/٢ سم" and "٠٫٥ سم"). */
export function sameValueChoices(choices: string[]): string[] {
  const seen = new Map<string, string>();
  const out: string[] = [];
  for (const c of choices) {
    const n = arNum(c);
    if (n === null) continue;
    const key = `${n}|${c.replace(/^−?[٠-٩٫/]+/, '')}`;
    const twin = seen.get(key);
    if (twin !== undefined && twin !== c) out.push(`choices «${twin}» and «${c}» have the same value`);
    seen.set(key, c);
  }
  return out;
}

/** Visible length of a choice, without direction marks. */
export const visibleLength = (s: string): number => [...s.replace(/[\u200E\u200F\u061C\u2066-\u2069\u202A-\u202E]/g, '')].length;

// ---------- stems ----------

const FIGURE_POINTERS: Record<string, { prefix: string; kind: 'svg' | 'table'; chart?: 'bar' | 'pie' }[]> = {
  geometry: [{ prefix: 'في الشكل', kind: 'svg' }],
  statistics: [
    { prefix: 'يبين الجدول التكراري', kind: 'table' },
    { prefix: 'يبين الجدول', kind: 'table' },
    { prefix: 'يبين الرسم البياني', kind: 'svg', chart: 'bar' },
    { prefix: 'يبين القطاع الدائري', kind: 'svg', chart: 'pie' },
  ],
};
const ALL_POINTERS = Object.values(FIGURE_POINTERS).flat().map((p) => p.prefix);

/** Stem ending, and a stem points to a figure exactly when there is one, naming its kind. */
export function stemProblems(q: Question, domainKey: string): string[] {
  const out: string[] = [];
  const stem = q.stem;
  if (q.format === 'comparison') {
    if (stem.includes('؟')) out.push('comparison stem holds "؟"');
    if (stem === '' && q.figure !== null) out.push('empty stem with a figure');
  } else if (!/(؟|؟ \([^()]+\)|:)$/.test(stem)) {
    out.push(`multiple-choice stem must end with "؟" (maybe a hint in parentheses) or ":": «${stem.slice(-20)}»`);
  }
  const pointers = FIGURE_POINTERS[domainKey] ?? [];
  const pointer = pointers.find((p) => stem.startsWith(p.prefix));
  const kind = figureKind(q.figure);
  if (kind) {
    if (!pointer) out.push(`stem with a figure must begin with ${pointers.map((p) => `"${p.prefix}"`).join(' or ') || '(this file has no figures)'}`);
    else if (pointer.kind !== kind) out.push(`stem begins "${pointer.prefix}" but the figure is a ${kind === 'svg' ? 'drawing' : 'table'}`);
    else if (pointer.chart && chartKind(q.figure!) !== pointer.chart) out.push(`stem begins "${pointer.prefix}" but the drawing is no ${pointer.chart} chart`);
  } else if (ALL_POINTERS.some((p) => stem.startsWith(p))) {
    out.push('stem points to a figure but there is none');
  }
  return out;
}

// ---------- solutions ----------

export const CAUTION_OPENINGS: Record<string, string[]> = {
  arithmetic: ['انتبه:', 'ملاحظة:', 'لاحظ'],
  geometry: ['انتبه:', 'ملاحظة:', 'لاحظ'],
  statistics: ['تنبيه:'],
  algebra: ['(الخطأ الشائع:', '(انتبه'],
};
// openings that always mark a caution, wherever they stand ("لاحظ" can open an ordinary step)
const STRONG_OPENINGS = ['انتبه:', 'ملاحظة:', 'تنبيه:', '(الخطأ الشائع:', '(انتبه'];

export const solutionLines = (q: Question): string[] => q.solution.split('\n');

/** Does the solution close with a caution line in the words of this file? */
export function hasCaution(q: Question, domainKey: string): boolean {
  const last = solutionLines(q).at(-1) ?? '';
  return CAUTION_OPENINGS[domainKey].some((o) => last.startsWith(o));
}

/** Line count, line shape and endings, and where a caution may stand. */
export function solutionProblems(q: Question, domainKey: string): string[] {
  const out: string[] = [];
  if (q.solution.includes('\r')) out.push('solution holds a carriage return');
  const lines = solutionLines(q);
  if (lines.length < 2 || lines.length > 6) out.push(`solution has ${lines.length} lines (2 to 6)`);
  lines.forEach((line, i) => {
    const n = `solution line ${i + 1}`;
    if (line.trim() === '') {
      out.push(`${n} is empty`);
      return;
    }
    if (domainKey === 'algebra') {
      if (line.endsWith('.')) out.push(`${n} ends with a full stop (algebra lines carry none)`);
    } else if (!/[.:]$/.test(line)) out.push(`${n} must end with "." or ":": «${line.slice(-15)}»`);
    else if (line.endsWith(':') && i === lines.length - 1) out.push('last solution line ends with ":" but nothing follows');
    const strong = STRONG_OPENINGS.find((o) => line.startsWith(o));
    if (strong && i < lines.length - 1) out.push(`${n} opens with "${strong}": a caution is only the last line`);
    out.push(...textProblems(line).map((p) => `${n}: ${p}`));
  });
  const last = lines.at(-1) ?? '';
  const own = CAUTION_OPENINGS[domainKey];
  const foreign = STRONG_OPENINGS.find((o) => last.startsWith(o) && !own.some((w) => last.startsWith(w)));
  if (foreign) out.push(`caution opens with "${foreign}"; this file opens with ${own.map((o) => `"${o}"`).join(' or ')}`);
  if (domainKey === 'algebra' && hasCaution(q, domainKey) && !last.endsWith(')')) out.push('algebra caution must close its parenthesis');
  return out;
}

export type CmpEnding = 'last' | 'inserted' | 'before';

/**
 * Where a comparison solution states its relation in the words of the right choice: on the
 * last line, on the last line with the greater value set into the words, or on the line
 * before a closing remark. Null when it states none, or states a wrong one.
 */
export function cmpEnding(q: Question): CmpEnding | null {
  const right = CMP_CHOICES[q.answer];
  if (!right) return null;
  const lines = solutionLines(q);
  const states = (line: string) => line.includes(right) && !CMP_CHOICES.some((c) => c !== right && line.includes(c));
  const last = lines.at(-1) ?? '';
  if (states(last)) return 'last';
  const spread = new RegExp(right.split(' ').join(' (?:.+ )?'));
  if (spread.test(last) && !CMP_CHOICES.some((c) => last.includes(c))) return 'inserted';
  if (lines.length > 2 && states(lines.at(-2)!)) return 'before';
  return null;
}

// ---------- figures ----------

export const INK = '#4B4B4B';
const WHITE = '#FFFFFF';
export const CHART_COLORS = ['#58CC02', '#1CB0F6', '#FFC800', '#FF4B4B'];
const PALETTE = new Set([
  INK, '#AFAFAF', WHITE,
  '#DDF4FF', '#F3E0FF', '#D7FFB8', '#FFF1C1',
  '#CE82FF', '#1CB0F6', '#1899D6', '#FF4B4B',
  '#58CC02', '#FFC800',
]);
const LABEL_COLORS = new Set([INK, '#1899D6', WHITE]);
const SVG_ELEMENTS = new Set(['line', 'path', 'rect', 'circle', 'ellipse', 'text']);
const BANNED_ATTRS = /^(style|class|id|transform|href|xlink:href|filter|clip-path|mask|marker-.*)$/;

export function figureKind(fig: string | null): 'svg' | 'table' | null {
  if (fig === null) return null;
  if (fig.startsWith('<svg')) return 'svg';
  if (fig.startsWith('<table')) return 'table';
  return null;
}

export interface El {
  name: string;
  attrs: Record<string, string>;
  /** text content, for text elements and cells */
  text: string;
  /** the opening tag could not be read */
  bad?: string;
}

const TAG = /<(\/?)([A-Za-z][\w:-]*)([^<>]*?)(\/?)>/g;
const ATTR = /\s+([^\s=]+)='([^']*)'/y;

function parseAttrs(src: string): { attrs: Record<string, string>; bad?: string } {
  const attrs: Record<string, string> = {};
  ATTR.lastIndex = 0;
  let m: RegExpExecArray | null;
  let end = 0;
  while ((m = ATTR.exec(src))) {
    attrs[m[1]] = m[2];
    end = ATTR.lastIndex;
  }
  const rest = src.slice(end).trim();
  return rest ? { attrs, bad: rest } : { attrs };
}

/**
 * Reads a figure into its elements (the root first) and reports what breaks its shape:
 * stray text outside elements, unclosed or misnested tags, attributes not in single quotes.
 */
export function parseFigure(fig: string): { els: El[]; problems: string[] } {
  const els: El[] = [];
  const problems: string[] = [];
  const stack: El[] = [];
  let pos = 0;
  let m: RegExpExecArray | null;
  TAG.lastIndex = 0;
  while ((m = TAG.exec(fig))) {
    const between = fig.slice(pos, m.index);
    if (between.trim()) {
      const top = stack.at(-1);
      if (top && ['text', 'th', 'td'].includes(top.name)) top.text += between;
      else problems.push(`text «${between.trim()}» outside a text element`);
    }
    pos = TAG.lastIndex;
    const [, close, name, attrSrc, selfClose] = m;
    if (close) {
      const top = stack.pop();
      if (!top || top.name !== name) problems.push(`closing </${name}> does not match <${top?.name ?? 'nothing'}>`);
      continue;
    }
    const { attrs, bad } = parseAttrs(attrSrc);
    const el: El = { name, attrs, text: '', bad };
    if (bad) problems.push(`<${name}> has an attribute not written name='value': «${bad}»`);
    if (stack.length === 0 && els.length > 0) problems.push(`second root element <${name}>`);
    if (stack.some((s) => ['text', 'th', 'td'].includes(s.name))) problems.push(`<${name}> inside <${stack.at(-1)!.name}>`);
    els.push(el);
    if (!selfClose) stack.push(el);
  }
  if (fig.slice(pos).trim()) problems.push(`text after the root element: «${fig.slice(pos).trim().slice(0, 20)}»`);
  if (/[<>]/.test(fig.replace(TAG, ''))) problems.push('a stray "<" or ">" outside the tags');
  if (stack.length) problems.push(`unclosed <${stack.map((s) => s.name).join('>, <')}>`);
  return { els, problems };
}

const normHex = (c: string): string =>
  /^#[0-9a-f]{3}$/i.test(c) ? `#${[...c.slice(1)].map((h) => h + h).join('')}`.toUpperCase() : c.toUpperCase();

const num = (el: El, a: string): number => Number(el.attrs[a]);

/** Root, elements, attributes, colours and labels of an SVG drawing. */
export function svgProblems(fig: string): string[] {
  const out: string[] = [];
  if (fig.includes('"')) out.push('double quote in the figure (attribute values take single quotes)');
  const { els, problems } = parseFigure(fig);
  out.push(...problems);
  const [root, ...rest] = els;
  if (!root || root.name !== 'svg') return [...out, 'the root element is not <svg>'];
  const rootAttrs = Object.entries(root.attrs).map(([k, v]) => `${k}='${v}'`).sort().join(' ');
  if (rootAttrs !== "viewBox='0 0 300 200' xmlns='http://www.w3.org/2000/svg'") {
    out.push(`<svg> must declare xmlns='http://www.w3.org/2000/svg' and viewBox='0 0 300 200' and nothing else, has ${rootAttrs}`);
  }
  if (!fig.endsWith('</svg>')) out.push('the figure does not end with </svg>');
  for (const el of rest) {
    if (!SVG_ELEMENTS.has(el.name)) {
      out.push(`element <${el.name}> (only line, path, rect, circle, ellipse, text)`);
      continue;
    }
    for (const [a, v] of Object.entries(el.attrs)) {
      if (BANNED_ATTRS.test(a)) out.push(`<${el.name}> has attribute ${a}`);
      if (v.includes('url(')) out.push(`<${el.name}> refers to url() in ${a}`);
      if (/^(fill|stroke|color|stop-color)$/.test(a) && v !== 'none' && !PALETTE.has(normHex(v))) {
        out.push(`<${el.name}> ${a}='${v}' is not a palette colour`);
      }
    }
    const otherValues = Object.entries(el.attrs).filter(([a]) => !/^(fill|stroke|color|stop-color)$/.test(a)).map(([, v]) => v);
    for (const hex of otherValues.join(' ').match(/#[0-9a-fA-F]{3,8}\b/g) ?? []) {
      if (!PALETTE.has(normHex(hex))) out.push(`colour ${hex} is not in the palette`);
    }
    if (['rect', 'circle', 'ellipse', 'path'].includes(el.name) && !('fill' in el.attrs)) {
      out.push(`<${el.name}> without fill (would be filled black)`);
    }
    if (el.name === 'line' && !('stroke' in el.attrs)) out.push('<line> without stroke (would not show)');
    if (el.name === 'text') {
      if (!LABEL_COLORS.has(normHex(el.attrs.fill ?? ''))) {
        out.push(`label «${el.text}» fill='${el.attrs.fill ?? ''}' (ink ${INK}, blue #1899D6 or white)`);
      }
      const size = el.attrs['font-size'];
      if (size !== undefined && !(Number(size) >= 14 && Number(size) <= 18)) out.push(`label «${el.text}» font-size ${size} (14 to 18)`);
      if (el.text.trim() === '') out.push('empty text element');
      out.push(...textProblems(el.text.trim()).map((p) => `label: ${p}`));
    } else if (el.text.trim()) out.push(`<${el.name}> holds text`);
  }
  return out;
}

/** Texts of the labels of a drawing or the cells of a table. */
export const figureTexts = (fig: string): string[] =>
  parseFigure(fig).els.filter((e) => ['text', 'th', 'td'].includes(e.name)).map((e) => e.text.trim());

export type TableLayout = 'column' | 'row';

function tableRows(fig: string): El[][] {
  const rows: El[][] = [];
  for (const el of parseFigure(fig).els) {
    if (el.name === 'tr') rows.push([]);
    else if (el.name === 'th' || el.name === 'td') rows.at(-1)?.push(el);
  }
  return rows;
}

/** Column table: first row all header cells, the rest data cells. Row table: every row opens with one header cell. */
export function tableLayout(fig: string): TableLayout | null {
  const rows = tableRows(fig).map((r) => r.map((c) => c.name).join(' '));
  if (rows.length < 2) return null;
  const [first, ...others] = rows;
  if (!first.includes('td') && others.every((r) => !r.includes('th'))) return 'column';
  if (rows.every((r) => /^th( td)+$/.test(r))) return 'row';
  return null;
}

/** Shape and texts of a q-table. */
export function tableProblems(fig: string): string[] {
  const out: string[] = [];
  if (fig.includes('"')) out.push('double quote in the table');
  if (!fig.startsWith("<table class='q-table'>")) out.push(`the table must open exactly <table class='q-table'>`);
  if (!fig.endsWith('</table>')) out.push('the table does not end with </table>');
  const { els, problems } = parseFigure(fig);
  out.push(...problems);
  for (const el of els.slice(1)) {
    if (!['tr', 'th', 'td'].includes(el.name)) out.push(`element <${el.name}> (only tr, th, td)`);
    else if (Object.keys(el.attrs).length) out.push(`<${el.name}> has attributes`);
  }
  const rows = tableRows(fig);
  if (new Set(rows.map((r) => r.length)).size > 1) out.push(`rows of unequal length: ${rows.map((r) => r.length).join(', ')}`);
  if (!tableLayout(fig)) out.push('neither a column table (first row all th) nor a row table (every row opens with one th)');
  for (const cell of rows.flat()) {
    if (!cell.text.trim()) out.push(`empty <${cell.name}>`);
    out.push(...textProblems(cell.text.trim(), { markupFree: true }).map((p) => `cell: ${p}`));
  }
  return out;
}

// ---------- charts ----------

export function chartKind(fig: string): 'bar' | 'pie' | null {
  const els = parseFigure(fig).els;
  if (els.some((e) => e.name === 'rect' && e.attrs.rx === '4')) return 'bar';
  if (els.some((e) => e.name === 'path' && /^M\s*100[\s,]+100\b/.test(e.attrs.d ?? ''))) return 'pie';
  return null;
}

const near = (a: number, b: number, tol = 0.6) => Math.abs(a - b) <= tol;

/** Bars on the axis at y = 170, one colour, about 40 wide, each with its value above and category below, heights in proportion. */
export function barChartProblems(fig: string): string[] {
  const out: string[] = [];
  const els = parseFigure(fig).els;
  const grey = (e: El) => normHex(e.attrs.stroke ?? '') === '#AFAFAF';
  const lines = els.filter((e) => e.name === 'line');
  if (!lines.some((l) => near(num(l, 'y1'), 170) && near(num(l, 'y2'), 170) && grey(l))) out.push('no grey bottom axis at y = 170');
  if (!lines.some((l) => near(num(l, 'x1'), num(l, 'x2')) && grey(l))) out.push('no grey left axis');
  const bars = els.filter((e) => e.name === 'rect' && e.attrs.rx === '4');
  const colours = new Set(bars.map((b) => normHex(b.attrs.fill ?? '')));
  if (colours.size !== 1 || !['#1CB0F6', '#58CC02'].includes([...colours][0])) out.push(`bars must share one colour, #1CB0F6 or #58CC02: ${[...colours].join(', ')}`);
  const texts = els.filter((e) => e.name === 'text');
  const fits: { h: number; v: number; at: number }[] = [];
  for (const b of bars) {
    const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((a) => num(b, a));
    if (!(w >= 30 && w <= 50)) out.push(`bar at x ${x} is ${w} wide (about 40)`);
    if (!near(y + h, 170)) out.push(`bar at x ${x} does not stand on the axis (bottom at ${y + h})`);
    const over = texts.filter((t) => num(t, 'x') >= x && num(t, 'x') <= x + w);
    const value = over.filter((t) => num(t, 'y') < y).sort((a, b2) => num(b2, 'y') - num(a, 'y'))[0];
    if (!over.some((t) => num(t, 'y') > 170)) out.push(`bar at x ${x} has no category below the axis`);
    const v = value ? arNum(value.text.trim()) : null;
    if (v === null) out.push(`bar at x ${x} has no value label just above it`);
    else fits.push({ h, v, at: x });
  }
  out.push(...readingOrderProblems(bars.map((b) => {
    const [x, w] = [num(b, 'x'), num(b, 'width')];
    const below = texts.find((t) => num(t, 'x') >= x && num(t, 'x') <= x + w && num(t, 'y') > 170);
    return { x, category: below?.text.trim() ?? '' };
  })));
  // the median scale, so that one bar drawn wrong is the one reported
  const scales = fits.filter((f) => f.v > 0).map((f) => f.h / f.v).sort((a, b) => a - b);
  const k = scales[Math.floor(scales.length / 2)] ?? 0;
  for (const f of fits) {
    if (Math.abs(f.h - f.v * k) > Math.max(1.5, 0.03 * f.h)) out.push(`bar at x ${f.at}: height ${f.h} is out of proportion to its value ${f.v}`);
  }
  return out;
}

/** Relative luminance of a colour "#RRGGBB", as WCAG defines it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(normHex(a)), luminance(normHex(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Categories that have an order of their own: days of the week, months, ordinals. */
const CATEGORY_ORDERS: string[][] = [
  ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'],
  ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
  ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع', 'الثامن'],
];

/** Ordered categories run from right to left, as the text reads. */
export function readingOrderProblems(bars: { x: number; category: string }[]): string[] {
  const names = [...bars].sort((a, b) => b.x - a.x).map((b) => b.category);
  const order = CATEGORY_ORDERS.find((o) => names.every((n) => o.includes(n)));
  if (!order) return [];
  const at = names.map((n) => order.indexOf(n));
  return at.every((k, i) => i === 0 || k > at[i - 1]) ? [] : [`categories read right to left as ${names.join('، ')}, not in their order`];
}

/** Clockwise angle from the top, in degrees, of a point seen from the pie's centre. */
const angleOf = (x: number, y: number): number => ((Math.atan2(x - 100, 100 - y) * 180) / Math.PI + 360) % 360;

interface Sector { colour: string; from: number; span: number }

function readSector(d: string): Sector | string {
  const toks = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const f = (i: number) => Number(toks[i]);
  // M cx cy L x1 y1 A r r rot large sweep x2 y2 (Z)
  if (toks[0] !== 'M' || toks[3] !== 'L' || toks[6] !== 'A') return `sector path «${d}» is not M 100 100 L x y A 65 65 …`;
  if (!near(f(1), 100) || !near(f(2), 100)) return 'sector not centred at (100, 100)';
  if (!near(f(7), 65) || !near(f(8), 65) || !near(Math.hypot(f(4) - 100, f(5) - 100), 65, 1)) return 'sector radius is not 65';
  if (f(11) !== 1) return 'sector arc does not run clockwise (sweep flag 1)';
  const from = angleOf(f(4), f(5));
  let span = (angleOf(f(12), f(13)) - from + 360) % 360;
  if (span < 0.5 && f(10) === 1) span = 360;
  return { colour: '', from, span };
}

function readPie(fig: string): { els: El[]; sectors: Sector[]; shares: El[]; problems: string[] } {
  const problems: string[] = [];
  const els = parseFigure(fig).els;
  const sectors: Sector[] = [];
  for (const p of els.filter((e) => e.name === 'path' && CHART_COLORS.includes(normHex(e.attrs.fill ?? '')))) {
    const s = readSector(p.attrs.d ?? '');
    if (typeof s === 'string') problems.push(s);
    else sectors.push({ ...s, colour: normHex(p.attrs.fill) });
  }
  // the shares are the labels inside the disc; the legend's stand to its right
  const shares = els.filter((e) => e.name === 'text' && Math.hypot(num(e, 'x') - 100, num(e, 'y') - 100) < 65);
  return { els, sectors, shares, problems };
}

const sectorAt = (sectors: Sector[], e: El): Sector | undefined => {
  const a = angleOf(num(e, 'x'), num(e, 'y'));
  return sectors.find((sec) => (a - sec.from + 360) % 360 < sec.span);
};

/** Sectors from the top, clockwise, in the chart colours, shares adding up to 100 and matching the angles, legend at the right edge. */
export function pieChartProblems(fig: string): string[] {
  const { els, sectors, shares, problems: out } = readPie(fig);
  if (sectors.length < 2) return [...out, `pie has ${sectors.length} sectors`];
  if (!near(sectors[0].from, 0, 1) && !near(sectors[0].from, 360, 1)) out.push(`first sector starts at ${sectors[0].from.toFixed(1)}°, not at the top`);
  sectors.forEach((s, i) => {
    if (s.colour !== CHART_COLORS[i]) out.push(`sector ${i + 1} is ${s.colour}, expected ${CHART_COLORS[i]}`);
    const prev = sectors[i - 1];
    if (prev && !near((prev.from + prev.span) % 360, s.from, 1)) out.push(`sector ${i + 1} does not start where sector ${i} ends`);
  });
  const total = sectors.reduce((t, s) => t + s.span, 0);
  if (!near(total, 360, 1.5)) out.push(`sectors cover ${total.toFixed(1)}°, not 360°`);
  const sum = shares.reduce((t, e) => t + (arNum(e.text.trim()) ?? NaN), 0);
  if (shares.length !== sectors.length || !shares.every((e) => e.text.trim().endsWith('٪'))) {
    out.push(`expected one share in per cent per sector, found ${shares.map((e) => `«${e.text}»`).join(' ') || 'none'}`);
  } else if (!near(sum, 100, 0.01)) out.push(`shares add up to ${sum}, not 100`);
  for (const e of shares) {
    const s = sectorAt(sectors, e);
    const v = arNum(e.text.trim());
    if (s && v !== null && !near(s.span, v * 3.6, 2)) out.push(`share «${e.text}» sits in a sector of ${s.span.toFixed(1)}° (${(v * 3.6).toFixed(1)}° expected)`);
  }
  const legend = els.filter((e) => e.name === 'rect' && num(e, 'width') === 12 && num(e, 'height') === 12);
  if (legend.length !== sectors.length) out.push(`legend has ${legend.length} squares of 12 × 12 for ${sectors.length} sectors`);
  if (legend.some((r) => r.attrs.rx !== '2')) out.push('legend squares need corner radius 2');
  if (legend.some((r) => num(r, 'x') + 12 < 260)) out.push('legend squares do not stand at the right edge');
  const step = sectors.length === 3 ? 35 : 30;
  const ys = legend.map((r) => num(r, 'y')).sort((a, b) => a - b);
  if (ys.some((y, i) => i > 0 && !near(y - ys[i - 1], step))) out.push(`legend rows are not ${step} units apart: ${ys.join(', ')}`);
  const legendColours = legend.map((r) => normHex(r.attrs.fill ?? '')).sort().join();
  if (legendColours !== sectors.map((s) => s.colour).sort().join()) out.push('legend colours differ from the sector colours');
  return out;
}

// ---------- number and counted noun ----------

/**
 * Counted nouns of the bank, singular → plural (a noun with two plurals has both). Abbreviated
 * units (سم، كم، م، مم، كجم) never change and stay out, as do words that often follow a number
 * without counting it ("٥ خطأ": five is wrong).
 */
const COUNTED: Record<string, string[]> = {
  'ريال': ['ريالات'], 'لتر': ['لترات'], 'جرام': ['جرامات'], 'متر': ['أمتار'],
  'دقيقة': ['دقائق'], 'ساعة': ['ساعات'], 'ثانية': ['ثوان', 'ثوانٍ'], 'يوم': ['أيام'], 'أسبوع': ['أسابيع'],
  'شهر': ['أشهر', 'شهور'], 'سنة': ['سنوات', 'سنين'], 'مرة': ['مرات'],
  'طالب': ['طلاب'], 'طالبة': ['طالبات'], 'ولد': ['أولاد'], 'بنت': ['بنات'], 'عامل': ['عمال', 'عوامل'],
  'أخ': ['إخوة'], 'عضو': ['أعضاء'], 'زائر': ['زوار'], 'شخص': ['أشخاص'], 'لاعب': ['لاعبين', 'لاعبون'],
  'مقعد': ['مقاعد'], 'طاولة': ['طاولات'], 'قلم': ['أقلام'], 'دفتر': ['دفاتر'], 'كتاب': ['كتب'],
  'صفحة': ['صفحات'], 'بطاقة': ['بطاقات'], 'كرة': ['كرات'], 'مكعب': ['مكعبات'], 'عبوة': ['عبوات'],
  'قطعة': ['قطع'], 'علبة': ['علب'], 'صندوق': ['صناديق'], 'سيارة': ['سيارات'], 'ورقة': ['أوراق'],
  'وحدة': ['وحدات'], 'درجة': ['درجات'], 'اختيار': ['اختيارات'], 'سؤال': ['أسئلة'],
  'نقطة': ['نقاط'], 'ضلع': ['أضلاع'], 'زاوية': ['زوايا'], 'وجه': ['أوجه'], 'رقم': ['أرقام'],
  'حد': ['حدود'], 'نتيجة': ['نتائج'],
};
const SINGULAR = new Map<string, string>();
/** the accusative singular of 11–99: "طالبًا", "يومًا" */
const ACCUSATIVE = new Map<string, string>();
const PLURAL = new Map<string, string>();
for (const [one, many] of Object.entries(COUNTED)) {
  SINGULAR.set(one, one);
  if (!one.endsWith('ة')) ACCUSATIVE.set(`${one}ًا`, one).set(`${one}ا`, one);
  for (const p of many) PLURAL.set(p, one);
}

/**
 * Numbers written in digits against the noun they count: 1 and 2 take their own forms ("لتر
 * واحد"، "لتران"), 3–10 the plural, a number ending in 11–99 the accusative singular ("١٢٠ ريالًا")
 * and round hundreds and thousands the genitive singular ("٢٠٠ ريال"). What the
 * usage leaves open is not judged: decimals and fractions (which take the singular or a reading in
 * words), 0, and numbers of a hundred or more whose last two digits are 01–10 (١٠٥ ريالات and
 * ١٠٥ ريال are both written).
 */
export function agreementProblems(text: string): string[] {
  const out: string[] = [];
  const plain = text.replace(/<[^>]*>/g, ' ');
  // a whole number that is no decimal's or fraction's part, no exponent, and the word right after it
  // eslint-disable-next-line no-misleading-character-class -- vowel marks are matched one by one
  const re = /(?<![٠-٩٫/^])([٠-٩]+)(?![٫/٠-٩]) ([\u0621-\u064A\u064B-\u0652]+)/gu;
  for (const m of plain.matchAll(re)) {
    const n = Number([...m[1]].map((c) => '٠١٢٣٤٥٦٧٨٩'.indexOf(c)).join(''));
    const word = m[2];
    const acc = ACCUSATIVE.get(word);
    // after 1–10 an accusative names the number itself ("نأخذ ٣ عاملًا مشتركًا"), it counts nothing
    if (acc && n <= 10) continue;
    const one = SINGULAR.get(word) ?? acc;
    const many = PLURAL.get(word);
    const noun = one ?? many;
    if (!noun) continue;
    const at = `«${m[0]}» in «${text}»`;
    const last2 = n % 100;
    if (n === 1 || n === 2) out.push(`${n === 1 ? 'one' : 'two'} written as a digit before its noun (${n === 1 ? `«${noun} واحد»` : 'the dual'}) ${at}`);
    else if (n >= 3 && n <= 10 && one) out.push(`3–10 count a plural (${COUNTED[noun].join(' / ')}) ${at}`);
    else if (n >= 11 && (n < 100 || last2 === 0 || last2 > 10) && many) out.push(`11 and above count a singular (${noun}) ${at}`);
    // a noun ending in ة reads the same in both cases, so only the others can be judged
    else if (last2 >= 11 && one && !acc && !noun.endsWith('ة')) out.push(`11–99 count the accusative singular («${noun}ًا») ${at}`);
    else if (n >= 100 && last2 === 0 && acc) out.push(`a round hundred or thousand counts the genitive singular («${noun}») ${at}`);
  }
  return out;
}

/**
 * White shares on the light sectors were misread (٢٠٪ on yellow read as ٣٠٪): each share takes
 * whichever of ink and white contrasts more with its sector (no label colour reaches 4.5 : 1 on
 * every chart colour).
 */
export function pieContrastProblems(fig: string): string[] {
  const { sectors, shares } = readPie(fig);
  return shares.flatMap((e) => {
    const s = sectorAt(sectors, e);
    if (!s) return [`share «${e.text}» stands in no sector`];
    const fill = normHex(e.attrs.fill ?? '');
    const best = contrast(INK, s.colour) > contrast(WHITE, s.colour) ? INK : WHITE;
    return fill === best ? [] : [`share «${e.text}» in ${fill} on ${s.colour}: contrast ${contrast(fill, s.colour).toFixed(2)} : 1, ${best} gives ${contrast(best, s.colour).toFixed(2)} : 1`];
  });
}

/** What is wrong with a question's `why`; the same rule holds for a generator's variant. */
export function whyProblems(q: Question): string[] {
  const why = q.why;
  if (!Array.isArray(why) || why.length !== 4) return ['why is not four entries'];
  const out: string[] = [];
  why.forEach((k, i) => {
    if (i === q.answer) {
      if (k !== null) out.push(`why names «${k}» at the answer`);
    } else if (k === null) {
      if (q.format !== 'comparison') out.push(`choice ${i + 1} is wrong and names no error`);
    } else if (typeof k !== 'string' || !Object.prototype.hasOwnProperty.call(ERRORS, k)) out.push(`choice ${i + 1} names an unknown error «${String(k)}»`);
  });
  return out;
}
