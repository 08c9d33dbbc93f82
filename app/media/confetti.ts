// Confetti: 70 pieces that rain once through a container that clips them.

const CONFETTI_PIECES = 70;
const CONFETTI_COLORS = ['#58CC02', '#1CB0F6', '#FFC800', '#FF4B4B', '#CE82FF', '#FF9600'];

const r2 = (n: number) => Math.round(n * 100) / 100;

/** Adds one burst to the container; the pieces stay where their fall ends and go with the screen. */
export function confetti(container: HTMLElement, random: () => number = Math.random): void {
  let html = '';
  for (let k = 0; k < CONFETTI_PIECES; k++) {
    const round = k % 3 === 0;
    // drawn in this order: width, place, duration, delay
    const w = 7 + 8 * random();
    const place = 100 * random();
    const dur = 1.5 + 2 * random();
    const delay = 1.1 * random();
    // Geometry and timing go through custom properties; the fall itself is the style sheet's.
    html += `<i class="confetti${round ? ' round' : ''}" style="--w:${r2(w)}px;--h:${r2(round ? w : 1.5 * w)}px;`
      + `--x:${r2(place)}%;--c:${CONFETTI_COLORS[k % 6]};--dur:${r2(dur)}s;--del:${r2(delay)}s"></i>`;
  }
  container.insertAdjacentHTML('beforeend', html);
}
