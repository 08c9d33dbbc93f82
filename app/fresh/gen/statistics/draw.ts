// The figures of dealt statistics questions: bar charts and pie charts drawn to scale, and tables.
import { ar } from '../write';

const INK = '#4B4B4B';
const label = (x: number, y: number, t: string, extra = ''): string =>
  `<text x='${r2(x)}' y='${r2(y)}' font-size='14'${extra} text-anchor='middle' fill='${INK}'>${t}</text>`;
const r2 = (n: number): number => Math.round(n * 100) / 100;
const svg = (body: string): string => `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'>${body}</svg>`;

/** Bars on one scale (the tallest 120 units), the first category at the right as the text reads. */
export function barChart(cats: string[], values: number[], fill: '#1CB0F6' | '#58CC02'): string {
  const k = 120 / Math.max(...values);
  let body = `<line x1='40' y1='170' x2='285' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/><line x1='40' y1='20' x2='40' y2='170' stroke='#AFAFAF' stroke-width='2' stroke-linecap='round'/>`;
  cats.forEach((c, i) => {
    const x = 225 - 55 * i;
    const h = r2(values[i] * k);
    body += `<rect x='${x}' y='${r2(170 - h)}' width='40' height='${h}' rx='4' fill='${fill}'/>` + label(x + 20, 163 - h, ar(values[i])) + label(x + 20, 189, c);
  });
  return svg(body);
}

const SECTOR = ['#58CC02', '#1CB0F6', '#FFC800', '#FF4B4B'];
// the share's colour on each sector: ink where it stands out more than white
const SHARE_INK = [INK, INK, INK, '#FFFFFF'];

/** Sectors of the given per cents from the top, clockwise, with their shares and a legend at the right. */
export function pieChart(names: string[], shares: number[]): string {
  const at = (deg: number, r: number): [number, number] => {
    const a = (deg * Math.PI) / 180;
    return [r2(100 + r * Math.sin(a)), r2(100 - r * Math.cos(a))];
  };
  let paths = '';
  let texts = '';
  let from = 0;
  shares.forEach((s, i) => {
    const to = from + s * 3.6;
    const [x0, y0] = at(from, 65);
    const [x1, y1] = at(to, 65);
    paths += `<path d='M100 100 L${x0} ${y0} A65 65 0 ${s > 50 ? 1 : 0} 1 ${x1} ${y1} Z' fill='${SECTOR[i]}' stroke='#FFFFFF' stroke-width='2' stroke-linejoin='round'/>`;
    // a narrow sector's share sits further out, where the sector is wide enough to hold it
    const [tx, ty] = at((from + to) / 2, s < 20 ? 47 : 40);
    texts += `<text x='${tx}' y='${r2(ty + 5)}' font-size='14' font-weight='700' text-anchor='middle' fill='${SHARE_INK[i]}'>${ar(s)}٪</text>`;
    from = to;
  });
  const step = names.length === 3 ? 35 : 30;
  const top = 100 - (step * (names.length - 1)) / 2 - 6;
  names.forEach((n, i) => {
    const y = top + step * i;
    texts += `<rect x='276' y='${y}' width='12' height='12' rx='2' fill='${SECTOR[i]}'/><text x='268' y='${y + 11}' font-size='14' text-anchor='end' direction='ltr' fill='${INK}'>${n}</text>`;
  });
  return svg(paths + texts);
}

const cells = (tag: string, xs: string[]): string => xs.map((x) => `<${tag}>${x}</${tag}>`).join('');

/** A column table: a header row naming the columns, then one row per item. */
export const columnTable = (head: string[], rows: string[][]): string =>
  `<table class='q-table'><tr>${cells('th', head)}</tr>${rows.map((r) => `<tr>${cells('td', r)}</tr>`).join('')}</table>`;

/** A row table: each row opens with the header cell that names it. */
export const rowTable = (rows: string[][]): string =>
  `<table class='q-table'>${rows.map(([h, ...r]) => `<tr><th>${h}</th>${cells('td', r)}</tr>`).join('')}</table>`;
