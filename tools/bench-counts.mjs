// The browser's own counts of work (Performance.getMetrics: layouts and style recalculations),
// which do not depend on the machine's speed: per second of idle on each screen once its
// entrances are over, and after one tap of each kind.

const IDLE_MS = 3000;
const AFTER_TAP_MS = 700;

/** Layouts and style recalculations counted so far by the page's renderer. */
async function counts(cdp) {
  const m = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((x) => [x.name, x.value]));
  return { layouts: m.LayoutCount, styles: m.RecalcStyleCount };
}

const minus = (b, a) => ({ layouts: b.layouts - a.layouts, styles: b.styles - a.styles });

/**
 * Waits until every motion of the page that ends has ended and every endless one has begun
 * (the countdown's glide aside, which goes on with each second).
 */
const entrancesOver = async (page) => {
  const over = () => document.getAnimations().every((a) => {
    if (a.effect.target?.closest('.qt-track')) return true;
    const t = a.effect.getTiming();
    return a.playState !== 'running' || (t.iterations === Infinity && a.currentTime > t.delay + 50);
  });
  await page.waitForFunction(over, null, { timeout: 15000 });
  // the delayed steps of the code (count-ups, a second burst) end within a second of the last entrance
  await page.waitForTimeout(1000);
  await page.waitForFunction(over, null, { timeout: 15000 });
};

/** Per second of idle. */
async function idle(page, cdp) {
  const a = await counts(cdp);
  await page.waitForTimeout(IDLE_MS);
  const d = minus(await counts(cdp), a);
  return { layouts: d.layouts / (IDLE_MS / 1000), styles: d.styles / (IDLE_MS / 1000) };
}

/**
 * Waits for the countdown's next tick and the work that follows it, so that a tap made then
 * sees no tick of its own for most of a second.
 */
const afterTick = (page) => page.evaluate(() => new Promise((resolve) => {
  const num = document.getElementById('qtNum');
  if (!num) { resolve(); return; }
  new MutationObserver((_m, obs) => { obs.disconnect(); setTimeout(resolve, 150); }).observe(num, { childList: true, characterData: true, subtree: true });
}));

/** Counts up to the frame after a click, dispatched in the page: the app's own work, with no input's hit tests. */
async function clickCounts(page, cdp, selector) {
  const a = await counts(cdp);
  await page.evaluate((sel) => new Promise((resolve) => {
    document.querySelector(sel).click();
    requestAnimationFrame(() => setTimeout(resolve, 0));
  }), selector);
  return { framed: minus(await counts(cdp), a) };
}

/** One tap through CDP's input (pointer down, press, up), and the counts over the 700 ms after it. */
async function tapCounts(page, cdp, selector) {
  const a = await counts(cdp);
  await page.locator(selector).first().click({ force: true });
  await page.waitForTimeout(AFTER_TAP_MS);
  return { after: minus(await counts(cdp), a) };
}

/** Every other question is tapped, the others clicked in the page. */
const either = (n) => (n % 2 ? clickCounts : tapCounts);

const answerIndex = (page) => page.evaluate(() => window.A.debugCurrent().answer);

/** Answers the question on screen, rightly or not, and goes on; returns when the next screen is drawn. */
async function answerAndGo(page, right) {
  await page.waitForSelector('.choice');
  const i = await answerIndex(page);
  await page.locator(`.choice >> nth=${right ? i : (i + 1) % 4}`).click({ force: true });
  await page.locator('#checkBtn').click({ force: true });
  await page.waitForSelector('.feedback.show');
  await page.waitForFunction(() => !document.getElementById('fb').getAnimations().some((a) => a.playState === 'running'));
  await page.locator('.feedback .btn').click({ force: true });
}

const openFirstLesson = async (page) => {
  await entrancesOver(page);
  await page.locator('.node:not(:disabled)').first().click({ force: true });
  await page.locator('.lesson-pop .btn-white').click();
  await page.waitForSelector('.choice');
};

/**
 * Plays the first lesson once to its completion screen and once to its out-of-hearts screen,
 * from a page showing the path. Returns the idle counts by screen and the tap counts by kind.
 */
export async function measureCounts(page, cdp) {
  await cdp.send('Performance.enable');
  const idles = {};
  const taps = {};
  const tapped = (k, r) => { (taps[k] ??= []).push(r); };
  await entrancesOver(page);
  idles.path = await idle(page, cdp);
  await openFirstLesson(page);
  // taps on every question of the run, each after a tick of the countdown
  for (let n = 0; n < 20; n++) {
    await page.waitForSelector('.choice');
    await entrancesOver(page);
    if (n === 0) idles.question = await idle(page, cdp);
    await afterTick(page);
    tapped('choice', await either(n)(page, cdp, `.choice:nth-child(${await answerIndex(page) + 1})`));
    await afterTick(page);
    tapped('تحقق', await either(n)(page, cdp, '#checkBtn'));
    await page.waitForSelector('.feedback.show');
    await entrancesOver(page);
    if (n === 0) idles['feedback sheet'] = await idle(page, cdp);
    const last = await page.evaluate(() => window.SES.done === window.SES.total);
    tapped('متابعة', await either(n)(page, cdp, '.feedback .btn'));
    if (last) break;
  }
  await page.waitForSelector('.win-scene');
  await entrancesOver(page);
  idles['completion screen'] = await idle(page, cdp);
  await page.locator('.win-action .btn').click({ force: true });
  await page.waitForSelector('.path-screen');
  await entrancesOver(page);
  tapped('nav', await clickCounts(page, cdp, '.navbtn:nth-child(2)'));
  await entrancesOver(page);
  tapped('nav', await tapCounts(page, cdp, '.navbtn:nth-child(1)'));
  await entrancesOver(page);
  tapped('nav', await clickCounts(page, cdp, '.navbtn:nth-child(3)'));
  await entrancesOver(page);
  tapped('nav', await tapCounts(page, cdp, '.navbtn:nth-child(1)'));
  await openFirstLesson(page);
  while (!(await page.$('.fail-scene'))) {
    await answerAndGo(page, false);
    await page.waitForSelector('.choice, .fail-scene');
  }
  await entrancesOver(page);
  idles['out-of-hearts screen'] = await idle(page, cdp);
  return { idles, taps };
}

const median = (xs) => { const s = [...xs].sort((a, b) => a - b); const m = s.length >> 1; return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2; };
const pair = (c) => `${c.layouts} / ${c.styles}`;
const rate = (c) => `${c.layouts.toFixed(1)} / ${c.styles.toFixed(1)}`;

/** The table's rows: figure, layouts / style recalculations, spread, budget. */
export function countRows({ idles, taps }) {
  const rows = [];
  for (const [screen, c] of Object.entries(idles)) {
    rows.push([`idle, per second: ${screen}`, rate(c), '', screen === 'question' ? '≤ 1 / 1 (its tick)' : '0 / 0']);
  }
  for (const [kind, rs] of Object.entries(taps)) {
    // a tap that draws a new screen counts that screen's entrances beside its own work
    const draws = kind === 'متابعة' || kind === 'nav';
    for (const [k, what, budget] of [
      ['framed', 'its work to the next frame', '≤ 1 / 1'],
      ['after', `in the ${AFTER_TAP_MS} ms after a tap${draws ? ", with the new screen's entrances" : ''}`, draws ? '' : '≤ 2 / 2'],
    ]) {
      const xs = rs.filter((r) => r[k]).map((r) => r[k]);
      if (!xs.length) continue;
      const styles = xs.map((x) => x.styles);
      rows.push([`${kind}: ${what}`, pair({ layouts: median(xs.map((x) => x.layouts)), styles: median(styles) }),
        `${Math.min(...styles)}–${Math.max(...styles)} styles`, budget]);
    }
  }
  return rows;
}

/** Prints the rows as a table of their own. */
export function countTable(rows) {
  const head = ['Count', 'Layouts / styles (median)', 'Spread', 'Budget'];
  return [head, head.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
}
