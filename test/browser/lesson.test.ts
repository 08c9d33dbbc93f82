// @vitest-environment node
// Whole lesson runs played through taps: completion, misses, out of hearts, time-up, quitting.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, answer, closeBrowser, current, noBrowser, openApp, shot, startAt as start, stored, tapEntered } from './harness';
import { loadDomain } from '../bank/util';

// Plays fixture lessons and one real lesson by tapping, and checks three views of the same run:
// the screen's text and classes, the live session on window.SES and the saved record. Answers
// reach the record as they are judged, while points and stars are added at completion, so the
// tests read it at several moments. The run and record helpers take fresh snapshots, and cont
// leaves the feedback sheet, so it must follow an answer or a time-up. Timing tests call freeze
// before starting a lesson, because it reloads the page and would drop the run.
afterAll(closeBrowser);

/**
 * The part of the page's session the tests rely on. idx is the position in the queue, which grows
 * on a miss, while done counts the questions answered right: after one miss among three questions
 * the queue holds four entries, and idx 3 goes with done 2.
 */
interface Run { idx: number; hearts: number; done: number; total: number; tSpent: number; tAnswered: number; queue: { id: string }[] }

/**
 * Copies plain values out of the page, with queue items cut down to their ids, because evaluate
 * hands its result back by serializing it. The result is a snapshot that does not follow the run,
 * and null means no run is in progress.
 */
const run = (page: Page) => page.evaluate(() => {
  const s = (window as unknown as { SES: Run | null }).SES;
  return s && { idx: s.idx, hearts: s.hearts, done: s.done, total: s.total, tSpent: s.tSpent, tAnswered: s.tAnswered, queue: s.queue.map((q) => ({ id: q.id })) };
});
/**
 * Parses the saved state anew on each call, so a record read before a tap does not show what the
 * tap stored. The non-null assertion expects a state to have been saved already.
 */
const record = async (page: Page) => JSON.parse((await stored(page))!);

/** Puts the page on a clock that moves only when the test says so. */
async function freeze(page: Page): Promise<void> {
  // The clock is installed before the reload so that the app's own scripts start under it. Time
  // still flows until pauseAt, which jumps forward and not back, hence the extra second beyond the
  // page's current time.
  await page.clock.install();
  await page.reload();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

const cont = (page: Page) => page.click('#fb .btn');
const text = (page: Page, sel: string) => page.locator(sel).textContent();

describe.skipIf(noBrowser)('a lesson run', () => {
  it('plays a perfect run to three stars, saves it once and opens the next lesson', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    await start(page, 0);
    // The first question: empty bar, three hearts, 90 seconds, nothing selected.
    expect(await text(page, '#sesHearts')).toBe(' ٣');
    expect(await text(page, '#qtNum')).toBe('٩٠');
    expect(await page.locator('.progress-fill').getAttribute('style')).toBe('width:0%');
    expect(await page.locator('#checkBtn').isDisabled()).toBe(true);
    expect(await page.locator('.statbar, .bottomnav').count()).toBe(0);
    expect(await text(page, '.q-kicker')).toBe('اختر الإجابة الصحيحة:');
    expect(await page.locator('.ch-letter').allTextContents()).toEqual(['أ', 'ب', 'جـ', 'د']);
    await page.waitForTimeout(600);
    await shot(page, 'lesson-mcq');

    // A selection can move before checking.
    await page.locator('.choice').nth(0).click();
    // The second choice is the right one here, so the check that follows must bring the good
    // sheet.
    await page.locator('.choice').nth(1).click();
    expect(await page.locator('.choice.sel').count()).toBe(1);
    expect(await page.locator('#checkBtn').isDisabled()).toBe(false);
    await page.click('#checkBtn');
    await page.waitForSelector('#fb.good.show');
    expect(await text(page, '.fb-head')).toBe(' أحسنت!');
    expect(await page.locator('.fb-correct').count()).toBe(0);
    expect(await page.locator('.choice.correct').count()).toBe(1);
    expect(await page.locator('.choice.dim').count()).toBe(3);
    expect(await page.locator('#qtWrap').getAttribute('class')).toContain('paused');
    // The answer is stored the moment it is judged.
    expect((await record(page)).qstats).toEqual({ 'fx-one-01': { r: 1, w: 0 } });
    await page.click('.fb-solution-toggle');
    expect(await page.locator('#sol').isVisible()).toBe(true);
    await page.waitForTimeout(500);
    await shot(page, 'lesson-feedback-good');
    await page.click('.fb-solution-toggle');
    expect(await page.locator('#sol').isVisible()).toBe(false);
    await cont(page);

    // The comparison question, then the rest, from easy to hard.
    expect(await text(page, '.q-kicker')).toBe('قارن بين القيمتين ثم اختر:');
    expect(await page.locator('.cmp-t').allTextContents()).toEqual(['القيمة الأولى', 'القيمة الثانية']);
    expect(await page.locator('.progress-fill').getAttribute('style')).toBe('width:25%');
    const seen = ['fx-one-01'];
    // The loop leaves after judging fx-one-04 without continuing, so its sheet is still open for
    // the double tap below. The first id is in the list beforehand because that question was
    // answered by hand.
    for (;;) {
      const q = await answer(page, true);
      seen.push(q.id);
      if (q.id === 'fx-one-04') break;
      await cont(page);
    }
    expect(seen).toEqual(['fx-one-01', 'fx-one-02', 'fx-one-03', 'fx-one-04']);
    // A double tap on "متابعة" completes once.
    await page.dblclick('#fb .btn');
    await page.waitForSelector('#comp');
    expect(await run(page)).toBeNull();
    expect(await page.locator('.stars .star').count()).toBe(3);
    expect(await page.locator('.stars .off').count()).toBe(0);
    // The points counter still shows zero while the record read next already holds the full 60, so
    // the credit does not wait for the animation.
    expect(await text(page, '#cv-xp')).toBe('٠');
    const rec = await record(page);
    expect(rec.lessons).toEqual({ 'arithmetic.one': { stars: 3, plays: 1 } });
    // Four first-try answers at 10 points make 40, and the perfect run adds 20.
    expect(rec.xp).toBe(60);
    expect(rec.streak.count).toBe(1);
    expect(Object.values(rec.qstats)).toEqual(Array(4).fill({ r: 1, w: 0 }));
    // Polling on the accuracy gives the counters time to run. The points are then read once, so
    // they must have finished counting by the time the accuracy has.
    await expect.poll(() => text(page, '#cv-acc'), { timeout: 4000 }).toBe('١٠٠٪');
    expect(await text(page, '#cv-xp')).toBe('٦٠');
    expect(await page.locator('.rc-blue .rc-v').textContent()).toBe(' ١');
    await page.waitForTimeout(1200);
    await shot(page, 'lesson-complete');

    await tapEntered(page.locator('.win-action .btn'));
    await page.waitForSelector('.node');
    expect(await page.locator('.node').nth(1).locator('.node-tip').count()).toBe(1);
    expect(await text(page, '.stat-xp')).toBe('٦٠');
    await app.close();
  });

  it('re-queues a missed question, shows it again and scores the run by first tries', async () => {
    // The second lesson can be started because the first is seeded as completed.
    const app = await openApp({ state: accepted({ lessons: { 'arithmetic.one': { stars: 3, plays: 1 } } }) });
    const { page } = app;
    await page.waitForSelector('.node');
    await start(page, 1);
    // A double tap on "تحقق" judges once.
    const q1 = await current(page);
    // Picks a wrong choice whatever the right index is, wrapping past the end: right 0 gives 1,
    // right 3 gives 0.
    await page.locator('.choice').nth((q1.answer + 1) % 4).click();
    await page.dblclick('#checkBtn');
    await page.waitForSelector('#fb.bad.show');
    expect(await text(page, '.fb-head')).toBe('✕ إجابة غير صحيحة');
    expect(await text(page, '.fb-correct')).toBe('الإجابة الصحيحة: أ — ٢٠');
    expect(await page.locator('.choice.wrong').count()).toBe(1);
    expect(await page.locator('#fb .btn').getAttribute('class')).toBe('btn btn-red');
    expect(await text(page, '#sesHearts')).toBe(' ٢');
    expect(await page.locator('#sesHearts').getAttribute('class')).toContain('hurt');
    // Array lengths must match here, so a double judgement would show as a fifth queue entry, as
    // well as in tAnswered and hearts.
    expect(await run(page)).toMatchObject({ tAnswered: 1, hearts: 2, queue: [{ id: 'fx-two-01' }, { id: 'fx-two-02' }, { id: 'fx-two-03' }, { id: 'fx-two-01' }] });
    expect((await record(page)).qstats).toEqual({ 'fx-two-01': { r: 0, w: 1 } });
    // A tap on a choice after judging changes nothing.
    await page.locator('.choice').nth(3).click({ force: true });
    expect(await page.locator('.choice.sel').count()).toBe(1);
    await page.click('.fb-solution-toggle');
    await page.waitForTimeout(500);
    await shot(page, 'lesson-feedback-bad');
    await cont(page);

    await answer(page, true);
    await cont(page);
    // The comparison question with its figure under the stem.
    expect((await current(page)).id).toBe('fx-two-03');
    expect(await page.evaluate(() => [...document.querySelector('.q-area')!.children].map((e) => e.className)))
      .toEqual(['q-kicker', 'q-stem', 'q-figure', 'cmp-wrap', 'choices']);
    await page.waitForTimeout(600);
    await shot(page, 'lesson-comparison-figure');
    await answer(page, true);
    await cont(page);
    // The missed question comes back last, drawn like a new one.
    expect(await run(page)).toMatchObject({ idx: 3, done: 2, hearts: 2 });
    expect((await current(page)).id).toBe('fx-two-01');
    expect(await page.locator('.progress-fill').getAttribute('style')).toBe('width:67%');
    // This is an exact match, so the hurt class from the miss must be gone on the redrawn screen.
    expect(await page.locator('#sesHearts').getAttribute('class')).toBe('sess-hearts');
    await answer(page, true);
    await cont(page);
    await page.waitForSelector('#comp');
    // Two of three first tries right: 67 %, one star, 10 + 10 + 5 points.
    expect(await page.locator('.stars .off').count()).toBe(2);
    await expect.poll(() => text(page, '#cv-acc'), { timeout: 4000 }).toBe('٦٧٪');
    expect(await text(page, '#cv-xp')).toBe('٢٥');
    const rec = await record(page);
    expect(rec.lessons['arithmetic.two']).toEqual({ stars: 1, plays: 1 });
    expect(rec.xp).toBe(25);
    // Both appearances count here, one wrong and one right, although the accuracy above is scored
    // on the first try alone.
    expect(rec.qstats['fx-two-01']).toEqual({ r: 1, w: 1 });
    await app.close();
  });

  it('runs out of hearts after three misses, credits nothing, counts the average up and retries', async () => {
    // Starting from 7 points rather than zero makes both a stray credit and a reset visible.
    const app = await openApp({ state: accepted({ xp: 7 }) });
    const { page } = app;
    await freeze(page);
    await page.waitForSelector('.node');
    await start(page, 0);
    // These are the seconds spent on each question, and 31 doubles as the mark of the last one:
    // its sheet is kept open so that the empty hearts can be read before leaving it.
    for (const secs of [10, 20, 31]) {
      await page.clock.runFor(secs * 1000);
      await answer(page, false);
      if (secs !== 31) await cont(page);
    }
    expect(await text(page, '#sesHearts')).toBe(' ٠');
    expect(await page.locator('#sesHearts').getAttribute('class')).toContain('dead');
    await cont(page);
    await page.waitForSelector('.fail-scene');
    expect(await run(page)).toBeNull();
    expect(await page.locator('.fail-sub').innerHTML()).toBe('وصلت إلى ٠ من ٤ — كنت قريباً!<br>أعد المستوى من البداية وحاول مجدداً');
    // shown as "٠/٤", read as "٠ من ٤"
    expect(await text(page, '.rc-blue .rc-v')).toBe(' ٠/٤٠ من ٤');
    expect(await text(page, '#cv-avg')).toBe('٠:٠٠');
    const rec = await record(page);
    expect(rec.lessons).toEqual({});
    expect(rec.xp).toBe(7);
    // Misses are re-queued at the end, so the first three questions met are different ones and
    // leave three entries.
    expect(Object.keys(rec.qstats)).toHaveLength(3);
    // 61 s over three answers: 20 s, counted up after 2.3 s.
    await page.clock.runFor(2200);
    expect(await text(page, '#cv-avg')).toBe('٠:٠٠');
    await page.clock.runFor(1400);
    expect(await text(page, '#cv-avg')).toBe('٠:٢٠');
    // This wait is real time and leaves the page's paused clock where it stands.
    await page.waitForTimeout(3000);
    await shot(page, 'lesson-failed');

    await tapEntered(page.locator('.fail-actions .btn').first());
    await page.waitForSelector('#qtWrap');
    // The retry is a new session with full hearts and cleared counters, not the failed one
    // resumed.
    expect(await run(page)).toMatchObject({ idx: 0, hearts: 3, done: 0, tAnswered: 0, total: 4 });
    // A fresh selection of the same lesson.
    expect((await run(page))!.queue.map((q) => q.id)).toEqual(['fx-one-01', 'fx-one-02', 'fx-one-03', 'fx-one-04']);
    await app.close();
  });

  it('ticks down to a time-up on the clock, with one countdown at a time', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await freeze(page);
    await page.waitForSelector('.node');
    await start(page, 0);
    await page.locator('.choice').nth(2).click();
    // Of the 90 seconds, 75 leave 15, in the low look; 10 more leave 5, in the critical look; the
    // last 5 bring the time-up. The exact class comparisons also rule out both looks at once.
    await page.clock.runFor(75_000);
    expect(await text(page, '#qtNum')).toBe('١٥');
    expect(await page.locator('#qtWrap').getAttribute('class')).toBe('qtimer low');
    await page.clock.runFor(10_000);
    expect(await page.locator('#qtWrap').getAttribute('class')).toBe('qtimer crit');
    await page.clock.runFor(5_000);
    await page.waitForSelector('#fb.bad.show');
    expect(await text(page, '#qtNum')).toBe('٠');
    expect(await text(page, '.fb-head')).toBe('⏰ انتهى الوقت!');
    expect(await text(page, '.fb-correct')).toBe('الإجابة الصحيحة: ب — ٥');
    // The unsubmitted selection is dimmed, not wrong; the row keeps its critical look.
    expect(await page.locator('.choice').nth(2).getAttribute('class')).toBe('choice sel dim');
    expect(await page.locator('.choice.wrong').count()).toBe(0);
    expect(await page.locator('#qtWrap').getAttribute('class')).toBe('qtimer crit');
    expect(await run(page)).toMatchObject({ tSpent: 90, tAnswered: 1, hearts: 2 });
    expect((await record(page)).qstats).toEqual({ 'fx-one-01': { r: 0, w: 1 } });
    // Five more seconds on the sheet must not judge the question a second time.
    await page.clock.runFor(5_000);
    expect(await run(page)).toMatchObject({ tAnswered: 1 });

    // The next question starts afresh; a check in the last second leaves no time-up behind.
    await cont(page);
    expect(await page.locator('#qtWrap').getAttribute('class')).toBe('qtimer');
    await page.clock.runFor(1000);
    expect(await text(page, '#qtNum')).toBe('٨٩');
    // With the second already run this makes 89.5 s, so 89 whole ticks have passed and one second
    // remains. Adding the timed-out question's 90 gives the tSpent of 179.
    await page.clock.runFor(88_500);
    await answer(page, true);
    // Three seconds would carry a countdown still running past zero, so the figure left at 1 shows
    // that the check stopped it.
    await page.clock.runFor(3000);
    expect(await run(page)).toMatchObject({ tAnswered: 2, tSpent: 179, hearts: 2, done: 1 });
    expect(await text(page, '#qtNum')).toBe('١');
    await app.close();
  });

  it('asks before quitting: no keeps the run, yes keeps only the answer counts', async () => {
    // The same steps run once for each reply, in an app opened afresh with the same state, so the
    // two outcomes differ by the reply alone.
    for (const confirm of [false, true]) {
      // A finished run would touch both points and streak, and the nonzero points and old date
      // make such a change easy to detect.
      const app = await openApp({ state: accepted({ xp: 12, streak: { count: 2, last: '2020-1-1' } }), confirm });
      const { page } = app;
      await freeze(page);
      await page.waitForSelector('.node');
      await start(page, 0);
      await answer(page, true);
      await cont(page);
      await answer(page, false);
      await cont(page);
      await answer(page, true);
      // Quitting while the sheet is shown.
      await page.click('.x-btn');
      // Read before the two outcomes part, because the three answer counts must be there either
      // way.
      const rec = await record(page);
      expect(Object.keys(rec.qstats)).toHaveLength(3);
      if (!confirm) {
        expect(await run(page)).toMatchObject({ tAnswered: 3 });
        expect(await page.locator('#fb.show').count()).toBe(1);
        await app.close();
        continue;
      }
      await page.waitForSelector('.node');
      expect(await run(page)).toBeNull();
      expect(rec).toMatchObject({ xp: 12, lessons: {}, streak: { count: 2, last: '2020-1-1' } });
      // No countdown is left to tick or time out.
      const before = await stored(page);
      // 120 s exceeds the 90 s limit, so a leftover countdown would time out and store another
      // wrong answer. Comparing the raw saved text catches a change anywhere in the state.
      await page.clock.runFor(120_000);
      expect(await stored(page)).toBe(before);
      expect(await page.locator('.node').count()).toBe(3);
      await app.close();
    }
  });

  it('plays the first lesson of the real bank to a perfect result, tapping the comparison answers by their words', async () => {
    // Its multiple-choice questions already mastered, so the run meets every comparison of the lesson.
    const first = loadDomain('arithmetic').lessons[0].questions;
    const qstats = Object.fromEntries(first.filter((q) => q.format === 'mcq').map((q) => [q.id, { r: 3, w: 0 }]));
    const app = await openApp({ bank: 'real', state: accepted({ qstats }), reducedMotion: true });
    const { page } = app;
    await page.waitForSelector('.node');
    await start(page, 0);
    // Read once before playing: with every answer right nothing is re-queued, so the loop runs
    // exactly this many times.
    const { total } = (await run(page))!;
    expect(total).toBe(8);
    // Listed in the order of the bank's answer index, so labels[q.answer] is the wording of the
    // right choice. Its position is then looked up in the buttons' own text rather than assumed
    // from the index.
    const labels = ['القيمة الأولى أكبر', 'القيمة الثانية أكبر', 'القيمتان متساويتان', 'المعطيات غير كافية'];
    let comparisons = 0;
    for (let i = 0; i < total; i++) {
      const q = await current(page);
      let tap = q.answer;
      if (q.format === 'comparison') {
        comparisons++;
        tap = (await page.locator('.choice .ch-text').allTextContents()).indexOf(labels[q.answer]);
      }
      await page.locator('.choice').nth(tap).click();
      await page.click('#checkBtn');
      await page.waitForSelector('#fb.show');
      // The app's own marks: the tapped button is the right one and the sheet says so.
      expect(await page.locator('#fb').getAttribute('class'), q.id).toContain('good');
      expect(await page.locator('.choice').nth(tap).getAttribute('class'), q.id).toContain('correct');
      await cont(page);
    }
    // Confirms that the seeded counts steered the selection: as many comparisons were met as the
    // lesson holds, which needs them to fit in the 8 places.
    expect(comparisons).toBe(first.filter((q) => q.format === 'comparison').length);
    await page.waitForSelector('#comp');
    const rec = await record(page);
    // With a total of 8 this is 100 points.
    expect(rec.xp).toBe(10 * total + 20);
    expect(Object.values(rec.lessons)).toEqual([{ stars: 3, plays: 1 }]);
    await app.close();
  });

  it('loses only the run on a reload in the middle of it', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    await start(page, 0);
    await answer(page, false);
    await page.reload();
    await page.waitForSelector('.node');
    // The session lives in the page's memory, so the reload drops it, while the wrong answer was
    // saved when it was judged.
    expect(await run(page)).toBeNull();
    expect(await record(page)).toMatchObject({ qstats: { 'fx-one-01': { r: 0, w: 1 } }, lessons: {}, xp: 0 });
    await app.close();
  });
});
