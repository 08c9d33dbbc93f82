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
