// Writing dealt numbers as the bank writes them: Arabic-Indic digits, "−" for minus, "٫" for the decimal mark.

const DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** 12 → "١٢", −3 → "−٣", 2.5 → "٢٫٥"; at most `places` decimals, trailing zeros dropped. */
export function ar(n: number, places = 6): string {
  const fixed = Number(n.toFixed(places));
  const text = String(Object.is(fixed, -0) ? 0 : fixed);
  return text.replace('-', '−').replace('.', '٫').replace(/[0-9]/g, (d) => DIGITS[Number(d)]);
}

export const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
export const lcm = (a: number, b: number): number => Math.abs(a * b) / gcd(a, b);

/** A fraction in lowest terms as the bank writes it: "٣/٤", "−١/٢", a whole number without its "/١". */
export function frac(num: number, den: number): string {
  if (den === 0) throw new Error('zero denominator');
  const g = gcd(num, den) || 1;
  let n = num / g;
  let d = den / g;
  if (d < 0) [n, d] = [-n, -d];
  return d === 1 ? ar(n) : `${n < 0 ? '−' : ''}${ar(Math.abs(n))}/${ar(d)}`;
}
