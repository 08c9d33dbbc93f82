// @vitest-environment node
// The learner's flow on a phone: the back button, the path opened at the current lesson,
// every choice reachable above the check button, and a countdown that waits while the page is hidden.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, answer, closeBrowser, current, noBrowser, openApp, settle, shot, startAt, stored, tapEntered } from './harness';

// The harness launches one browser on first use and keeps it for later openApp calls; a test's
// app.close() ends only its context and server, so the browser itself is closed here.
afterAll(closeBrowser);

const QUIT = 'هل تريد إنهاء الجلسة؟ سيضيع تقدمك في هذا الدرس.';
/**
 * Compares strictly with null, so a page without a global SES would read as being in a run.
 */
const inRun = (page: Page) => page.evaluate(() => (window as unknown as { SES: unknown }).SES !== null);

/** Replays the system back button, answering the quit prompt if one comes; returns its text. */
async function back(page: Page, accept = false): Promise<string | null> {
  let asked: string | null = null;
  // With a dialog listener attached, Playwright leaves the answer to it, and the page stands still
  // until one is given. openApp adds a listener of its own when `confirm` is set; the tests here
  // leave it unset, so a prompt is answered once.
  const onDialog = (d: import('playwright-core').Dialog) => { asked = d.message(); void (accept ? d.accept() : d.dismiss()); };
  page.on('dialog', onDialog);
  // history.back() returns before the step is taken, so the listener goes on first. This works for
  // entries within the app's own document: a step that leaves the page fires no popstate there,
  // which is why the tests that leave use page.goBack().
  await page.evaluate(() => new Promise((r) => { addEventListener('popstate', r, { once: true }); history.back(); }));
  await page.waitForTimeout(100);
  // Left on, this listener would answer the next call's dialog as well, and a second answer to the
  // same dialog is an error.
  page.off('dialog', onDialog);
  return asked;
}

/** Shows one question of the real bank as the only one of a running lesson. */
const showQuestion = (page: Page, dom: string, les: string, id: string) => page.evaluate(([dom, les, id]) => {
  const w = window as unknown as { A: Record<string, (...a: unknown[]) => void>; SES: { queue: unknown[]; total: number; idx: number; locked: boolean }; QBANK: Record<string, { lessons: { key: string; questions: { id: string }[] }[] }> };
  // Must come first: SES is null outside a run, and the Object.assign below would throw on it. The
  // ids must exist in the served bank, so callers open the app with bank 'real'.
  w.A.startLesson(dom, les);
  const q = w.QBANK[dom].lessons.find((l) => l.key === les)!.questions.find((x) => x.id === id)!;
  // The question stands in the queue twice and the index at -1, before the first entry; next()
  // then draws from this queue instead of the one startLesson made.
  Object.assign(w.SES, { queue: [q, q], total: 2, idx: -1, locked: true });
  w.A.next();
}, [dom, les, id]);

describe.skipIf(noBrowser)('the flow on a phone', () => {
  it('goes back from statistics to the path, and back from the path leaves the app', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    // nth counts from 0: the path is 0, statistics 1, settings 2.
    await page.click('.navbtn >> nth=1');
    await page.click('.navbtn >> nth=2');
    expect(await page.locator('.page h1').textContent()).toBe('الإعدادات');
    // Settings replaced statistics on the same entry: one step back is the path.
    expect(await back(page)).toBeNull();
    expect(await page.locator('.path-screen').count()).toBe(1);
    expect(page.url()).toBe(app.url);
    // The entry before the app is the about:blank a new tab starts on, so reaching it in one step
    // shows the app left no further entry of its own below the path.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await app.close();
  });

  it('after a reload on a screen two levels over the path, back from the path leaves the app at once', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    await page.click('.navbtn >> nth=1');
    await page.click('.ds-row >> nth=0');
    await page.waitForSelector('.topic');
    await page.reload();
    await page.waitForSelector('.path-screen');
    // the entries the screens stood on before the reload are passed over
    await page.goBack().catch(() => null);
    // Waited for rather than read at once: passing over the old entries can take several history
    // steps, and goBack may settle or fail before the last of them.
    await page.waitForURL('about:blank');
    await app.close();
  });

  it('asks before back ends a run: no keeps it, yes keeps only the answer counts; a reload opens the path', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    await startAt(page, 0);
    // The question is kept because its id is the key expected in the stored qstats once the run is
    // given up.
    const q = await answer(page, false);
    await page.click('.fb-solution-toggle');
    expect(await page.locator('.fb-solution-toggle').textContent()).toBe('أخفِ الحل');
    await page.click('.fb-solution-toggle');
    expect(await page.locator('.fb-solution-toggle').textContent()).toBe('اعرض الحل');
    await page.click('#fb .btn');

    expect(await back(page, false)).toBe(QUIT);
    expect(await inRun(page)).toBe(true);
    expect(await page.locator('#qtWrap').count()).toBe(1);
    // Declined, the run keeps its entry: the next back asks again.
    expect(await back(page, true)).toBe(QUIT);
    expect(await inRun(page)).toBe(false);
    await page.waitForSelector('.path-screen');
    const rec = JSON.parse((await stored(page))!);
    expect(rec.qstats).toEqual({ [q.id]: { r: 0, w: 1 } });
    // An abandoned run leaves no lesson entry and no points, though its one wrong answer is
    // counted above.
    expect([rec.lessons, rec.xp]).toEqual([{}, 0]);

    await startAt(page, 0);
    await page.reload();
    await page.waitForSelector('.path-screen');
    expect(await inRun(page)).toBe(false);
    await app.close();
  });

  it('goes back from an end screen to the path, and opens a long path at the current lesson', async () => {
    // Eleven finished lessons, keyed `domain.lesson`, put the current one far enough down the path
    // that it can be on screen only if the page was scrolled.
    const lessons = Object.fromEntries(['fractions', 'percentages', 'ratio', 'primes', 'rates'].map((k) => [`arithmetic.${k}`, { stars: 3, plays: 1 }])
      .concat(['equations', 'sequences', 'exponents', 'factoring'].map((k) => [`algebra.${k}`, { stars: 2, plays: 1 }]))
      .concat(['angles', 'triangles'].map((k) => [`geometry.${k}`, { stars: 1, plays: 1 }])));
    const app = await openApp({ bank: 'real', state: accepted({ lessons }) });
    const { page } = app;
    await page.waitForSelector('.node');
    // The whole row must lie in the window and end at least 70 px above its lower edge: at the
    // default height of 844, a bottom of 774 passes and 775 fails.
    const inView = () => page.evaluate(() => {
      const r = document.querySelector('.path-row.bob')!.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= innerHeight - 70;
    });
    expect(await inView()).toBe(true);
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(1000);
    // The navigation button still goes to the top; a reload there opens at the current lesson again,
    // the browser restoring no scroll position of its own over the app's.
    await page.click('.navbtn >> nth=0');
    expect(await page.evaluate(() => scrollY)).toBe(0);
    await page.reload();
    await page.waitForSelector('.path-row.bob');
    // Leaves time for a late scroll by the browser to show itself before the position is checked.
    await page.waitForTimeout(300);
    expect(await inView()).toBe(true);

    // Out of hearts, back leaves the end screen for the path at its current lesson.
    await settle(page);
    await tapEntered(page.locator('.path-row.bob .node'));
    await page.click('.lesson-pop .btn-white');
    // Three misses use up the hearts, so the third "متابعة" leads to the out-of-hearts screen and
    // not to another question.
    for (let i = 0; i < 3; i++) {
      await answer(page, false);
      await page.click('#fb .btn');
    }
    await page.waitForSelector('.fail-scene');
    expect(await back(page)).toBeNull();
    await page.waitForSelector('.path-screen');
    expect(await inView()).toBe(true);
    await app.close();
  });

  it.each([[390, 844], [360, 640]])('lets the fourth choice of a figure question scroll clear of the check button at %i × %i', async (width, height) => {
    const app = await openApp({ bank: 'real', state: accepted(), width, height });
    const { page } = app;
    await page.waitForSelector('.node');
    await showQuestion(page, 'geometry', 'triangles', 'ge-tri-04');
    await settle(page);
    expect((await current(page)).id).toBe('ge-tri-04');
    // The whole class string is compared: the cue must be showing before the scroll, or its
    // disappearance below would prove nothing.
    expect(await page.locator('#moreCue').getAttribute('class')).toBe('more-cue show');
    await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
    // Positive when the last choice ends above the bar: a bar top of 700 and a choice bottom of
    // 690 give 10. A negative gap means the bar covers part of the choice.
    const gap = await page.evaluate(() => document.querySelector('.action-bar')!.getBoundingClientRect().top
      - document.querySelector('.choice:last-child')!.getBoundingClientRect().bottom);
    expect(gap).toBeGreaterThanOrEqual(0);
    await expect.poll(() => page.locator('#moreCue').getAttribute('class')).toBe('more-cue');
    await app.close();
  });

  it.each([[390, 844], [360, 640]])('scrolls the chosen and the right choice into view above the sheet at %i × %i', async (width, height) => {
    const app = await openApp({ bank: 'real', state: accepted(), width, height });
    const { page } = app;
    await page.waitForSelector('.node');
    await showQuestion(page, 'geometry', 'triangles', 'ge-tri-04');
    await settle(page);
    const q = await current(page);
    // The wrong choice farthest from the right one.
    const pick = q.answer <= 1 ? 3 : 0;
    // Done by hand because answer() takes the choice after the right one, often its neighbour.
    // Here a right index of 1 gives 3 and 2 gives 0, at least two apart, so the view has to hold a
    // wide stretch.
    await page.locator('.choice').nth(pick).click();
    await page.click('#checkBtn');
    await page.waitForSelector('#fb.show');
    await settle(page);
    // The indexes are passed as an argument because a function run in the page cannot see the
    // test's variables.
    const clear = () => page.evaluate(([a, b]) => {
      const sheet = document.getElementById('fb')!.getBoundingClientRect().top;
      return [a, b].every((i) => {
        const r = document.querySelectorAll('.choice')[i].getBoundingClientRect();
        return r.top >= 0 && r.bottom <= sheet;
      });
    }, [pick, q.answer]);
    // Polled because settle waits for animations, and a scroll is not among them.
    await expect.poll(clear).toBe(true);
    await shot(page, `sheet-${width}x${height}`);
    await app.close();
  });

  it('keeps "متابعة" in the window with the solution open on a phone held sideways', async () => {
    const app = await openApp({ bank: 'real', state: accepted(), width: 844, height: 390 });
    const { page } = app;
    await page.waitForSelector('.node');
    await showQuestion(page, 'statistics', 'charts', 'st-cha-05');
    await answer(page, false);
    await page.click('.fb-solution-toggle');
    await settle(page);
    const [bottom, body] = await page.evaluate(() => [document.querySelector('#fb .btn')!.getBoundingClientRect().bottom,
      getComputedStyle(document.querySelector('.fb-body')!).overflowY]);
    expect(bottom).toBeLessThanOrEqual(390);
    // The sheet stands beside the question, the window's height; what its body cannot hold scrolls inside it.
    expect(body).toBe('auto');
    await shot(page, 'sheet-sideways-solution');
    // The click adds to the measurement: Playwright requires the button to receive the pointer, so
    // a covered one would fail here.
    await page.click('#fb .btn');
    await app.close();
  });

  it('keeps the lesson popup inside the column when the phone is held sideways', async () => {
    const app = await openApp({ state: accepted(), width: 844, height: 390 });
    const { page } = app;
    await page.waitForSelector('.node');
    await settle(page);
    await tapEntered(page.locator('.node').first());
    // Each box comes back as [left, right, bottom]. The popup is held to the column's sides, its
    // button to the window's height of 390.
    const [col, pop, btn] = await page.evaluate(() => ['.screen', '.lesson-pop', '.lesson-pop .btn-white']
      .map((s) => { const r = document.querySelector(s)!.getBoundingClientRect(); return [r.left, r.right, r.bottom]; }));
    expect(pop[0]).toBeGreaterThanOrEqual(col[0]);
    expect(pop[1]).toBeLessThanOrEqual(col[1]);
    expect(btn[2]).toBeLessThanOrEqual(390);
    await app.close();
  });

  it('holds the countdown while the page is hidden', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    // The page already loaded runs on real timers; the reload starts the app again on the
    // installed clock, so runFor can drive its countdown.
    await page.clock.install();
    await page.reload();
    await page.waitForSelector('.node');
    await startAt(page, 0);
    await page.clock.runFor(5000);
    // The countdown starts at 90, and five seconds bring it to 85.
    expect(await page.locator('#qtNum').textContent()).toBe('٨٥');
    const setHidden = (hidden: boolean) => page.evaluate((h) => {
      // The test overrides the property and sends the event itself, as no real tab is hidden.
      // `configurable` lets the second call define it again; without it that call would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
    await setHidden(true);
    await page.clock.runFor(8000);
    expect(await page.locator('#qtNum').textContent()).toBe('٨٥');
    // The number on screen could stand still while the count ran on, so the session's own value is
    // checked too.
    expect(await page.evaluate(() => (window as unknown as { SES: { left: number } }).SES.left)).toBe(85);
    await setHidden(false);
    await page.clock.runFor(1000);
    // One second on from 85. Had the eight hidden seconds been counted on return, this would read
    // 76.
    expect(await page.locator('#qtNum').textContent()).toBe('٨٤');
    await app.close();
  });
});
