// Where the labels of a drawing fall: each text element's box, estimated from its font size and
// its number of characters, so that dealt figures can be checked for labels that leave the view box
// or run into each other.

export interface Box {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// an Arabic letter or digit of the app's font is about 0.55 of the font size wide; the box runs from
// the ascent above the baseline to a short descent below it
const ADVANCE = 0.55;
const ASCENT = 0.8;
const DESCENT = 0.25;

const attr = (tag: string, name: string): string | undefined => new RegExp(`\\s${name}='([^']*)'`).exec(tag)?.[1];

/** The box of every text element of an SVG figure, in drawing order. */
export function labelBoxes(fig: string): Box[] {
  return [...fig.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, tag, text]) => {
    const x = Number(attr(tag, 'x'));
    const y = Number(attr(tag, 'y'));
    const size = Number(attr(tag, 'font-size') ?? 16);
    const width = [...text.trim()].length * ADVANCE * size;
    const anchor = attr(tag, 'text-anchor') ?? 'start';
    const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
    return { text, left, right: left + width, top: y - ASCENT * size, bottom: y + DESCENT * size };
  });
}

/** What is wrong with the labels of a figure: a box outside the view box, two boxes that overlap. */
export function labelProblems(fig: string, width = 300, height = 200): string[] {
  const boxes = labelBoxes(fig);
  const out: string[] = [];
  for (const b of boxes) {
    if (b.left < 0 || b.top < 0 || b.right > width || b.bottom > height) out.push(`«${b.text}» leaves the view box`);
  }
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) {
      if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) out.push(`«${a.text}» overlaps «${b.text}»`);
    }
  });
  return out;
}
