// @vitest-environment node
// The app starts, remembers and shows its three main views, in a real browser.
import { afterAll, describe, expect, it } from 'vitest';
import { accepted, closeBrowser, noBrowser, openApp, shot, stored, tapEntered } from './harness';

// Runs once, after the last test; each test closes its own app before that.
afterAll(closeBrowser);

// Where there is no browser the whole group is skipped, not failed.
describe.skipIf(noBrowser)('start-up and the main views', () => {
  it('shows the title under the disclaimer on the first start, stores nothing until accepted, then the path', async () => {
    // No state is passed, so the app finds no record and has to treat this as the first start.
    const app = await openApp();
    const { page } = app;
    await page.waitForSelector('.modal');
    expect(await page.locator('.hero h1').textContent()).toBe('زرفال');
    expect(await page.locator('.modal h2').textContent()).toBe('إخلاء مسؤولية');
    expect(await page.locator('.statbar').count()).toBe(0);
    // Focus is already on the accept button, so the keyboard alone can get past the dialog.
    expect(await page.evaluate(() => document.activeElement?.matches('.m-ok'))).toBe(true);
    await page.waitForTimeout(900);
    await shot(page, 'start-disclaimer');
    // The backdrop does not close it.
    await page.mouse.click(10, 10);
    expect(await page.locator('.modal').count()).toBe(1);
    // Null, not a record of defaults: neither the start nor the click on the backdrop has written
    // anything.
    expect(await stored(page)).toBeNull();
    await page.click('.m-ok');
    expect(await page.locator('.modal').count()).toBe(0);
    // The whole record is compared, so a field too many or too few in what accepting stores fails
    // here.
    expect(JSON.parse((await stored(page))!)).toEqual(accepted());
    await page.waitForSelector('.unit-banner');
    expect(await page.locator('.stat').allTextContents()).toEqual(['٠', '٠']);
    // A later start opens on the path at once.
    await page.reload();
    // The wait has to come first: count() reads the page as it is, and would find no dialog on one
    // not drawn yet either.
    await page.waitForSelector('.unit-banner');
    expect(await page.locator('.modal, .hero').count()).toBe(0);
    await app.close();
  });

  it('draws the path with done, current and locked nodes, and the popup that starts a lesson', async () => {
    // One finished lesson gives all three kinds of node: the first done, the second current, the
    // third locked.
    const app = await openApp({ state: accepted({ lessons: { 'arithmetic.one': { stars: 2, plays: 1 } }, xp: 305 }) });
    const { page } = app;
    await page.waitForSelector('.node');
    expect(await page.locator('.stat-xp').textContent()).toBe('٣٠٥');
    const nodes = page.locator('.node');
    expect(await nodes.count()).toBe(3);
    expect(await nodes.nth(0).getAttribute('class')).toContain('node-done');
    expect(await nodes.nth(1).locator('.node-tip').textContent()).toBe('ابدأ');
    expect(await nodes.nth(2).isDisabled()).toBe(true);
    expect(await nodes.nth(2).locator('.ico').getAttribute('style')).toContain('url(assets/icons/star-locked.svg)');
    expect(await page.locator('.ub-kicker').allTextContents()).toEqual(['القسم ١، الوحدة ١', 'القسم ١، الوحدة ٢']);
    await page.waitForTimeout(1000);
    await shot(page, 'path');

    await tapEntered(nodes.nth(1));
    const pop = page.locator('.lesson-pop');
    // Polled because count() does not wait for the popup to appear.
    await expect.poll(() => pop.count()).toBe(1);
    expect(await pop.locator('h2').textContent()).toBe('الدرس الثاني');
    expect(await pop.locator('.lp-sub').textContent()).toBe('الدرس ٢ من ٢');
    // Offsets leave out CSS transforms while getBoundingClientRect includes them, so the sheet is
    // measured at its laid-out place and the node where it is drawn. The sheet's top is expected
    // 14 px under the node, but no lower than 844 - 190 = 654: a node ending at 600 gives 614, one
    // ending at 700 gives 654.
    const geo = await page.evaluate(() => {
      const node = document.querySelectorAll('.node')[1].getBoundingClientRect();
      const sheet = document.querySelector<HTMLElement>('.lesson-pop')!;
      const arrow = document.querySelector<HTMLElement>('.lp-arrow')!;
      return { nodeBottom: node.bottom, nodeX: node.left + node.width / 2, top: sheet.offsetTop, right: sheet.offsetLeft + sheet.offsetWidth,
        arrowX: sheet.offsetLeft + arrow.offsetLeft + arrow.offsetWidth / 2 };
    });
    // The current node bobs up to 7 px, so its rectangle now and at the tap may differ by that much.
    expect(Math.abs(geo.top - Math.min(geo.nodeBottom + 14, 844 - 190))).toBeLessThanOrEqual(7);
    // Zero digits means less than half a pixel apart: the arrow points at the node's middle.
    expect(geo.arrowX).toBeCloseTo(geo.nodeX, 0);
    await page.waitForTimeout(500);
    await shot(page, 'path-popup');
    // A tap outside closes it; a tap on the sheet does not.
    await pop.locator('.lp-sub').click();
    expect(await pop.count()).toBe(1);
    await page.mouse.click(5, 5);
    // Read without polling, so the popup must be out of the page by the time the click returns.
    expect(await pop.count()).toBe(0);
    // The start button removes the popup and starts the lesson.
    await tapEntered(nodes.nth(1));
    await page.click('.lesson-pop .btn-white');
    expect(await pop.count()).toBe(0);
    await page.waitForSelector('#qtWrap');
    // The run on screen belongs to the node that was tapped, not to the finished lesson before it.
    expect(await page.evaluate(() => (window as unknown as { SES: { key: string } }).SES.key)).toBe('arithmetic.two');
    await app.close();
  });

  it('navigates between the views and shows the statistics', async () => {
    // The second entry names a question the bank does not hold, which sets the overall share apart
    // from the subject's.
    const app = await openApp({ state: accepted({ streak: { count: 4, last: '2026-1-2' }, qstats: { 'fx-one-01': { r: 1, w: 7 }, 'gone-01': { r: 3, w: 0 } } }) });
    const { page } = app;
    await page.waitForSelector('.node');
    await page.click('.navbtn[aria-label="الإحصائيات"]');
    await page.waitForSelector('.tiles');
    // What is shown; a screen reader hears "٠ من ٣" and "لا إجابات بعد" instead of the slash and the dash.
    expect(await page.locator('.t-v :not(.sr-only)').allTextContents()).toEqual(['٠/٣']);
    // textContent joins the shown "٠/٣" and the hidden "٠ من ٣" without a space. The last tile
    // counts every stored answer, the unknown question's too: 1 + 3 right of 11 is 36%.
    expect(await page.locator('.t-v').allTextContents()).toEqual(['٤', '٠', '٠/٣٠ من ٣', '٣٦٪']);
    // A subject counts only its own questions: 1 right of 8 is 12.5%, shown as 13%. The unknown
    // question belongs to neither subject, and one without answers shows a dash instead of 0%.
    expect(await page.locator('.ds-head').allTextContents()).toEqual(['الحساب١٣٪', 'الجبر—لا إجابات بعد']);
    expect(await page.locator('.navbtn.active').getAttribute('aria-label')).toBe('الإحصائيات');
    await page.waitForTimeout(1200);
    await shot(page, 'stats');
    // Tapping the shown view's button redraws it and scrolls to the top.
    await page.evaluate(() => window.scrollTo(0, 200));
    await page.click('.navbtn[aria-label="الإحصائيات"]');
    // Read right after the click, so the view has to jump to the top; a smooth scroll could still
    // be under way.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await page.click('.navbtn[aria-label="الإعدادات"]');
    await page.waitForSelector('.seg');
    await page.click('.navbtn[aria-label="المسار"]');
    await page.waitForSelector('.node');
    await app.close();
  });

  it('switches track and sound, shows the about dialog, and erases only when confirmed', async () => {
    // The answer to the confirmation is fixed when the app opens, so each answer needs an app of
    // its own: first refused, then given.
    for (const confirm of [false, true]) {
      const app = await openApp({ state: accepted({ xp: 40 }), confirm });
      const { page } = app;
      await page.click('.navbtn[aria-label="الإعدادات"]');
      await page.waitForSelector('.seg');
      expect(await page.locator('.seg .on').textContent()).toBe('علمي 🔬');
      expect(await page.locator('.toggle.on').count()).toBe(1);
      await page.click('.seg button:nth-child(2)');
      await page.click('.toggle');
      // Both choices are stored as soon as they are tapped; there is no separate save step.
      expect(JSON.parse((await stored(page))!)).toMatchObject({ track: 'lit', sound: false });
      expect(await page.locator('.seg .on').textContent()).toBe('أدبي / نظري 📖');
      expect(await page.locator('.toggle.on').count()).toBe(0);
      // The about dialog does not depend on the confirmation, so one of the two runs covers it.
      if (!confirm) {
        await page.waitForTimeout(700);
        await shot(page, 'settings');
        await page.getByRole('button', { name: 'عرض حول التطبيق', exact: true }).click();
        const link = page.locator('.modal .linkout');
        expect(await link.getAttribute('href')).toBe('https://www.etec.gov.sa');
        // The opened page gets neither a handle on this window nor a referrer.
        expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
        await page.waitForTimeout(700);
        await shot(page, 'about');
        await page.click('.m-ok');
        expect(await page.locator('.modal').count()).toBe(0);
        // Closing the dialog leads back to the settings, where the erase button of the next step
        // is.
        expect(await page.locator('.seg').count()).toBe(1);
      }
      await page.getByRole('button', { name: 'حذف كل التقدم', exact: true }).click();
      if (confirm) {
        await page.waitForSelector('.modal');
        // Erasing removes the record itself instead of writing an empty one, so the app is back at
        // its first start, title and disclaimer included.
        expect(await stored(page)).toBeNull();
        expect(await page.locator('.hero').count()).toBe(1);
      } else {
        // Refusing keeps the points and also the track chosen a moment ago.
        expect(JSON.parse((await stored(page))!)).toMatchObject({ xp: 40, track: 'lit' });
        expect(await page.locator('.seg').count()).toBe(1);
      }
      await app.close();
    }
  });

  it('shows the empty-bank note after the disclaimer when no bank file loaded', async () => {
    // Without a state the disclaimer comes first here too, and the note can only be seen once it
    // is accepted.
    const app = await openApp({ bank: 'none' });
    const { page } = app;
    await page.click('.m-ok');
    await page.waitForSelector('.empty-note');
    expect(await page.locator('.empty-note').textContent()).toContain('بنك الأسئلة قيد التحميل…');
    await shot(page, 'path-empty');
    await app.close();
  });
});
