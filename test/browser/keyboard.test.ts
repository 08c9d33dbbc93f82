// @vitest-environment node
// A whole lesson from the keyboard alone, and what a screen reader is told through the live region.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, closeBrowser, current, noBrowser, openApp, settle, shot, tapEntered } from './harness';

afterAll(closeBrowser);

/** The focused element: its accessible name (or text) and whether a ring is drawn round it. */
const focused = (page: Page) => page.evaluate(() => {
  const el = document.activeElement as HTMLElement;
  const st = getComputedStyle(el);
  return {
    name: el === document.body ? 'BODY' : (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
    ring: st.outlineStyle === 'solid' && parseFloat(st.outlineWidth) >= 3,
  };
});
const name = async (page: Page) => (await focused(page)).name;

/** A key of an Arabic layout, which Playwright's keyboard (a US layout) cannot press: sent as the browser would. */
const arabicKey = (page: Page, key: string) => page.evaluate((key) => {
  (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
}, key);

describe.skipIf(noBrowser)('the keyboard and the screen reader', () => {
  it('plays a whole lesson to its completion screen with the keyboard alone', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    await settle(page);
    // Reading order: the practice test's card, the one open node, then the navigation; Shift+Tab goes back.
    const order = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      order.push(await name(page));
    }
    expect(order).toEqual(['اختبار تجريبي ٢٤ سؤالًا في ٢٥ دقيقة', 'الدرس الأول، ابدأ', 'المسار', 'الإحصائيات', 'الإعدادات']);
    for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focused(page)).toEqual({ name: 'الدرس الأول، ابدأ', ring: true });
    await shot(page, 'focus-path-node');

    // The popup opens on Enter with the focus on its button; Escape closes it and gives the focus back.
    await page.keyboard.press('Enter');
    await page.waitForSelector('.lesson-pop');
    await expect.poll(() => name(page)).toBe('ابدأ');
    await page.keyboard.press('Escape');
    expect(await page.locator('.lesson-pop').count()).toBe(0);
    await expect.poll(() => name(page)).toBe('الدرس الأول، ابدأ');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#qtWrap');

    // Every question: a digit picks, Enter checks, the focus goes to "متابعة", Enter moves on.
    // The first answer is wrong (in Arabic-Indic digits), so a question comes back once.
    let first = true;
    for (let n = 0; ; n++) {
      await expect.poll(() => focused(page)).toMatchObject({ ring: true });
      await expect.poll(() => page.evaluate(() => document.activeElement === document.querySelector('.choice'))).toBe(true);
      if (n === 0) { await settle(page); await shot(page, 'focus-first-choice'); }
      const q = await current(page);
      const pickAt = first ? (q.answer + 1) % 4 : q.answer;
      if (first) await arabicKey(page, '١٢٣٤'[pickAt]);
      else await page.keyboard.press('1234'[pickAt]);
      expect(await page.locator('.choice.sel').count()).toBe(1);
      await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('sel'))).toBe(true);
      await page.keyboard.press('Enter');
      await page.waitForSelector(first ? '#fb.bad.show' : '#fb.good.show');
      await expect.poll(() => focused(page)).toEqual({ name: 'متابعة', ring: true });
      if (first) {
        // The solution is one Shift+Tab away and opens with Space; the covered check button is out of reach.
        await page.keyboard.press('Shift+Tab');
        await expect.poll(() => name(page)).toBe('اعرض الحل');
        await page.keyboard.press('Space');
        expect(await page.locator('#sol').isVisible()).toBe(true);
        await shot(page, 'focus-solution-toggle');
        // the lesson's idea beside it, then the way out of the run
        await page.keyboard.press('Shift+Tab');
        await expect.poll(() => name(page)).toBe('راجع فكرة الدرس');
        await page.keyboard.press('Shift+Tab');
        await expect.poll(() => name(page)).toBe('إنهاء الدرس');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await expect.poll(() => name(page)).toBe('متابعة');
      }
      first = false;
      await page.keyboard.press('Enter');
      if (await page.locator('#comp').count()) break;
      await page.waitForSelector('#fb:not(.show)', { state: 'attached' });
    }
    expect(await page.evaluate(() => (window as unknown as { S: { lessons: object } }).S.lessons)).toEqual({ 'arithmetic.one': { stars: 2, plays: 1 } });
    await expect.poll(() => focused(page)).toEqual({ name: 'استلم النقاط', ring: true });
    await page.waitForTimeout(2700);
    // Said once when drawn, with the final values the count-ups reach later.
    expect(await page.locator('#live').textContent()).toBe('أكملت الدرس! نجمتان من ٣. الخبرة ٣٥، الدقة ٧٥٪، السلسلة ١.');
    await shot(page, 'focus-complete');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.node-done');
    // Back on the path the focus is on the lesson to play next.
    await expect.poll(() => name(page)).toBe('الدرس الثاني، ابدأ');

    // A redraw keeps the focus on the control that caused it.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    await expect.poll(() => name(page)).toBe('الإعدادات');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.toggle');
    await expect.poll(() => name(page)).toBe('الإعدادات');
    await page.locator('.toggle').focus();
    await page.keyboard.press('Space');
    expect(await page.locator('.toggle.on').count()).toBe(0);
    await expect.poll(() => name(page)).toBe('الأصوات');
    await app.close();
  }, 60000);

  it('draws no ring on the focus it moves after a tap, and brings it back at the first key', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    await settle(page);
    await tapEntered(page.locator('.node').first());
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#qtWrap');
    await expect.poll(() => page.evaluate(() => document.activeElement === document.querySelector('.choice'))).toBe(true);
    expect(await focused(page)).toMatchObject({ ring: false });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ ring: true });
    await app.close();
  });

  it('tells the verdict, the right answer, a lost heart, the countdown at 15 and 5 seconds and the end once', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.waitForSelector('.node');
    await page.evaluate(() => {
      const w = window as unknown as { said: string[] };
      w.said = [];
      const live = document.getElementById('live')!;
      new MutationObserver(() => w.said.push(live.textContent ?? '')).observe(live, { childList: true, subtree: true, characterData: true });
    });
    const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said);
    await tapEntered(page.locator('.node').first());
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#qtWrap');

    // A wrong answer: the verdict, the right answer and the heart, in one message.
    await page.keyboard.press('1');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#fb.bad.show');
    await expect.poll(said).toEqual(['إجابة غير صحيحة. الإجابة الصحيحة: ب — ٥. خسرت قلبًا، بقي قلبان']);
    expect(await page.locator('#sesHearts').getAttribute('aria-label')).toBe('قلبان');
    await page.clock.runFor(20); // the frame in which the focus moves to "متابعة"
    await page.keyboard.press('Enter');

    // A question left alone: told at 15 and at 5 seconds left, and at the time-up; never every second.
    await page.waitForSelector('#qtWrap:not(.paused)');
    expect(await page.locator('#qtNum').getAttribute('aria-label')).toBe('٩٠ ثانية');
    await page.clock.runFor(75_000);
    expect((await said()).slice(1)).toEqual(['بقيت ١٥ ثانية']);
    expect(await page.locator('#qtNum').getAttribute('aria-label')).toBe('١٥ ثانية');
    await page.clock.runFor(15_000);
    expect((await said()).slice(1)).toEqual(['بقيت ١٥ ثانية', 'بقيت ٥ ثوانٍ',
      'انتهى الوقت! الإجابة الصحيحة: أ — القيمة الأولى أكبر. خسرت قلبًا، بقي قلب واحد']);
    await page.clock.runFor(20);
    await page.keyboard.press('Enter');

    // The third miss ends the run; the out-of-hearts screen says its values once, not at each step of its count.
    await page.keyboard.press('1');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#fb.bad.show');
    await page.clock.runFor(20);
    await page.keyboard.press('Enter');
    await page.waitForSelector('.fail-scene');
    await page.clock.runFor(5000);
    expect(await page.locator('#cv-avg').textContent()).toBe('٠:٣٠');
    const all = await said();
    expect(all.slice(4)).toEqual(['إجابة غير صحيحة. الإجابة الصحيحة: ب — ٦٠°. خسرت قلبًا، نفدت القلوب',
      'نفدت القلوب! وصلت إلى ٠ من ٤. متوسط الوقت ٣٠ ثانية.']);
    await app.close();
  }, 60000);
});
