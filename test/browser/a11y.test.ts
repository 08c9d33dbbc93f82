// @vitest-environment node
// axe-core, injected into the page, audits every screen and state: in the default look nothing
// but colour contrast may fail (its white-on-colour texts are the look the app is known by);
// under "more contrast" nothing at all.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, answer, closeBrowser, current, noBrowser, openApp, settle, shot, startAt, tapEntered } from './harness';

// Each test closes its own app as its last step before the check; the browser they share goes
// once, after the last test.
afterAll(closeBrowser);

/**
 * Read as text, since axe has to run inside the page and not in Node. An ES module has no
 * `require` of its own, so `createRequire` supplies one to find the script in the installed
 * package.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
// Every control is at least 44 × 44 px besides.
// Every rule of levels A and AA, the best practices and the experimental ones (the name that
// must contain a control's visible text among them); not the AAA ones.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice', 'experimental'];

/**
 * One failure, tied to the screen (`state`) and the look it was seen in. `rule` is an axe rule id
 * or the name of one of this file's own measurements; `nodes` holds a readable line for each
 * element at fault, so a failed `toEqual([])` prints enough to find it.
 */
interface Found { state: string; look: string; rule: string; impact: string; nodes: string[] }

/**
 * Injects axe once per document: a reload drops `window.axe`, and the next call puts it back. The
 * trailing `;0` makes the evaluated script end in a plain number, so nothing large has to be
 * carried back from the page. The caller adds state and look, which are unknown here.
 */
async function axeRun(page: Page): Promise<Omit<Found, 'state' | 'look'>[]> {
  // Evaluated through the browser's protocol, so the page's script policy does not stop it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(`${AXE}\n;0`);
  // This callback runs in the page and can't see the test's variables, so the tags go in as an
  // argument. Only plain data can come back, hence the mapping to strings below.
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run(ctx: Document, o: object): Promise<{ violations: { id: string; impact: string; nodes: { target: string[]; failureSummary: string }[] }[] }> } }).axe;
    const r = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return r.violations.map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
  }, TAGS);
}

/**
 * Texts of the end screens below AA under "more contrast". axe passes over them (their scene
 * moves without end), so they are measured here: each text's colour against the first
 * background behind it, 3:1 for large text and 4.5:1 for the rest.
 */
const lowContrast = (page: Page, sel: string) => page.evaluate((sel) => {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Only the first three
  // numbers of the computed colour are read, so an alpha value plays no part.
  const lum = (c: string) => {
    const [r, g, b] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => +v / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Climbs from the element itself through its ancestors, skipping fully transparent backgrounds
  // such as `rgba(0, 0, 0, 0)`, which is what an element without a background computes to.
  const back = (el: Element | null): string => {
    for (; el; el = el.parentElement) {
      const bg = getComputedStyle(el).backgroundColor;
      if (!/rgba\(.*, 0\)|transparent/.test(bg)) return bg;
    }
    // Nothing up to the root has a background, so the text is measured against white.
    return 'rgb(255, 255, 255)';
  };
  // A selector that matches nothing gives an empty list, which counts as no failure.
  return [...document.querySelectorAll(sel)].flatMap((el) => {
    const st = getComputedStyle(el);
    const [a, b] = [lum(st.color), lum(back(el))];
    // The lighter colour goes on top whichever of the two it is, so the ratio runs from 1 to 21.
    // Grey `rgb(118, 118, 118)` on white has a luminance of about 0.181: 1.05 / 0.231 ≈ 4.54, just
    // enough for small text.
    const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    const size = parseFloat(st.fontSize);
    // Large means 18pt (24 px), or 14pt (about 18.66 px) when bold. A 20 px text thus needs 3:1 at
    // weight 700 but 4.5:1 at weight 400.
    const large = size >= 24 || (size >= 18.66 && +st.fontWeight >= 700);
    return ratio < (large ? 3 : 4.5) ? [`${el.className || el.tagName}: ${ratio.toFixed(2)}`] : [];
  });
}, sel);

/** Controls on screen smaller than 44 × 44 px. */
const smallTargets = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('button, a[href], input:not([hidden])')]
  .filter((el) => el.checkVisibility())
  .flatMap((el) => {
    // The rectangle includes CSS transforms, so a control still scaling in would measure too
    // small; `audit` lets the page settle before it gets here.
    const r = el.getBoundingClientRect();
    // Either side alone is enough to report: a button of 200×40 is listed for its height.
    return r.width < 44 || r.height < 44 ? [`${el.className || el.tagName} "${el.textContent}": ${r.width}×${r.height}`] : [];
  }));

/**
 * Looked up in each audited state; where none of these are on screen, `lowContrast` has nothing to
 * measure and adds nothing.
 */
const END_TEXTS = '.win-title, .fail-title, .fail-sub, .rc-t, .rc-v, .complete .btn';

/** Audits the page as it stands, in the default look and with more contrast; gives what failed. */
async function audit(page: Page, state: string, found: Found[]): Promise<void> {
  // Sizes and colours are read from the live page, so a running animation would give passing
  // values.
  await settle(page);
  const plain = await axeRun(page);
  // Logged before the filter below, so the colour contrast findings tolerated in the default look
  // can still be seen when `A11Y_LOG` is set.
  if (process.env.A11Y_LOG) console.log(state, plain.map((r) => `${r.rule} ×${r.nodes.length}`).join(', '));
  for (const r of plain) if (r.rule !== 'color-contrast') found.push({ state, look: 'default', ...r });
  const small = await smallTargets(page);
  if (small.length) found.push({ state, look: 'default', rule: 'targets of 44 px', impact: 'serious', nodes: small });
  // Switches the `prefers-contrast` media feature in place, without a reload, so the same screen
  // with its open sheets and dialogs is audited a second time.
  await page.emulateMedia({ contrast: 'more' });
  await settle(page); // colour transitions
  for (const r of await axeRun(page)) found.push({ state, look: 'more contrast', ...r });
  // Each run of characters other than a–z becomes one hyphen: "path, mid-way" is saved as
  // `more-contrast-path-mid-way`.
  await shot(page, `more-contrast-${state.replace(/[^a-z]+/g, '-')}`);
  const low = await lowContrast(page, END_TEXTS);
  if (low.length) found.push({ state, look: 'more contrast', rule: 'end-screen contrast', impact: 'serious', nodes: low });
  // Put back before returning, or the test's next steps and the next audit's default pass would
  // run under more contrast.
  await page.emulateMedia({ contrast: 'no-preference' });
  await settle(page);
}

/**
 * Presses the button of the answer sheet, so a question must have been answered first.
 */
const cont = (page: Page) => page.click('#fb .btn');

describe.skipIf(noBrowser)('accessibility audits', () => {
  it('finds nothing on a first start, a lesson with both sheets, its completion and look back, statistics, a domain\'s lessons, settings and the about dialog', async () => {
    const found: Found[] = [];
    // No stored state is passed, so the app opens with its disclaimer. `confirm: false` declines
    // the browser's prompt near the end of this test.
    const app = await openApp({ confirm: false });
    const { page } = app;
    await page.waitForSelector('.modal');
    await audit(page, 'first start', found);
    // The disclaimer must be accepted: Escape leaves it open.
    await page.keyboard.press('Escape');
    expect(await page.locator('.modal').count()).toBe(1);
    await page.click('.m-ok');
    await page.waitForSelector('.node');
    await audit(page, 'path, fresh', found);

    await settle(page);
    await tapEntered(page.locator('.node').first());
    await page.waitForSelector('.lesson-pop');
    await audit(page, 'lesson popup', found);
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#qtWrap');
    await audit(page, 'multiple choice', found);
    // One right and one wrong answer come first, so that both kinds of sheet are audited; the loop
    // further down then answers the rest correctly.
    await answer(page, true);
    await page.click('.fb-solution-toggle');
    await audit(page, 'right answer, solution open', found);
    await cont(page);
    await answer(page, false);
    await page.click('.fb-solution-toggle');
    await audit(page, 'wrong answer, solution open', found);
    await cont(page);
    // The number of questions left isn't assumed: it goes on until the completion screen `#comp`
    // is there after a sheet is closed.
    for (;;) {
      await answer(page, true);
      await cont(page);
      if (await page.locator('#comp').count()) break;
    }
    await audit(page, 'completion', found);
    await tapEntered(page.locator('.recap-link'));
    await page.locator('.recap summary').first().click();
    await audit(page, 'look back, a solution open', found);
    await page.click('.recap-back');
    await tapEntered(page.locator('.win-action .btn'));
    await page.waitForSelector('.node-done');
    await audit(page, 'path, mid-way', found);

    await page.click('.navbtn:nth-child(2)');
    await page.waitForSelector('.tiles');
    await audit(page, 'statistics', found);
    await page.click('.ds-row');
    await page.waitForSelector('.tp-list');
    await audit(page, 'a domain\'s lessons', found);
    await page.click('.navbtn:nth-child(3)');
    await page.waitForSelector('.seg');
    await audit(page, 'settings', found);
    await page.click('.row .btn-ghost');
    await page.waitForSelector('.modal');
    await audit(page, 'about dialog', found);
    await page.keyboard.press('Escape');
    expect(await page.locator('.modal').count()).toBe(0);
    // The erase confirmation is the browser's own prompt (declined here): the screen under it stays whole.
    const asked = page.waitForEvent('dialog');
    // The wait for the dialog is set up before this click and awaited after it; begun later, it
    // could miss the event.
    await page.click('.btn-red');
    expect((await asked).message()).toBe('هل أنت متأكد؟ سيُحذف كل تقدمك نهائياً.');
    await audit(page, 'settings after the erase prompt', found);
    await app.close();
    // Findings are gathered over the whole walk and compared once, so a failure on an early screen
    // doesn't hide those on later ones. The app is closed first, since a failed `expect` throws.
    expect(found).toEqual([]);
  }, 120000);

  it('finds nothing on the review card and popup, a comparison with a figure, the out-of-hearts screen and the no-questions message', async () => {
    const found: Found[] = [];
    // Few enough answers that statistics has no estimate to show, yet enough for the review card
    // and the day's review to appear.
    const qstats = { 'fx-one-01': { r: 0, w: 2 }, 'fx-one-02': { r: 0, w: 1 }, 'fx-one-03': { r: 0, w: 1 }, 'fx-one-04': { r: 1, w: 2 } };
    const app = await openApp({ state: accepted({ xp: 120, streak: { count: 3, last: null }, lessons: { 'arithmetic.one': { stars: 2, plays: 1 } }, qstats }) });
    const { page } = app;
    await page.waitForSelector('.review-card');
    await audit(page, 'path with the review card', found);
    await page.click('.navbtn:nth-child(2)');
    await page.waitForSelector('.review-stat button');
    await audit(page, 'statistics with the day\'s review and too few answers for an estimate', found);
    await page.click('.navbtn:nth-child(1)');
    await page.waitForSelector('.review-card');
    await page.click('.review-card');
    await page.waitForSelector('.lesson-pop');
    await audit(page, 'review popup', found);
    // A click in the corner of the page, away from the popup's own controls, before a lesson is
    // started.
    await page.mouse.click(5, 5);

    await startAt(page, 1);
    // Answers wrongly until the hearts run out. The question with the figure is recognised by its
    // id, not its place, and audited before it is answered.
    for (;;) {
      if ((await current(page)).id === 'fx-two-03') await audit(page, 'comparison with a figure', found);
      await answer(page, false);
      await cont(page);
      if (await page.locator('.fail-scene').count()) break;
    }
    await audit(page, 'out of hearts', found);
    await tapEntered(page.locator('.fail-actions .btn-ghost'));
    await page.waitForSelector('.node');

    // The literary track leaves the algebra lesson without questions.
    await page.evaluate(() => {
      // Changes the page's live state directly: a new track, and the second lesson marked as
      // played so that the third can be opened. `go('path')` then draws the path from it.
      const w = window as unknown as { S: { track: string; lessons: Record<string, object> }; A: Record<string, (...a: unknown[]) => void> };
      w.S.track = 'lit';
      w.S.lessons['arithmetic.two'] = { stars: 1, plays: 1 };
      w.A.go('path');
    });
    await settle(page);
    // `nth` counts from zero, so this is the third node.
    await tapEntered(page.locator('.node').nth(2));
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('.modal');
    await audit(page, 'no questions', found);
    await app.close();
    expect(found).toEqual([]);
  }, 120000);

  it('finds nothing on the practice test: its card and popup, a question answered and flagged, the storage notice, the notice of another tab, the report with its prediction and a question open, the chart with predictions, the readiness estimate', async () => {
    const found: Found[] = [];
    // Three past tests scoring 12, 15 and 14 of 24, with predictions of 13, 16 and 15. The domain
    // totals add up to `n`: 10 + 5 + 6 + 3 = 24.
    const exams = [12, 15, 14].map((s) => ({ d: '2026-3-5', s, n: 24, dom: { arithmetic: [5, 10], algebra: [3, 5], geometry: [4, 6], statistics: [2, 3] }, t: 1200, p: s + 1 }));
    // Enough answers for an estimate, so the test keeps one and statistics shows it.
    const qstats = Object.fromEntries(['01', '02', '03', '04', '05', '06', '07', '08'].map((n, i) => [`ar-frac-${n}`, { r: 4, w: i % 2 }]));
    const app = await openApp({ bank: 'real', state: accepted({ exams, qstats }), confirm: true });
    const { page } = app;
    await page.waitForSelector('.exam-card');
    // The forecast becomes available some time after the page does; the test starts only once it
    // is there, since the report is expected to carry a prediction.
    await page.waitForFunction(() => (window as unknown as { QMEM?: { forecast?: unknown } }).QMEM?.forecast);
    await audit(page, 'path with the test card', found);
    await page.click('.exam-card');
    await page.waitForSelector('.lesson-pop');
    await audit(page, 'test popup', found);
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#exClock');
    await page.locator('.choice').nth(1).click();
    await page.click('#exFlag');
    await page.click('#exN3');
    await audit(page, 'test question', found);
    // The notice that storage refuses writes, over the test; then its return.
    await page.evaluate(() => {
      // The real `setItem` is kept on `window` because the later `evaluate` that restores it is a
      // separate call and shares no variables with this one.
      const w = window as unknown as { keptSet: Storage['setItem'] };
      w.keptSet = Storage.prototype.setItem;
      Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };
    });
    // Moving to another question makes the app write, which now throws and brings up the notice.
    // The move after the restore succeeds and turns it into its "back" form.
    await page.click('#exN4');
    await page.waitForSelector('#saveNote.failed');
    await audit(page, 'storage notice', found);
    await page.evaluate(() => { Storage.prototype.setItem = (window as unknown as { keptSet: Storage['setItem'] }).keptSet; });
    await page.click('#exN3');
    await page.waitForSelector('#saveNote.back');
    await page.click('.sn-close');
    // Another tab holding the test: left here, its lock taken by another holder, opened again.
    await page.click('.x-btn');
    await page.waitForSelector('.modal-veil .m-no');
    await audit(page, 'leaving the test asked', found);
    await page.click('.modal-veil #mOk');
    await page.waitForSelector('.exam-card');
    // A lock is held until its callback's promise settles, and this one never does. The request is
    // not returned or awaited, or `evaluate` would wait for ever. Leaving the test comes first, so
    // that the lock is free to take.
    await page.evaluate(() => { void navigator.locks.request('zarfal-exam', () => new Promise(() => undefined)); });
    await settle(page);
    await page.click('.exam-card');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('.ex-elsewhere');
    await audit(page, 'test open in another tab', found);
    await page.click('.ex-elsewhere .btn-blue');
    await page.waitForSelector('#exClock');
    await page.click('.ex-pause');
    await page.waitForSelector('.ex-paused');
    await audit(page, 'test paused', found);
    await page.click('.ex-paused .btn-blue');
    await page.click('.ex-finish');
    await page.waitForSelector('.ex-review');
    await audit(page, 'review before hand-in', found);
    await page.click('.ex-filter:nth-child(2)');
    await audit(page, 'review, unanswered', found);
    await page.click('.ex-review ~ .ex-bar .btn-blue');
    await page.waitForSelector('.modal-veil .m-no');
    await audit(page, 'hand-in asked', found);
    // Declined first: the review must still be there, as the same button is pressed again before
    // the test is really handed in.
    await page.click('.modal-veil .m-no');
    await page.click('.ex-review ~ .ex-bar .btn-blue');
    await page.click('.modal-veil #mOk');
    await page.waitForSelector('.ex-report');
    await page.click('#exItem0 .ex-item-head');
    expect(await page.locator('.ex-pred').count()).toBe(1);
    await audit(page, 'test report', found);
    await page.click('.ex-actions .btn');
    await page.click('.navbtn:nth-child(2)');
    await page.waitForSelector('.ex-chart');
    // One readiness estimate, and four predictions on the chart: the three stored tests and the
    // one just handed in.
    expect([await page.locator('.rd-big').count(), await page.locator('.ch-pred').count()]).toEqual([1, 4]);
    await audit(page, 'statistics with the chart', found);
    await page.click('.ex-past-btn');
    await page.waitForSelector('.ex-when');
    await audit(page, 'a report opened again', found);
    await app.close();
    expect(found).toEqual([]);
  }, 120000);

  it('finds nothing on a named mistake in the sheet, a lesson\'s page of key ideas, the common mistakes card, and a question and its sheet held sideways', async () => {
    const found: Found[] = [];
    // Five lessons marked as played, so that `startAt(page, 5)`, counting from zero, can open the
    // sixth.
    const lessons = Object.fromEntries(['arithmetic.fractions', 'arithmetic.percentages', 'arithmetic.ratio', 'arithmetic.primes', 'arithmetic.rates'].map((k) => [k, { stars: 1, plays: 1 }]));
    const errs = { notCoefficient: { n: 3, d: '2027-1-3' }, oneCase: { n: 1, d: '2026-12-20' } };
    const app = await openApp({ bank: 'real', state: accepted({ lessons, errs }) });
    const { page } = app;
    await page.waitForSelector('.node');
    // The table of mistakes must be loaded before the wrong answer is given, or the sheet would
    // have no mistake to name.
    await page.waitForFunction(() => !!window.QERR);
    await startAt(page, 5);
    await answer(page, false);
    await audit(page, 'a named mistake', found);
    await page.click('#fb .fb-learn');
    await page.waitForSelector('.learn-layer');
    await audit(page, 'a page of key ideas', found);
    // Closes only the page of key ideas; the answer sheet stays beneath it, and its button is
    // pressed next.
    await page.keyboard.press('Escape');
    await page.click('#fb .btn');
    // The phone's 390×844 turned on its side, changed in the middle of the lesson so that the
    // layout must adapt without a reload.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForSelector('#qtWrap');
    await audit(page, 'a question held sideways', found);
    // Any choice will do, as only the sheet's layout is looked at, so the answer isn't looked up.
    await page.locator('.choice').first().click();
    await page.click('#checkBtn');
    await page.waitForSelector('#fb.show');
    await audit(page, 'its sheet held sideways', found);
    await page.setViewportSize({ width: 390, height: 844 });
    // Loading the app afresh leaves the unfinished lesson and returns to the path. It is a new
    // document, so `axeRun` injects axe again.
    await page.goto(app.url);
    await page.waitForSelector('.node');
    await page.locator('.navbtn').nth(1).click();
    await page.waitForSelector('.mistakes-card .mk-item');
    await audit(page, 'the common mistakes card', found);
    await app.close();
    expect(found).toEqual([]);
  }, 120000);
});
