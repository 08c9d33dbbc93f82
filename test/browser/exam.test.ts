// @vitest-environment node
// A practice test in Chromium with the real bank: taken in part, flagged, changed, resumed after a
// reload, left by the back button and resumed, handed in; its report and the chart over three tests.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, closeBrowser, handInTest, noBrowser, openApp, settle, shot, stored } from './harness';

afterAll(closeBrowser);

interface Run { saved: { a: (number | null)[]; f: boolean[]; left: number; at: number; q: { id: string; seed: number }[] }; questions: { id: string; answer: number }[] }
/**
 * The test as the page holds it: its last saved record (`S.exam`), and its questions read one by one
 * with `A.debugCurrent` at each number, the question on screen put back as it was, all in one step.
 */
const run = (page: Page) => page.evaluate(() => {
  const w = window as unknown as { S: { exam: Run['saved'] | null }; A: { examGo(i: number): void; debugCurrent(): { id: string; answer: number } | undefined } };
  const saved = w.S.exam;
  if (!saved) return null;
  const at = saved.at;
  const questions = saved.q.map((_, i) => {
    w.A.examGo(i);
    const q = w.A.debugCurrent()!;
    return { id: q.id, answer: q.answer };
  });
  w.A.examGo(at);
  return { saved: JSON.parse(JSON.stringify(w.S.exam)) as Run['saved'], questions };
});
const choose = (page: Page, i: number) => page.locator('.choice').nth(i).click();
const openNo = (page: Page, n: number) => page.click(`#exN${n}`);

describe.skipIf(noBrowser)('a practice test', () => {
  it('is taken in part, flagged, changed, resumed after a reload and the back button, handed in and reported', async () => {
    const app = await openApp({ bank: 'real', state: accepted({ xp: 40 }) });
    const { page } = app;
    await page.waitForSelector('.exam-card');
    expect(await page.locator('.exam-card').textContent()).toBe('اختبار تجريبي ٢٤ سؤالًا في ٢٥ دقيقة');
    await settle(page);
    await shot(page, 'exam-card');
    await page.click('.exam-card');
    await page.waitForSelector('.lesson-pop');
    expect(await page.locator('.lesson-pop .btn-white').textContent()).toBe('ابدأ الاختبار');
    await settle(page);
    await shot(page, 'exam-popup');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#exClock');
    expect(await page.locator('#exTime').textContent()).toBe('٢٥:٠٠');
    expect(await page.locator('.ex-n').count()).toBe(24);
    // No hearts, no check button, no feedback sheet.
    expect(await page.locator('#sesHearts, #checkBtn, #fb').count()).toBe(0);
    const first = (await run(page))!;
    expect(JSON.parse((await stored(page))!).exam.q).toEqual(first.saved.q);
    const right = first.questions.map((q) => q.answer);
    // Fresh variants where the sources have generators, each named by its source and seed.
    expect(first.questions.filter((q) => q.id.includes('~')).length).toBeGreaterThan(12);
    first.questions.forEach((q, i) => expect(q.id.split('~')[0]).toBe(first.saved.q[i].id));

    // Question 1 right, question 2 wrong and flagged, question 1 changed to wrong and back to right.
    await choose(page, right[0]);
    await page.click('.ex-bar .btn-blue');
    await choose(page, (right[1] + 1) % 4);
    await page.click('#exFlag');
    await settle(page);
    await shot(page, 'exam-question');
    await openNo(page, 0);
    expect(await page.locator('.choice.sel').count()).toBe(1);
    await choose(page, (right[0] + 2) % 4);
    await choose(page, right[0]);
    // Question 6 right from the strip, by the keyboard's digits.
    await openNo(page, 5);
    await page.keyboard.press(String(right[5] + 1));
    expect(await page.locator('#exN5').getAttribute('class')).toBe('ex-n ans cur');
    // Enter on the chosen choice moves on, the focus on the next question's first choice; back again.
    await page.keyboard.press('Enter');
    await page.waitForSelector('#exN6.cur');
    await expect.poll(() => page.evaluate(() => document.activeElement?.className)).toBe('choice');
    await page.click('.ex-bar .btn-ghost');
    await page.waitForSelector('#exN5.cur');
    expect(await page.locator('#exN1').getAttribute('class')).toBe('ex-n ans flag');
    expect(await page.locator('#exN1').getAttribute('aria-label')).toBe('السؤال ٢، أُجيب عنه، معلَّم للمراجعة');
    await page.waitForTimeout(2100);
    const before = (await run(page))!.saved;
    expect(before.a.slice(0, 6)).toEqual([right[0], (right[1] + 1) % 4, null, null, null, right[5]]);

    // A reload opens the test again where it was, with the time it had.
    await page.reload();
    await page.waitForSelector('#exClock');
    const after = (await run(page))!;
    expect(after.saved.a).toEqual(before.a);
    expect(after.saved.f).toEqual(before.f);
    expect(after.saved.at).toBe(5);
    expect(after.saved.left).toBeLessThanOrEqual(before.left);
    expect(after.saved.left).toBeGreaterThanOrEqual(before.left - 2);
    // One seed, one question: the same questions dealt again.
    expect(after.questions).toEqual(first.questions);

    // Back asks in the app's own dialog; declined, the test goes on; accepted, it is kept and the card offers it again.
    await page.goBack();
    await page.waitForSelector('.modal-veil .m-no');
    expect(await page.locator('.modal-veil h2').textContent()).toBe('هل تريد الخروج من الاختبار؟');
    await settle(page);
    await shot(page, 'exam-leave-asked');
    await page.click('.modal-veil .m-no');
    await page.waitForTimeout(300);
    expect(await page.locator('#exClock').count()).toBe(1);
    await page.goBack();
    await page.click('.modal-veil #mOk');
    await page.waitForSelector('.exam-card');
    expect(await page.locator('.exam-card .rv-sub').textContent()).toBe('أكمل الاختبار');
    const kept = JSON.parse((await stored(page))!).exam;
    expect([kept.on, kept.a]).toEqual([false, before.a]);
    const leftThen = kept.left;
    await page.waitForTimeout(2100);
    // Left, the clock runs on, as the real test's does.
    await page.click('.exam-card');
    expect(await page.locator('.lesson-pop .btn-white').textContent()).toBe('أكمل الاختبار');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#exClock');
    const back = (await run(page))!.saved;
    expect(back.at).toBe(5);
    expect(back.left).toBeLessThanOrEqual(leftThen - 2);

    // "إنهاء الاختبار" opens the review: each question's state, filtered; a question opens from it.
    await page.click('.ex-finish');
    await page.waitForSelector('.ex-review');
    expect(await page.locator('.ex-rv-q').count()).toBe(24);
    expect(await page.locator('.ex-review #exClock').count()).toBe(1);
    await page.click('.ex-filter:nth-child(3)');
    expect(await page.locator('.ex-rv-q').allTextContents()).toEqual(['٢أُجيب عنه، معلَّم للمراجعة']);
    await page.click('.ex-rv-q');
    await page.waitForSelector('#exN1.cur');
    await page.click('.ex-finish');
    await page.click('.ex-filter:nth-child(2)');
    expect(await page.locator('.ex-rv-q').count()).toBe(21);
    await settle(page);
    await shot(page, 'exam-review');
    // Handing in asks in the app's own dialog with what is left; then the report.
    await page.click('.ex-review ~ .ex-bar .btn-blue');
    await page.waitForSelector('.modal-veil .m-no');
    expect(await page.locator('.modal-veil p').textContent()).toBe('بلا إجابة: ٢١ سؤالًا. معلَّمة للمراجعة: سؤال واحد.');
    await page.click('.modal-veil #mOk');
    await page.waitForSelector('.ex-report');
    expect(await page.locator('.ex-big').textContent()).toBe('٢ من ٢٤');
    expect(await page.locator('.ex-pct').textContent()).toBe('٨٪');
    expect(await page.locator('.ex-item').count()).toBe(24);
    expect(await page.locator('.ex-item.right').count()).toBe(2);
    expect(await page.locator('.ex-item.wrong').count()).toBe(1);
    await settle(page);
    await shot(page, 'exam-report');
    await page.click('#exItem1 .ex-item-head');
    expect(await page.locator('#exBody1 .ex-right').textContent()).toMatch(/^الإجابة الصحيحة: /);
    expect(await page.locator('#exBody1 .ex-sol').isVisible()).toBe(true);
    await page.locator('#exItem1').scrollIntoViewIfNeeded();
    await settle(page);
    await shot(page, 'exam-report-item');

    const rec = JSON.parse((await stored(page))!);
    expect(rec.exam).toBeNull();
    expect(rec.xp).toBe(40 + 2 * 10);
    expect(rec.streak.count).toBe(1);
    expect(rec.exams).toHaveLength(1);
    expect(rec.exams[0].s).toBe(2);
    const src = (i: number) => first.questions[i].id.split('~')[0];
    expect(rec.qstats[src(0)]).toEqual({ r: 1, w: 0 });
    expect(rec.qstats[src(1)]).toEqual({ r: 0, w: 1 });
    expect(rec.qstats[src(2)]).toBeUndefined();

    // Two more tests, handed in at once: the chart draws three scores with the best marked.
    for (let k = 0; k < 2; k++) {
      await page.click('.ex-actions .btn');
      await page.waitForSelector('.exam-card');
      await page.click('.exam-card');
      await page.click('.lesson-pop .btn-white');
      await page.waitForSelector('#exClock');
      if (k === 1) {
        const r = (await run(page))!;
        for (let i = 0; i < 3; i++) {
          await openNo(page, i);
          await choose(page, r.questions[i].answer);
        }
      }
      await handInTest(page);
    }
    await page.click('.ex-actions .btn');
    await page.click('.navbtn:nth-child(2)');
    await page.waitForSelector('.ex-chart');
    expect(await page.locator('.ex-chart .ch-dot').count()).toBe(3);
    expect(await page.locator('.ch-best-t').textContent()).toBe('الأفضل ٣');
    expect(await page.locator('.ex-chart').getAttribute('aria-label')).toBe('٣ اختبارات: الأول ٢ من ٢٤، والأخير ٣ من ٢٤، والأفضل ٣ من ٢٤');
    await page.locator('.ex-chart-card').scrollIntoViewIfNeeded();
    await settle(page);
    await shot(page, 'exam-chart');
    await app.close();
  }, 120000);

  /** Answers the first `n` questions of the test on screen with its first choice, moving on by "التالي". */
  async function answerFirst(page: Page, n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      await page.click(`#exN${i}`);
      await choose(page, 0);
    }
  }

  it.each([[390, 844], [360, 640]])('pauses, reviews, reopens a report from statistics and the chart, removes an abandoned test, and hands in one out of time at %i × %i', async (width, height) => {
    const exams = [['2026-3-28', 11], ['2026-3-30', 14], ['2026-4-1', 13]].map(([d, s]) => ({ d, s, n: 24, dom: { arithmetic: [5, 10] }, t: 1300 }));
    const app = await openApp({ bank: 'real', state: accepted({ exams }), width, height });
    const { page } = app;
    const size = `${width}x${height}`;
    await page.waitForSelector('.exam-card');
    await page.click('.exam-card');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#exClock');
    await answerFirst(page, 2);
    await page.click('#exFlag');
    // Paused on purpose, the clock stands and the questions are hidden.
    await page.click('.ex-pause');
    await page.waitForSelector('.ex-paused');
    const pausedAt = await page.locator('#exTime').textContent();
    await page.waitForTimeout(1200);
    expect([await page.locator('#exTime').textContent(), await page.locator('.choice').count()]).toEqual([pausedAt, 0]);
    await settle(page);
    await shot(page, `exam-paused-${size}`);
    await page.click('.ex-paused .btn-blue');
    await page.waitForSelector('.choice');
    await page.click('.ex-finish');
    await page.waitForSelector('.ex-review');
    await settle(page);
    await shot(page, `exam-review-${size}`);
    await page.click('.ex-review ~ .ex-bar .btn-blue');
    await page.click('.modal-veil #mOk');
    await page.waitForSelector('.ex-report');
    // Two answers: the test may be removed, and the report counts the pause.
    expect(await page.locator('.ex-facts').first().textContent()).toContain('الإيقاف المؤقتمرة واحدة');
    expect(await page.locator('.ex-actions .btn-ghost').textContent()).toBe('احذفه من السجل');

    await page.click('.ex-actions .btn-blue');
    await page.click('.exam-card');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#exClock');
    await answerFirst(page, 6);
    await handInTest(page);
    expect(await page.locator('.ex-actions .btn-ghost').count()).toBe(0);
    const sixth = await page.locator('.ex-items').innerHTML();

    await page.click('.ex-actions .btn-blue');
    await page.click('.navbtn:nth-child(2)');
    await page.waitForSelector('.ex-chart');
    // Five tests: four dates, the first, the second, and today's two (day/month).
    const today = await page.evaluate(() => { const d = new Date(); return `${d.getDate()}/${d.getMonth() + 1}`.replace(/\d/g, (c) => '٠١٢٣٤٥٦٧٨٩'[+c]); });
    expect(await page.locator('.ch-date').allTextContents()).toEqual(['٢٨/٣', '٣٠/٣', today, today]);
    expect(await page.locator('.ex-past li').count()).toBe(2);
    await page.locator('.ex-chart-card').scrollIntoViewIfNeeded();
    await settle(page);
    await shot(page, `exam-chart-dates-${size}`);
    // The latest point opens its report again, as it was.
    await page.locator('.ch-hit').last().click();
    await page.waitForSelector('.ex-when');
    expect(await page.locator('.ex-items').innerHTML()).toBe(sixth);
    await settle(page);
    await shot(page, `exam-report-again-${size}`);
    await page.click('.ex-actions .btn-blue');
    await page.waitForSelector('.ex-past');
    // The abandoned one, from the list: removed after the app's own question, from the chart and the history.
    await page.click('.ex-past li:nth-child(2) .ex-past-btn');
    await page.waitForSelector('.ex-when');
    await page.click('.ex-actions .btn-ghost');
    await page.click('.modal-veil #mOk');
    await page.waitForSelector('.ex-past');
    expect(await page.locator('.ex-past li').count()).toBe(1);
    const rec = JSON.parse((await stored(page))!);
    expect(rec.exams.map((r: { s: number; na?: number }) => r.na ?? null)).toEqual([null, null, null, 6]);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('zarfalTests')))!)).toHaveLength(1);

    // A test left and away for longer than its time is handed in when the app starts, its report saying so first.
    await page.click('.navbtn:nth-child(1)');
    await page.click('.exam-card');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#exClock');
    await answerFirst(page, 1);
    await page.click('.x-btn');
    await page.click('.modal-veil #mOk');
    await page.waitForSelector('.exam-card');
    await page.evaluate(() => {
      const r = JSON.parse(localStorage.getItem('zarfalState')!);
      r.exam.from -= 26 * 60 * 1000;
      localStorage.setItem('zarfalState', JSON.stringify(r));
    });
    await page.reload();
    await page.waitForSelector('.ex-report');
    expect(await page.locator('.ex-report > :first-child').textContent()).toMatch(/^انتهى الوقت/);
    await app.close();
  }, 120000);
});
