// Typesetting of the bank's written mathematics as an Arabic test paper prints it: stacked
// fractions, raised exponents, a mirrored radical drawn here, and no break inside an expression.
// The bank keeps its plain notation ("/", "^", superscript digits, "√" before the radicand);
// this turns it into markup when it is shown. Every piece carries a hidden spoken form
// ("٣ على ٤") and hides its layout from screen readers, which would read it in layout order.

/** A lexical token: a number, a run of letters (a prefix when a number follows), superscript digits, white space, an entity or one sign. */
interface Tok {
  k: 'num' | 'word' | 'pre' | 'sup' | 'sp' | 'ch';
  t: string;
}

type Node =
  | { k: 'tok'; tok: Tok }
  | { k: 'frac'; num: Node[]; den: Node[] }
  | { k: 'pow'; base: Node[]; exp: Node[] }
  | { k: 'root'; arg: Node[] }
  /** brackets or bars around mathematics only */
  | { k: 'grp'; open: string; close: string; inner: Node[] };

// Vowel marks are matched one by one as parts of a word, never as combined characters.
// eslint-disable-next-line no-misleading-character-class
const LEX = /(&[#\w]+;)|([0-9٠-٩]+(?:٫[0-9٠-٩]+)*)|([\u0621-\u064A\u0640\u064B-\u065F\u0670]+)|([⁰¹²³⁴-⁹⁻]+)|(\s+)|(\.\.\.|…)|([\s\S])/gu;

const SUP_TO_AR: Record<string, string> = {
  '⁰': '٠', '¹': '١', '²': '٢', '³': '٣', '⁴': '٤', '⁵': '٥', '⁶': '٦', '⁷': '٧', '⁸': '٨', '⁹': '٩', '⁻': '−',
};

/** Letters that stand for a number: the variables, the vertices and named points, pi and the radius. */
const VARS = new Set(['س', 'ص', 'ع', 'ن', 'م', 'ط', 'نق', 'أ', 'ب', 'جـ', 'د', 'هـ', 'ل', 'ك']);
/** Units that stay with the number before them. */
const UNITS = new Set(['سم', 'م', 'كم', 'مم', 'ريال', 'لتر', 'جرام', 'دقيقة', 'ساعة', 'ثانية', 'كجم']);
/** Units whose square and cube are spoken as words. */
const AREA_UNITS = new Set(['سم', 'م', 'كم', 'مم']);
/** Signs that may stand inside brackets of pure mathematics. */
const MATH_SIGNS = new Set(['+', '−', '×', '÷', '±', '^', '/', '√', ':', '،', '(', ')', '|', '.', '...', '…']);
const RELATIONS = new Set(['=', '≈', '≠', '<', '>', '≤', '≥', '&lt;', '&gt;']);
const OPERATORS = new Set(['+', '−', '×', '÷', '±', ':']);
/** Punctuation that closes on the thing before it. */
const TRAILING = new Set(['،', '؛', '؟', '.', ':', '!', '٪', '°']);

/** A prefix written against a number: one or two of "و", "ف", "ب", "ل", "ك" ("و١"، "وب٥"). */
const PREFIX = /^[وفبلك]{1,2}$/u;

function lex(text: string): Tok[] {
  const out: Tok[] = [];
  for (const m of text.matchAll(LEX)) {
    const k = m[2] ? 'num' : m[3] ? 'word' : m[4] ? 'sup' : m[5] ? 'sp' : 'ch';
    const prev = out[out.length - 1];
    // Before a number or a root such letters are a prefix ("و١"، "ب٥"، "و√٢"), never a vertex or a variable
    // (a coefficient is written first: "٣ب").
    if ((k === 'num' || m[0] === '√') && prev?.k === 'word' && PREFIX.test(prev.t)) prev.k = 'pre';
    out.push({ k, t: m[0] });
  }
  return out;
}

const isVar = (t: Tok | undefined): boolean => t?.k === 'word' && VARS.has(t.t);
const isCh = (t: Tok | undefined, c: string): boolean => t?.k === 'ch' && t.t === c;

/** Parses one stretch of tokens into plain tokens and mathematical pieces. */
function parse(toks: Tok[]): Node[] {
  /** Index of the bracket or bar that closes the one at `i`, or -1. */
  function closing(i: number): number {
    if (toks[i].t === '|') {
      for (let j = i + 1; j < toks.length; j++) if (isCh(toks[j], '|')) return j;
      return -1;
    }
    let depth = 0;
    for (let j = i; j < toks.length; j++) {
      if (isCh(toks[j], '(')) depth++;
      else if (isCh(toks[j], ')') && --depth === 0) return j;
    }
    return -1;
  }

  /** Mathematics only: numbers, variables and signs, no other word, no relation, no line break. */
  function isMath(from: number, to: number): boolean {
    for (let j = from; j < to; j++) {
      const t = toks[j];
      if (t.k === 'num' || t.k === 'sup' || isVar(t) || (t.k === 'sp' && !t.t.includes('\n'))) continue;
      if (t.k !== 'ch' || !MATH_SIGNS.has(t.t)) return false;
    }
    return to > from;
  }

  /** A number, a variable, a word with an exponent ("سم²"), brackets or bars around mathematics, a root. */
  function primary(i: number): [Node, number] | null {
    const t = toks[i];
    if (!t) return null;
    if (t.k === 'num' || isVar(t)) return [{ k: 'tok', tok: t }, i + 1];
    if (t.k === 'word' && (toks[i + 1]?.k === 'sup' || isCh(toks[i + 1], '^'))) return [{ k: 'tok', tok: t }, i + 1];
    if (isCh(t, '(') || isCh(t, '|')) {
      const j = closing(i);
      if (j < 0 || !isMath(i + 1, j)) return null;
      return [{ k: 'grp', open: t.t, close: toks[j].t, inner: parse(toks.slice(i + 1, j)) }, j + 1];
    }
    if (isCh(t, '√')) {
      // The radicand is the whole product written against the sign ("√٢س" is √(٢س)), as far
      // as the next radical: "√٢√٣" is two roots side by side, a nested one needs brackets.
      const r = term(i + 1, true);
      return r && [{ k: 'root', arg: unwrap(r[0]) }, r[1]];
    }
    return null;
  }

  /**
   * A primary with its exponents: superscript digits, or "^" and a (signed) exponent that may
   * carry its own, so a tower reads from the top down: "٢^٣^٢" and "٢^٣²" are ٢^(٣^٢).
   */
  function postfix(i: number): [Node, number] | null {
    const p = primary(i);
    if (!p) return null;
    let [node, j] = p;
    for (;;) {
      const t = toks[j];
      if (t?.k === 'sup') {
        node = { k: 'pow', base: [node], exp: [{ k: 'tok', tok: supTok(t) }] };
        j += 1;
        continue;
      }
      if (!isCh(t, '^')) break;
      const neg = isCh(toks[j + 1], '−');
      const e = postfix(j + 1 + (neg ? 1 : 0));
      if (!e) break;
      const exp = unwrap([e[0]]);
      node = { k: 'pow', base: [node], exp: neg ? [{ k: 'tok', tok: { k: 'ch', t: '−' } }, ...exp] : exp };
      j = e[1];
    }
    return [node, j];
  }

  /** Factors written side by side: "٣س", "٥√٢", "٢(س − ٤)"; a radicand ends before another radical. */
  function term(i: number, radicand = false): [Node[], number] | null {
    const nodes: Node[] = [];
    let j = i;
    for (;;) {
      if (radicand && nodes.length && isCh(toks[j], '√')) break;
      const f = postfix(j);
      if (!f) break;
      nodes.push(f[0]);
      j = f[1];
    }
    return nodes.length ? [nodes, j] : null;
  }

  /** A term, or a fraction of terms written "a/b" without spaces. */
  function operand(i: number): [Node[], number] | null {
    const t = term(i);
    if (!t) return null;
    let [nodes, j] = t;
    while (isCh(toks[j], '/')) {
      const d = term(j + 1);
      if (!d) break;
      nodes = [{ k: 'frac', num: unwrap(nodes), den: unwrap(d[0]) }];
      j = d[1];
    }
    return [nodes, j];
  }

  const out: Node[] = [];
  for (let i = 0; i < toks.length;) {
    const o = operand(i);
    if (o) {
      out.push(...o[0]);
      i = o[1];
    } else {
      // Superscript digits after something that is no base still show raised, never as they are written.
      const t = toks[i];
      out.push(t.k === 'sup' ? { k: 'pow', base: [], exp: [{ k: 'tok', tok: supTok(t) }] } : { k: 'tok', tok: t });
      i += 1;
    }
  }
  return out;
}

function supTok(t: Tok): Tok {
  return t.k === 'sup' ? { k: 'num', t: [...t.t].map((c) => SUP_TO_AR[c]).join('') } : t;
}

/** Brackets that only group a numerator, denominator, exponent or radicand are dropped. */
function unwrap(nodes: Node[]): Node[] {
  const n = nodes[0];
  return nodes.length === 1 && n.k === 'grp' && n.open === '(' ? n.inner : nodes;
}

const escLt = (s: string): string => (s === '<' ? '&lt;' : s);

/**
 * A number as it is shown: a whole part of five or more digits grouped by threes (the Arabic zero
 * is a dot, so "٥٠٠٠٠٠" is a row of dots to count), and a decimal mark drawn so it cannot pass for
 * the comma of a point. The gaps are margins, not characters: the digits stay one number to
 * copy, to read aloud and to the bidirectional order.
 */
function showNum(t: string): string {
  const [whole, ...rest] = t.split('٫');
  const head = whole.length >= 5 ? whole.length % 3 || 3 : whole.length;
  let html = whole.slice(0, head);
  for (let i = head; i < whole.length; i += 3) html += `<span class="m-g">${whole.slice(i, i + 3)}</span>`;
  return [html, ...rest].join('<span class="m-dec">٫</span>');
}

/** A plain token; a prefix keeps a hair's gap before what it is written against, so "و١" never reads as "وا". */
function showTok(t: Tok): string {
  if (t.k === 'num') return showNum(t.t);
  return t.k === 'pre' ? `<span class="m-pre">${t.t}</span>` : escLt(t.t);
}

/** The spoken form: "٣ على ٤", "س أس ٢", "الجذر التربيعي لـ ٢", "سم مربع". */
function speak(nodes: Node[]): string {
  return nodes.map((n, i) => {
    switch (n.k) {
      case 'tok': return escLt(n.tok.t);
      case 'grp': return n.open + speak(n.inner) + n.close;
      case 'frac': return `${speakPart(n.num)} على ${speakPart(n.den)}`;
      // a coefficient is a word of its own before the root: "٢ الجذر التربيعي لـ ٣"
      case 'root': return `${i ? ' ' : ''}الجذر التربيعي لـ ${speakPart(n.arg)}`;
      case 'pow': {
        const b = n.base[0];
        const e = speak(n.exp);
        if (n.base.length === 1 && b.k === 'tok' && AREA_UNITS.has(b.tok.t) && (e === '٢' || e === '٣')) {
          return `${b.tok.t} ${e === '٢' ? 'مربع' : 'مكعب'}`;
        }
        return n.base.length ? `${speakPart(n.base)} أس ${speakPart(n.exp)}` : `أس ${speakPart(n.exp)}`;
      }
    }
  }).join('');
}

/** A compound part is spoken in brackets, so "٢ أس (٣ + ٤)" is not heard as "٢ أس ٣ + ٤". */
function speakPart(nodes: Node[]): string {
  const s = speak(nodes);
  const bracketed = nodes.length === 1 && nodes[0].k === 'grp';
  return /\s/.test(s) && !bracketed ? `(${s})` : s;
}

/** The mirrored radical: a short tick on the right, the long stroke rising to the bar on the left. */
const RADICAL = '<svg class="m-rad" viewBox="0 0 10 20" preserveAspectRatio="none" aria-hidden="true">'
  + '<path d="M10 12.5 8 11.2 5.2 19.2 0.6 0.6" vector-effect="non-scaling-stroke"/></svg>';

function layout(n: Node, top = false): string {
  const hide = top ? ' aria-hidden="true"' : '';
  const all = (ns: Node[]): string => ns.map((x) => layout(x)).join('');
  switch (n.k) {
    case 'tok': return showTok(n.tok);
    case 'grp': return n.open + all(n.inner) + n.close;
    case 'frac': return `<span class="m-frac"${hide}><span class="m-num">${all(n.num)}</span><span class="m-den">${all(n.den)}</span></span>`;
    case 'root': return `<span class="m-root"${hide}>${RADICAL}<span class="m-rad-arg">${all(n.arg)}</span></span>`;
    case 'pow': return `<span class="m-pow"${hide}>${all(n.base)}<span class="m-exp">${all(n.exp)}</span></span>`;
  }
}

/** A node at the top: a piece gets its spoken form for screen readers and its layout hidden from them. */
function piece(n: Node): string {
  if (n.k === 'tok') return showTok(n.tok);
  if (n.k === 'grp') return n.open + n.inner.map(piece).join('') + n.close;
  return `<span class="m-sr">${speak([n])}</span>${layout(n, true)}`;
}

type Role = 'math' | 'op' | 'rel' | 'comma' | 'nl' | 'unit' | 'punct' | 'space' | 'text';

const isUnitPow = (n: Node): boolean => n.k === 'pow' && n.base.length === 1 && n.base[0].k === 'tok' && UNITS.has(n.base[0].tok.t);

/** What a node is to the line-breaking rules; `prev` tells a ratio's " : " from a colon closing a word. */
function role(n: Node, prev: Node | undefined): Role {
  if (n.k !== 'tok') return isUnitPow(n) ? 'unit' : 'math';
  const t = n.tok;
  if (t.k === 'num' || isVar(t) || t.t === '...' || t.t === '…') return 'math';
  if (t.k === 'sp') return t.t.includes('\n') ? 'nl' : 'space';
  if (RELATIONS.has(t.t)) return 'rel';
  if (t.t === ':') return prev?.k === 'tok' && prev.tok.k === 'sp' ? 'op' : 'punct';
  if (OPERATORS.has(t.t)) return 'op';
  if (t.t === '،') return 'comma';
  if (t.k === 'word') return UNITS.has(t.t) ? 'unit' : 'text';
  return TRAILING.has(t.t) ? 'punct' : 'text';
}

/** A stretch of nodes kept on one line. */
interface Run {
  nodes: Node[];
  /** the white space after it, where the line may break */
  gap: string;
  /** held together on one line */
  math: boolean;
  /** mathematics only (a list item): no word but a variable, no relation */
  pure: boolean;
  endsComma: boolean;
}

function makeRun(nodes: Node[], gap: string): Run {
  const roles = nodes.map((n, i) => role(n, nodes[i - 1])).filter((r) => r !== 'space');
  const last = roles[roles.length - 1];
  return {
    nodes,
    gap,
    // Only a run with a piece or a space inside could break: only such a run needs holding together.
    math: nodes.some((n) => n.k !== 'tok' || (n.tok.k === 'sp' && n !== nodes[0])),
    pure: roles.includes('math') && roles.every((r) => r === 'math' || r === 'op' || r === 'comma' || r === 'punct'),
    endsComma: last === 'comma',
  };
}

const isSpace = (n: Node | undefined): boolean => n?.k === 'tok' && n.tok.k === 'sp' && !n.tok.t.includes('\n');
const roleAt = (nodes: Node[], i: number): Role | null => (i >= 0 && i < nodes.length ? role(nodes[i], nodes[i - 1]) : null);

/** Whether the term from `i` on ends its equation: no operator or relation follows it past the next space. */
function lastTerm(nodes: Node[], i: number): boolean {
  let j = i;
  while (j < nodes.length && !(nodes[j].k === 'tok' && (nodes[j] as { tok: Tok }).tok.k === 'sp')) j++;
  const after = isSpace(nodes[j]) ? roleAt(nodes, j + 1) : null;
  return after !== 'op' && after !== 'rel';
}

/**
 * Cuts a line into runs that never break inside. A line may break at a space between words,
 * between a word and mathematics, after a relation sign and after a comma; never before a
 * relation sign, next to an operator or a ratio's colon, between a quantity and its unit,
 * between a relation and the one term that ends its equation ("= ١٣،"), or between two numbers
 * joined by "و" ("٣ و١٥"). Words on either side of an operator ("عدد الذكور − عدد الإناث") keep
 * together, and the line may break after the operator between them.
 */
function runs(nodes: Node[]): Run[] {
  const out: Run[] = [];
  let cur: Node[] = [];
  for (let i = 0; i < nodes.length; i++) {
    const n = nodes[i];
    if (n.k !== 'tok' || n.tok.k !== 'sp' || !cur.length) {
      cur.push(n);
      continue;
    }
    const l = role(cur[cur.length - 1], cur[cur.length - 2]);
    const next = nodes[i + 1];
    let r = next ? role(next, n) : 'text';
    // "م" is a vertex or the metre: after a number and a space it is the unit
    if (r === 'math' && l === 'math' && next.k === 'tok' && UNITS.has(next.tok.t)) r = 'unit';
    // A minus sign written straight before its number is the number's sign, not an operator.
    if (r === 'op' && next.k === 'tok' && next.tok.t === '−' && nodes[i + 2] && role(nodes[i + 2], next) === 'math') r = 'math';
    const nl = role(n, undefined) === 'nl';
    // words joined by an operator: the words of each side together, a break after the operator
    const wordsAcross = l === 'op' && r === 'text' && isSpace(nodes[i - 2]) && roleAt(nodes, i - 3) === 'text';
    const wordOperand = l === 'text' && r === 'text'
      && ((isSpace(nodes[i + 2]) && roleAt(nodes, i + 3) === 'op') || (isSpace(nodes[i - 2]) && roleAt(nodes, i - 3) === 'op'));
    const isNum = (m: Node | undefined) => m?.k === 'tok' && m.tok.k === 'num';
    const numbersJoined = isNum(cur[cur.length - 1]) && next?.k === 'tok' && next.tok.k === 'pre' && next.tok.t === 'و' && isNum(nodes[i + 2]);
    const equationEnds = l === 'rel' && r === 'math' && lastTerm(nodes, i + 1);
    const glue = !nl && !wordsAcross && (wordOperand || numbersJoined || equationEnds || (l !== 'rel' && l !== 'comma'
      && (r === 'rel' || r === 'op' || l === 'op' || (r === 'unit' && (l === 'math' || l === 'unit')))));
    if (glue) {
      cur.push(n);
    } else {
      out.push(makeRun(cur, n.tok.t));
      cur = [];
    }
  }
  if (cur.length) out.push(makeRun(cur, ''));
  return out;
}

/** Operators between spaces at the top of a run of mathematics: the places a long sum may break. */
const SUM_BREAKS = 3;

function emitRun(r: Run): string {
  // A long sum of mathematics alone ("١/٢ + ١/٦ + ١/١٢ + ... + ١/٩٠" in a comparison's box) keeps
  // whole where it fits and breaks after an operator where it does not.
  const at = r.nodes.flatMap((n, i) => (isSpace(n) && i > 0 && role(r.nodes[i - 1], r.nodes[i - 2]) === 'op' ? [i] : []));
  if (r.pure && at.length >= SUM_BREAKS) {
    const parts = [0, ...at].map((from, k) => r.nodes.slice(from === 0 ? 0 : from + 1, at[k] ?? r.nodes.length));
    return `<span class="m-keep">${parts.map((p) => `<span class="m">${p.map(piece).join('')}</span>`).join(' ')}</span>`;
  }
  const html = r.nodes.map(piece).join('');
  return r.math ? `<span class="m">${html}</span>` : html;
}

/** Runs i..j kept together when they fit the line, breaking inside only when they do not. */
function keep(rs: Run[], i: number, j: number, cls: string): string {
  let html = `<span class="${cls}">`;
  for (let k = i; k <= j; k++) html += emitRun(rs[k]) + (k < j ? rs[k].gap : '');
  return html + '</span>' + rs[j].gap;
}

/** Longest words-and-signs bracket kept whole: "(المتر المكعب = ١٠٠٠ لتر)" is a note of five runs. */
const KEEP_RUNS = 6;

/** The run that closes a bracketed equation opened at run `i` ("(… = …)"), or -1. */
function equationEnd(rs: Run[], i: number): number {
  const first = rs[i].nodes[0];
  if (first.k !== 'tok' || first.tok.t !== '(') return -1;
  let depth = 0;
  let rel = false;
  for (let j = i; j < rs.length && j < i + KEEP_RUNS; j++) {
    const ns = rs[j].nodes;
    for (let k = 0; k < ns.length; k++) {
      const n = ns[k];
      if (n.k !== 'tok') continue;
      if (role(n, ns[k - 1]) === 'rel') rel = true;
      else if (n.tok.t === '(') depth++;
      else if (n.tok.t === ')' && --depth === 0) return rel && j > i ? j : -1;
    }
  }
  return -1;
}

/** Typesets one stretch of text (no tags): pieces, then runs, lists of three or more kept together when they fit. */
function typesetText(text: string): string {
  // Words alone need nothing: no number, letter exponent, fraction, root or sign to set.
  if (!/[0-9٠-٩⁰¹²³⁴-⁹√^/+−×÷=<>≤≥≈≠:|]/.test(text)) return text;
  // A zero alone in a box is the font's small dot: it is given a size that is seen.
  if (text === '٠') return '<span class="m-zero">٠</span>';
  const rs = runs(parse(lex(text)));
  let html = '';
  for (let i = 0; i < rs.length;) {
    const eq = equationEnd(rs, i);
    if (eq > 0) {
      html += keep(rs, i, eq, 'm-keep');
      i = eq + 1;
      continue;
    }
    let j = i;
    while (j < rs.length - 1 && rs[j].pure && rs[j].endsComma && rs[j].gap === ' ' && rs[j + 1].pure) j++;
    if (j - i >= 2) {
      html += keep(rs, i, j, 'm-list');
    } else {
      html += emitRun(rs[i]) + rs[i].gap;
      j = i;
    }
    i = j + 1;
  }
  return html;
}

const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][\w-]*)\b[^>]*>/g;
/** Elements whose whole content stays as written: figures. */
const FIGURES = new Set(['svg', 'table', 'math', 'script', 'style']);

function typesetMarkup(html: string): string {
  let out = '';
  let last = 0;
  let skip: { name: string; depth: number } | null = null;
  for (const m of html.matchAll(TAG)) {
    const at = m.index;
    if (!skip) out += typesetText(html.slice(last, at));
    else out += html.slice(last, at);
    out += m[0];
    last = at + m[0].length;
    const name = (m[2] ?? '').toLowerCase();
    const selfClosing = m[0].endsWith('/>');
    if (skip) {
      if (name === skip.name && !selfClosing) skip.depth += m[1] ? -1 : 1;
      if (skip.depth === 0) skip = null;
    } else if (FIGURES.has(name) && !m[1] && !selfClosing) {
      skip = { name, depth: 1 };
    }
  }
  out += skip ? html.slice(last) : typesetText(html.slice(last));
  return out;
}

const cache = new Map<string, string>();

/**
 * A bank text (a markup fragment, or a solution already escaped) as it is shown: each text is
 * typeset once and then reused. Only the text between tags is touched; figures never.
 */
export function typeset(markup: string): string {
  let html = cache.get(markup);
  if (html === undefined) {
    html = typesetMarkup(markup);
    cache.set(markup, html);
  }
  return html;
}
