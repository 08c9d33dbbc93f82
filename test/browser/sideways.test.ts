// @vitest-environment node
// A phone held sideways, a small phone upright, the look back's choices, and the path's tip beside
// the stars of the node before it.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, answer, closeBrowser, noBrowser, openApp, settle, shot, startAt } from './harness';

// The browser outlives the single tests, which each close the app they opened; it is shut once,
// after the last of them.
afterAll(closeBrowser);

/** Whether each element stands wholly in the window and above the fixed bar at its foot. */
const inView = (page: Page, sels: string[]) => page.evaluate((list) => {
  // The bar has to be on the screen already: without one this throws inside the page and the test
  // fails.
  const bar = document.querySelector('.action-bar')!.getBoundingClientRect();
  // The result keeps one list per selector and one boolean per element found. A selector that
  // matches nothing gives an empty list, which fails against `[true]`, so the expectations check
  // the number of elements as well as their place.
  return list.map((sel) => [...document.querySelectorAll(sel)].map((el) => {
    const r = el.getBoundingClientRect();
    // The half pixel forgives fractional layout where an element ends right at the bar; the
    // window's own edges get no such allowance.
    return r.top >= 0 && r.left >= 0 && r.right <= innerWidth && r.bottom <= bar.top + 0.5;
  }));
}, sels);

describe.skipIf(noBrowser)('held sideways', () => {
  it.each([[844, 390], [740, 360]])('at %i × %i a lesson question shows its stem and all four choices above the bar, and the sheet leaves the judged choices in view', async (width, height) => {
    const app = await openApp({ bank: 'real', state: accepted(), width, height });
    const { page } = app;
    await startAt(page, 0);
    await settle(page);
    expect(await inView(page, ['.q-stem', '.choice', '#qtWrap', '#sesHearts'])).toEqual([[true], [true, true, true, true], [true], [true]]);
    await shot(page, `sideways-question-${width}`);
    await answer(page, false);
    await page.click('.fb-solution-toggle');
    await settle(page);
    const judged = await page.evaluate(() => {
      const fb = document.getElementById('fb')!.getBoundingClientRect();
      // After a wrong answer two choices carry a mark, the right one and the chosen one. If either
      // mark were missing the list would be shorter than the expected pair.
      return [...document.querySelectorAll('.choice.correct, .choice.wrong')].map((el) => {
        const r = el.getBoundingClientRect();
        // Held sideways, the sheet must stand beside the choices: each has to end before the
        // sheet's left edge or begin after its right one. Either side will do, but a choice that
        // shares the sheet's columns fails even if it ends above it.
        return r.top >= 0 && r.bottom <= innerHeight && (r.right <= fb.left || r.left >= fb.right);
      });
    });
    expect(judged).toEqual([true, true]);
    await shot(page, `sideways-solution-${width}`);
    await app.close();
  });

  it('a question of the practice test shows the clock and all four choices', async () => {
    const app = await openApp({ bank: 'real', state: accepted(), width: 844, height: 390 });
    const { page } = app;
    await page.click('.exam-card');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('.exam .choice');
    await settle(page);
    // The same measure as for a lesson, so the practice test's screen needs an `.action-bar` too.
    expect(await inView(page, ['#exClock', '.choice'])).toEqual([[true], [true, true, true, true]]);
    await shot(page, 'sideways-exam');
    await app.close();
  });
});

describe.skipIf(noBrowser)('the current node\'s tip', () => {
  const PATH = ['arithmetic.fractions', 'arithmetic.percentages', 'arithmetic.ratio', 'arithmetic.primes', 'arithmetic.rates', 'algebra.equations', 'algebra.sequences', 'algebra.exponents', 'algebra.factoring'];
  // Runs from 1 to 9 lessons done, so the tip is checked at nine places along the path. With 3
  // done, the slice below marks fractions, percentages and ratio, each with three stars.
  it.each(PATH.map((_, i) => i + 1))('with %i lessons done, covers none of the stars of the node before it', async (done) => {
    const lessons = Object.fromEntries(PATH.slice(0, done).map((k) => [k, { stars: 3, plays: 1 }]));
    const app = await openApp({ bank: 'real', state: accepted({ lessons }) });
    const { page } = app;
    await page.waitForSelector('.node-tip');
    await settle(page);
    // the tip at the top of its float, where it comes nearest
    const hit = await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('.node-tip')!;
      // at rest, then lifted by the heights of its float and of its row's bob, both at their peak at once
      for (const a of document.getAnimations()) if (a.effect?.getTiming().iterations === Infinity) { a.pause(); a.currentTime = 0; }
      // Measured only after the endless animations are paused at their start; a box read in
      // mid-float would differ from run to run.
      const tip = el.getBoundingClientRect();
      // Only the top is raised, by 12 pixels in all, while the bottom stays at rest. A tip resting
      // at 200 is tested from 188 down, which covers the whole stretch it moves through.
      const top = tip.top - 5 - 7;
      return [...document.querySelectorAll('.node-stars')].some((s) => {
        const r = s.getBoundingClientRect();
        // Two boxes overlap when they cross on both axes. The comparisons are strict, so stars
        // that merely touch the tip's edge do not count as covered.
        return r.right > tip.left && r.left < tip.right && r.bottom > top && r.top < tip.bottom;
      });
    });
    expect(hit).toBe(false);
    await app.close();
  });
});

/**
 * Its length serves as an index too: nodes count from zero, so with these nine done, node 9 is the
 * first one after them.
 */
const TO_ANGLES = ['arithmetic.fractions', 'arithmetic.percentages', 'arithmetic.ratio', 'arithmetic.primes', 'arithmetic.rates', 'algebra.equations', 'algebra.sequences', 'algebra.exponents', 'algebra.factoring'];

describe.skipIf(noBrowser)('a small phone upright (360 × 640)', () => {
  it('on a time-up the hearts and the countdown stay in view while the heart is lost', async () => {
    // the angles lesson: a drawing puts the right choice low on the page
    const lessons = Object.fromEntries(TO_ANGLES.map((k) => [k, { stars: 1, plays: 1 }]));
    const app = await openApp({ bank: 'real', state: accepted({ lessons }), width: 360, height: 640 });
    const { page } = app;
    await page.clock.install();
    // The page is loaded again after the fake clock is installed, so that the app starts anew and
    // sets its timers on that clock.
    await page.reload();
    await page.waitForSelector('.node');
    await page.locator('.node').nth(TO_ANGLES.length).scrollIntoViewIfNeeded();
    await startAt(page, TO_ANGLES.length);
    // Ninety-one seconds pass on the fake clock without a real wait, firing the timers due on the
    // way. The wait for the sheet succeeds only if the question's time ran out within them.
    await page.clock.runFor(91000);
    await page.waitForSelector('#fb.show');
    await settle(page);
    const shown = await page.evaluate(() => ['#sesHearts', '#qtWrap'].map((sel) => {
      const r = document.querySelector(sel)!.getBoundingClientRect();
      // Only the vertical edges are tested, and against the window rather than the bar, since the
      // sheet is up by now.
      return r.top >= 0 && r.bottom <= innerHeight;
    }));
    expect(shown).toEqual([true, true]);
    await app.close();
  });

  it('with the solution open, the chosen choice is in view or the sheet names it', async () => {
    const app = await openApp({ bank: 'real', state: accepted(), width: 360, height: 640 });
    const { page } = app;
    await startAt(page, 0);
    await answer(page, false);
    await page.click('.fb-solution-toggle');
    await settle(page);
    const { seen, named } = await page.evaluate(() => {
      const el = document.querySelector('.choice.wrong')!;
      const r = el.getBoundingClientRect();
      const fb = document.getElementById('fb')!.getBoundingClientRect();
      const chosen = el.querySelector('.ch-text')!.textContent!;
      // Upright, a choice counts as seen when it ends above the sheet's top edge. A sheet without
      // a `.fb-why` line gives `false` for `named` instead of throwing.
      return { seen: r.top >= 0 && r.bottom <= fb.top, named: document.querySelector('#fb .fb-why')?.textContent?.includes(`«${chosen}»`) ?? false };
    });
    expect(seen || named).toBe(true);
    await shot(page, 'small-solution');
    await app.close();
  });
});

describe.skipIf(noBrowser)('the look back', () => {
  it('shows every choice of a question, the chosen and the right one marked', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await startAt(page, 0);
    await answer(page, false);
    await page.click('#fb .btn');
    // Only the first question is answered wrong; the loop answers the others right, however many
    // the run has, until no question is left.
    while (await page.locator('#qtWrap').count()) {
      await answer(page, true);
      await page.click('#fb .btn');
      // Either the next question or the closing scene must be there before the loop counts again;
      // a count taken between two screens could end it early.
      await page.waitForSelector('#qtWrap, .win-scene');
    }
    await settle(page);
    // `force` skips Playwright's wait for the link to be stable and uncovered.
    await page.locator('.recap-link').click({ force: true });
    await page.waitForSelector('.recap');
    const first = await page.locator('.recap-item').first().locator('.rv-choice').evaluateAll((els) => els.map((el) => [el.className, el.querySelector('.ch-text')!.textContent]));
    // Class names are compared whole, so a choice marked both right and chosen would fail. Here ٦
    // was chosen, ٥ is right, and the other two stay unmarked.
    expect(first).toEqual([['rv-choice', '٤'], ['rv-choice right', '٥'], ['rv-choice chosen', '٦'], ['rv-choice', '٣٢']]);
    await app.close();
  });
});
