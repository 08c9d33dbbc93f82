// @vitest-environment node
// A practice test is never lost and never changes under the learner, in Chromium with the real
// bank: resumed as shown after the generator files are gone or changed, one tab at a time, each
// malformed entry dropping only itself, a storage that refuses writes told, hostile stored copies
// drawn as text.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { accepted, closeBrowser, noBrowser, openApp, settle, shot, stored, handInTest } from './harness';

afterAll(closeBrowser);

interface Q { id: string; answer: number; stem: string; choices?: string[]; value1?: string; value2?: string; figure: string | null }
interface Run { saved: { a: (number | null)[]; q: { id: string; seed: number }[] }; questions: (Q | null)[] }
/**
 * The test as the page holds it: its last saved record (`S.exam`), and its questions read one by one
 * with `A.debugCurrent` at each number (none where a question can no longer be shown), the question
 * on screen put back as it was, all in one step.
 */
const run = (page: Page) => page.evaluate((): Run | null => {
  const w = window as unknown as { S: { exam: Run['saved'] & { at: number } | null }; A: { examGo(i: number): void; debugCurrent(): Q | undefined } };
  const saved = w.S.exam;
  if (!saved) return null;
  const at = saved.at;
  const questions = saved.q.map((_, i) => {
    w.A.examGo(i);
    const q = w.A.debugCurrent();
    return q ? (JSON.parse(JSON.stringify(q)) as Q) : null;
  });
  w.A.examGo(at);
  return { saved: JSON.parse(JSON.stringify(w.S.exam)) as Run['saved'], questions };
});
const record = async (page: Page) => JSON.parse((await stored(page))!);
const choose = (page: Page, i: number) => page.locator('.choice').nth(i).click();
const openNo = async (page: Page, n: number) => {
  await page.click(`#exN${n}`);
  await page.waitForSelector(`#exN${n}.cur`);
};
/** What the learner reads of question n: its area's text, drawn. */
const shownText = async (page: Page, n: number) => {
  await openNo(page, n);
  return page.locator('.q-area').innerText();
};
/** Starts a test from the card and answers its first three questions with their right choices. */
async function startAndAnswer(page: Page): Promise<Run> {
  await page.waitForSelector('.exam-card');
  await settle(page);
  await page.click('.exam-card');
  await page.click('.lesson-pop .btn-white');
  await page.waitForSelector('#exClock');
  const first = (await run(page))!;
  for (const i of [0, 1, 2]) {
    await openNo(page, i);
    await choose(page, first.questions[i]!.answer);
  }
  return first;
}
/** Every generator dealt with one draw of its random source spent first: the same seeds give other numbers. */
const changedGenerators = (route: Route) => route.fetch().then(async (res) => {
  const body = await res.text();
  const dom = /(\w+)\.gen\.js$/.exec(route.request().url())![1];
  const wrap = `;(function(t){for(var k in t)(function(k,g){t[k]=function(r){r.int(0,9);return g(r);};})(k,t[k]);})(window.QGEN[${JSON.stringify(dom)}]);`;
  return route.fulfill({ response: res, body: body + wrap });
});

describe.skipIf(noBrowser)('a saved practice test', () => {
  it.each([
    ['the generator files are gone', (route: Route) => route.abort()],
    ['every generator changed', changedGenerators],
  ])('resumes with the questions as shown when %s, the old answers scored against the old keys', async (_name, gens) => {
    const app = await openApp({ bank: 'real', state: accepted() });
    const { page } = app;
    const first = await startAndAnswer(page);
    const texts = [];
    for (const i of [0, 1, 2, 7]) texts.push(await shownText(page, i));
    await page.route('**/data/*.gen.js', gens);
    const copyScript: string[] = [];
    page.on('request', (r) => { if (r.url().endsWith('/copy.js')) copyScript.push(r.url()); });
    await page.reload();
    await page.waitForSelector('#exClock');
    const back = (await run(page))!;
    // Every question as it was: text, choices, key and figure.
    const plain = (t?: string) => t?.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"');
    const face = (q: Q | null) => q && {
      stem: plain(q.stem), choices: q.choices?.map(plain), values: [plain(q.value1), plain(q.value2)], answer: q.answer, hasFigure: !!q.figure,
    };
    expect(back.questions.map(face)).toEqual(first.questions.map(face));
    const again = [];
    for (const i of [0, 1, 2, 7]) again.push(await shownText(page, i));
    expect(again).toEqual(texts);
    // A stored figure (a drawing or a table) that today's deal no longer gives is drawn once the copy's script has loaded.
    const figured = first.questions.findIndex((q) => q?.figure && q.id.includes('~'));
    if (figured >= 0) {
      await openNo(page, figured);
      expect(await page.locator('.q-figure svg, .q-figure table').count()).toBe(1);
      expect([copyScript.length, await page.evaluate(() => typeof window.ZCOPY)]).toEqual([1, 'function']);
    }
    expect(back.saved.a.slice(0, 3)).toEqual(first.questions.slice(0, 3).map((q) => q!.answer));
    await handInTest(page);
    expect(await page.locator('.ex-big').textContent()).toBe('٣ من ٢٤');
    expect(await page.locator('.ex-item.right').count()).toBe(3);
    await app.close();
  });

  it('is held by one tab: the other says so and takes it over with "تابع هنا", and no answer of either is lost', async () => {
    // No record seeded: a seeded record would be written again by the second tab's first load.
    const app = await openApp({ bank: 'real' });
    const p1 = app.page;
    await p1.click('.m-ok');
    await startAndAnswer(p1);
    const p2 = await app.context.newPage();
    await p2.goto(app.url);
    await p2.waitForSelector('.ex-elsewhere');
    expect(await p2.locator('.ex-note-title').textContent()).toBe('هذا الاختبار مفتوح في نافذة أخرى.');
    await settle(p2);
    await shot(p2, 'exam-elsewhere');
    const keys = (await run(p1))!.questions.map((q) => q!.answer);
    // Turn by turn: the tab that answers takes the test over, the other is told.
    const turns: [Page, Page, number][] = [[p2, p1, 3], [p1, p2, 4], [p2, p1, 5], [p1, p2, 6]];
    for (const [here, there, n] of turns) {
      // As the learner does: the tab answered in is the one on top.
      await here.bringToFront();
      await here.click('.ex-elsewhere .btn-blue');
      await here.waitForSelector('#exClock');
      await there.waitForSelector('.ex-elsewhere');
      await openNo(here, n);
      await choose(here, (keys[n] + 1) % 4);
      await expect.poll(async () => (await record(here)).exam.a[n]).toBe((keys[n] + 1) % 4);
    }
    const a = (await record(p1)).exam.a;
    expect(a.slice(0, 7)).toEqual([...keys.slice(0, 3), ...[3, 4, 5, 6].map((n) => (keys[n] + 1) % 4)]);
    // Handed in from the tab that holds it; the other's "تابع هنا" finds no test to resume and counts nothing.
    await p1.bringToFront();
    await handInTest(p1);
    await p2.bringToFront();
    await p2.click('.ex-elsewhere .btn-blue');
    await p2.waitForSelector('.path-screen');
    const rec = await record(p1);
    expect([rec.exam, rec.exams.length, rec.xp]).toEqual([null, 1, 30]);
    await app.close();
  });

  it('keeps every good entry when one of each kind is malformed, and names a question it can no longer show', async () => {
    const app = await openApp({ bank: 'real', state: accepted() });
    const { page } = app;
    const first = await startAndAnswer(page);
    await openNo(page, 4);
    await page.click('#exFlag');
    const stem3 = await shownText(page, 3);
    await page.evaluate(() => {
      const rec = JSON.parse(localStorage.getItem('zarfalState')!);
      const e = rec.exam;
      e.a[1] = 7;
      e.t[0] = -5;
      e.f[4] = 'yes';
      e.a.push(2);
      e.q[3].seed = 'abc';
      localStorage.setItem('zarfalState', JSON.stringify(rec));
    });
    await page.reload();
    await page.waitForSelector('#exClock');
    const back = (await run(page))!;
    expect(back.saved.a.slice(0, 4)).toEqual([first.questions[0]!.answer, null, first.questions[2]!.answer, null]);
    expect(back.saved.a).toHaveLength(24);
    expect(await shownText(page, 3)).toBe(stem3);
    expect(await page.locator('#exN4').getAttribute('class')).not.toContain('flag');

    // A question named by nothing the bank holds, its stored copy gone too: left out, and said so.
    await page.evaluate(() => {
      const rec = JSON.parse(localStorage.getItem('zarfalState')!);
      rec.exam.q[6] = { id: 'xx-gone-01', seed: 1 };
      localStorage.setItem('zarfalState', JSON.stringify(rec));
      localStorage.removeItem('zarfalShown');
    });
    await page.reload();
    await page.waitForSelector('#exClock');
    await openNo(page, 6);
    expect(await page.locator('.ex-gone').textContent()).toBe('تعذّر عرض هذا السؤال كما ظهر لك، فلن يُحسب في النتيجة.');
    await settle(page);
    await shot(page, 'exam-gone-question');
    await handInTest(page);
    expect(await page.locator('.ex-big').textContent()).toBe('٢ من ٢٣');
    expect(await page.locator('.ex-warn').textContent()).toBe('لم يُحسب في النتيجة السؤال ٧: تعذّر عرضه كما ظهر لك.');
    await settle(page);
    await shot(page, 'exam-report-gone');
    await app.close();
  });

  it('tells once that progress cannot be saved when storage refuses, loses nothing stored, and its report says so', async () => {
    const app = await openApp({ bank: 'real', state: accepted() });
    const { page } = app;
    const first = await startAndAnswer(page);
    await page.evaluate(() => {
      Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };
    });
    await openNo(page, 3);
    await choose(page, first.questions[3]!.answer);
    await page.waitForSelector('#saveNote');
    expect(await page.locator('#saveNote b').textContent()).toBe('لا يُحفظ تقدمك الآن');
    await expect.poll(() => page.locator('#live').textContent()).toContain('مساحة التخزين ممتلئة أو لأن التصفح خاص');
    await settle(page);
    await shot(page, 'save-failed');
    await openNo(page, 4);
    expect(await page.locator('#saveNote').count()).toBe(1);
    await handInTest(page);
    expect(await page.locator('.ex-report .ex-warn').textContent()).toBe('تعذّر حفظ هذه النتيجة على هذا الجهاز، فلن تبقى بعد إغلاق الصفحة.');
    await settle(page);
    await shot(page, 'exam-report-unsaved');
    // What was stored before the refusals is all there: the test, its first three answers.
    await page.reload();
    await page.waitForSelector('#exClock');
    expect((await run(page))!.saved.a.slice(0, 4)).toEqual([...first.questions.slice(0, 3).map((q) => q!.answer), null]);
    expect(await page.locator('#saveNote').count()).toBe(0);
    await app.close();
  });

  it('draws hostile values of a stored copy as text: no markup, no script', async () => {
    const app = await openApp({ bank: 'real', state: accepted() });
    const { page } = app;
    await startAndAnswer(page);
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      if (d.type() === 'confirm') return void d.accept();
      alerts.push(d.message());
      return void d.dismiss();
    });
    await page.evaluate(() => {
      const copy = JSON.parse(localStorage.getItem('zarfalShown')!);
      const q0 = copy.shown[0];
      copy.shown[0] = {
        ...q0, format: 'mcq', value1: undefined, value2: undefined,
        stem: '<img src=x onerror="window.hit=1;alert(1)">ما ٢ + ٢؟',
        choices: ['<b onmouseover="window.hit=2">٣</b>', '"><script>window.hit=3</script>', '٥', '٦'],
        figure: '<svg viewBox="0 0 10 10" onload="window.hit=4"><script>window.hit=5</script><circle cx="5" cy="5" r="4"/>'
          + '<foreignObject><img src=x onerror="window.hit=6"></foreignObject><a href="javascript:window.hit=7"><text>ب</text></a></svg>',
        solution: '<img src=x onerror="window.hit=8">',
        why: '<img src=x onerror="window.hit=9">',
      };
      localStorage.setItem('zarfalShown', JSON.stringify(copy));
    });
    await page.reload();
    await page.waitForSelector('#exClock');
    await openNo(page, 0);
    await page.waitForSelector('.q-figure svg');
    await page.hover('.choice >> nth=0');
    expect(await page.locator('.q-area img, .q-area script, .q-area b, .q-area foreignObject, .q-area [onload], .q-area a[href]').count()).toBe(0);
    expect(await page.locator('.q-figure circle').count()).toBe(1);
    expect(await page.locator('.q-stem').innerText()).toContain('<img src=x');
    await handInTest(page);
    await page.click('#exItem0 .ex-item-head');
    expect(await page.locator('#exBody0 img').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    expect(alerts).toEqual([]);
    await app.close();
  });
});
