// @vitest-environment node
// The memory model in the page: the path's card of the day's review, its run (a miss dealt again,
// due tomorrow), the statistics' review line and readiness estimate, and a practice test's report
// and chart with the prediction made at its start.
import { afterAll, describe, expect, it } from 'vitest';
import { accepted, answer, closeBrowser, current, noBrowser, openApp, settle, shot, stored, handInTest } from './harness';

afterAll(closeBrowser);

/** Today as the memory model counts days: the local calendar date, in days from 1970. */
const now = new Date();
/**
 * The local date is handed to Date.UTC so that each day is exactly 86400000 ms long. Local
 * midnights would be off by the time zone and by changes to summer time. 2 January 1970 gives 1.
 */
const TODAY = Math.round(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86400000);
/**
 * A stored card as a list: the due day comes first, and position 5 is the day of the last review,
 * set here three days before the due day. The run below shows position 3 rising with a review and
 * position 4 with a miss.
 */
const card = (due: number, first: 0 | 1) => [due, 3, 5, 2, 0, due - 3, first];

describe.skipIf(noBrowser)("the day's review and the readiness estimate", () => {
  it('offers the two due questions, most overdue first, sends a miss to tomorrow, then says when the next falls', async () => {
    // The answers add up to 10 + 9 + 6 + 6 + 4 = 35, past the thirty that the estimate needs. With
    // fewer, the statistics would show only how many are left.
    const qstats = {
      'fx-one-01': { r: 8, w: 2 }, 'fx-one-02': { r: 6, w: 3 }, 'fx-one-03': { r: 5, w: 1 },
      'fx-two-01': { r: 4, w: 2 }, 'fx-two-02': { r: 1, w: 3 },
    };
    // A card due today counts as due, so the first two make up the review, and those due in three
    // and five days stay out of it.
    const mem = {
      c: { 'fx-one-01': card(TODAY - 2, 1), 'fx-two-02': card(TODAY, 0), 'fx-one-03': card(TODAY + 3, 1), 'fx-one-02': card(TODAY + 5, 1) },
      p: [],
    };
    const app = await openApp({ state: accepted({ lessons: { 'arithmetic.one': { stars: 3, plays: 2 } }, qstats, mem }) });
    const { page } = app;
    await page.waitForSelector('.review-card');
    expect(await page.locator('.review-card').textContent()).toBe('مراجعة اليومسؤالان حان وقت مراجعتهما');
    await settle(page);
    await page.evaluate(() => window.scrollTo(0, 0));
    await shot(page, 'memory-path-card');
    await page.click('.review-card');
    await page.waitForSelector('.lesson-pop');
    expect(await page.locator('#lpTitle').textContent()).toBe('مراجعة اليوم');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#qtWrap');
    // Played from easy to hard: fx-one-01 (easy, two days overdue), then fx-two-02.
    expect((await current(page)).id).toBe('fx-one-01');
    await answer(page, true);
    await page.click('#fb .btn');
    const missed = await answer(page, false);
    expect(missed.id).toBe('fx-two-02');
    await page.click('#fb .btn');
    // The miss comes back in the same run, and then is right: its review stays a miss.
    expect((await current(page)).id).toBe('fx-two-02');
    await answer(page, true);
    await page.click('#fb .btn');
    await page.waitForSelector('#comp');
    const rec = JSON.parse((await stored(page))!);
    expect(rec.mem.p).toEqual([]);
    // The card began as 2 and 0 at positions 3 and 4 and ends as 3 and 1: one review and one miss.
    // The right answer to the repeat adds nothing, or position 3 would be 4. Positions 1 and 2 are
    // left out of the comparison.
    expect(rec.mem.c['fx-two-02'].slice(0, 1).concat(rec.mem.c['fx-two-02'].slice(3, 6))).toEqual([TODAY + 1, 3, 1, TODAY]);
    // Only a lower bound is checked: a question answered right must come back later than a missed
    // one, which returns tomorrow.
    expect(rec.mem.c['fx-one-01'][0]).toBeGreaterThan(TODAY + 1);

    await page.click('.win-action .btn');
    await page.waitForSelector('.node');
    expect(await page.locator('.review-card').count()).toBe(0);
    await page.click('.navbtn >> nth=1');
    // The nearest due day is now that of the missed question, tomorrow, ahead of fx-one-03 in
    // three days.
    expect(await page.locator('.review-stat p').textContent()).toBe('المراجعة القادمة غدًا');
    // Thirty-odd answers: the estimate of a test over the fixture's eight questions, its range and its domains.
    const ready = page.locator('.ready');
    await ready.scrollIntoViewIfNeeded();
    expect(await ready.locator('h2').textContent()).toBe('جاهزيتك للاختبار');
    // The estimate itself is not fixed here, only its form in Arabic-Indic digits and the total of
    // 8, which the domains below split into 7 and 1.
    expect(await ready.locator('.rd-big').textContent()).toMatch(/^[٠-٩] من ٨$/);
    expect(await ready.locator('.rd-range').textContent()).toMatch(/^بين [٠-٩] و[٠-٩] بثقة ٨٠٪$/);
    expect(await ready.locator('.ds-head').allTextContents()).toEqual([expect.stringMatching(/^الحساب[٠-٩] من ٧$/), expect.stringMatching(/^الجبر[٠-٩] من ١$/)]);
    await settle(page);
    await ready.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await shot(page, 'memory-stats-estimate');
    await app.close();
  });

  it('starts the same run from the statistics line at one due question; before thirty answers, says how many are left', async () => {
    const app = await openApp({ state: accepted({ qstats: { 'fx-one-03': { r: 3, w: 9 } }, mem: { c: { 'fx-one-03': card(TODAY - 1, 0) }, p: [] } }) });
    const { page } = app;
    await page.waitForSelector('.review-card');
    await page.click('.navbtn >> nth=1');
    // 3 right and 9 wrong make 12 answers, so 30 - 12 = 18 are left.
    expect(await page.locator('.ready .rd-words').textContent()).toBe('بعد ٣٠ إجابة نقدّر درجتك في الاختبار التجريبي. أجبت حتى الآن عن ١٢، فبقي ١٨.');
    const line = page.locator('.review-stat button');
    expect(await line.textContent()).toBe('سؤال واحد حان وقت مراجعتهراجعه الآن');
    await line.click();
    await page.waitForSelector('#qtWrap');
    expect((await current(page)).id).toBe('fx-one-03');
    await app.close();
  });

  it('keeps the prediction made at a test\'s start and says it beside the result, in the report and the chart', async () => {
    // Forty answers at the real bank's first lesson, and one earlier test with its prediction.
    const app0 = await openApp({ bank: 'real' });
    // The ids are read from the page's own question bank, so the test need not repeat them. This
    // first app is opened for that alone.
    const ids: string[] = await app0.page.evaluate(() => (window as unknown as { QBANK: Record<string, { lessons: { questions: { id: string }[] }[] }> })
      .QBANK.arithmetic.lessons[0].questions.map((q) => q.id));
    await app0.close();
    // Each of the ten gets 3 right answers, and those at 0, 3, 6 and 9 get 2 wrong ones: 30 + 8 =
    // 38 answers, enough for a prediction.
    const qstats = Object.fromEntries(ids.slice(0, 10).map((id, i) => [id, { r: 3, w: i % 3 ? 0 : 2 }]));
    const exams = [{ d: '2026-3-5', s: 11, n: 24, dom: { arithmetic: [5, 10] }, t: 1300, p: 13 }];
    const app = await openApp({ bank: 'real', state: accepted({ qstats, exams }), confirm: true });
    const { page } = app;
    await page.waitForSelector('.exam-card');
    // The prediction is stored when the test starts, so the forecast function has to be in the
    // page before the card is clicked.
    await page.waitForFunction(() => (window as unknown as { QMEM?: { forecast?: unknown } }).QMEM?.forecast);
    await settle(page);
    await page.click('.exam-card');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('.ex-strip');
    // Read before any question is answered. The comparison after handing in then shows that the
    // six answers did not change it.
    const p = JSON.parse((await stored(page))!).exam.p;
    expect(Number.isInteger(p)).toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.locator('.exam .choice').first().click();
      await page.click('[data-act="examNext"]');
    }
    await handInTest(page);
    const rec = JSON.parse((await stored(page))!);
    const last = rec.exams[rec.exams.length - 1];
    expect(last.p).toBe(p);
    // Each digit serves as an index into the string of Arabic-Indic digits, so 13 becomes ١٣, as
    // the page writes it.
    const ar = (n: number) => String(n).replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[+d]);
    expect(await page.locator('.ex-pred').textContent()).toBe(`توقّعنا ${ar(p)} وحصلت على ${ar(last.s)}`);
    await settle(page);
    await shot(page, 'memory-report');
    await page.click('.ex-actions .btn');
    await page.waitForSelector('.node');
    await page.click('.navbtn >> nth=1');
    const chart = page.locator('.ex-chart-card');
    await chart.scrollIntoViewIfNeeded();
    // One mark belongs to the earlier test in the seeded state and one to the test just handed in,
    // as both records carry p.
    expect(await chart.locator('.ch-pred').count()).toBe(2);
    expect(await chart.locator('.ch-key').textContent()).toBe('توقّعنا قبل كل اختبار');
    await settle(page);
    await shot(page, 'memory-chart');
    await app.close();
  });
});
