// Small text helpers shared by every screen.

const AR_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Any number or text with ASCII digits replaced by Arabic-Indic ones. */
export function toAr(x: number | string): string {
  return String(x).replace(/[0-9]/g, (d) => AR_DIGITS[+d]);
}

/** Escapes plain text for markup: only "&" and "<" need it inside element content. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/**
 * An icon image from assets/icons, square, decorative. Drawn as a background: a page holds
 * dozens of icons, and image elements cost several times more to install than this.
 */
export function ico(name: string, size: number): string {
  return `<span class="ico" style="width:${size}px;height:${size}px;background-image:url(assets/icons/${name}.svg)"></span>`;
}

/** 100 × a / b rounded half up, exactly, for whole counts (b > 0). */
export function percent(a: number, b: number): number {
  return Math.floor((200 * a + b) / (2 * b));
}

/**
 * "٥ أسئلة تنتظر المراجعة": a count of questions waiting for review, with the noun and verb
 * in the form Arabic gives each count (the last two digits decide from 3 on).
 */
export function waitingText(n: number): string {
  if (n <= 0) return 'لا أسئلة تنتظر المراجعة';
  if (n === 1) return 'سؤال واحد ينتظر المراجعة';
  if (n === 2) return 'سؤالان ينتظران المراجعة';
  const m = n % 100;
  const noun = m >= 3 && m <= 10 ? 'أسئلة' : m >= 11 ? 'سؤالًا' : 'سؤال';
  return `${toAr(n)} ${noun} تنتظر المراجعة`;
}
