// @vitest-environment node
// Progress that is never lost: two tabs of the app, and a copy of the record in a file.
import { afterAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { accepted, closeBrowser, finishLesson, noBrowser, openApp, shot, startAt, stored } from './harness';

afterAll(closeBrowser);

/**
 * The assertion only satisfies the type checker: a null text parses to null, and the first field
 * read from it then throws, so a missing record still fails the test.
 */
const record = (text: string | null) => JSON.parse(text!);

describe.skipIf(noBrowser)('progress kept', () => {
  it('keeps both lessons when two tabs complete one each, one after the other', async () => {
    const app = await openApp({ state: accepted(), reducedMotion: true });
    const first = app.page;
    const second = await app.context.newPage();
    // Pages of one browser context share their origin's storage, which is what makes these two
    // tabs compete for one record.
    await second.goto(app.url);
    await Promise.all([first.waitForSelector('.node'), second.waitForSelector('.node')]);
    // The second tab starts its lesson before the first one finishes.
    await startAt(second, 0);
    // Both sessions are now open on a record without any credit. Whichever tab finishes last holds
    // a state older than the stored one.
    await startAt(first, 0);
    await finishLesson(first);
    const one = record(await stored(first));
    expect(one.lessons['arithmetic.one'].plays).toBe(1);
    await finishLesson(second);
    const both = record(await stored(second));
    // Had the second tab written back the record it loaded at its start, this would be 1 and the
    // first tab's credit would be gone.
    expect(both.lessons['arithmetic.one'].plays).toBe(2);
    // The record starts at zero points, so the first total is exactly one lesson's credit and two
    // equal runs must give double.
    expect(both.xp).toBe(one.xp * 2);
    // The first tab learns of the second's credit and draws it.
    await first.click('.win-action .btn');
    await first.waitForSelector('.stat-xp');
    // The other tab's write reaches this one asynchronously, so the text is polled. The expected
    // number is formatted in Arabic digits without a thousands separator, as the bar draws it.
    await expect.poll(() => first.locator('.stat-xp').textContent()).toBe((both.xp as number).toLocaleString('ar-EG', { useGrouping: false }));
    await app.close();
  }, 60000);

  it('exports the record, and imports it back after erasing, after a confirmation', async () => {
    // The fields are filled with values that differ from a new record's, so a field dropped on
    // export or import shows up in the comparisons.
    const app = await openApp({ state: accepted({ xp: 140, track: 'lit', streak: { count: 3, last: '2026-3-5' }, lessons: { 'arithmetic.one': { stars: 2, plays: 4 } }, qstats: { 'fx-one-01': { r: 3, w: 1 } } }), confirm: true });
    const { page } = app;
    await page.waitForSelector('.node');
    await page.click('.navbtn:nth-child(3)');
    await page.waitForSelector('.backup');
    await page.waitForTimeout(600);
    await shot(page, 'settings-backup');
    const before = await stored(page);
    // The wait is set up before the click; started afterwards, it could miss a download that had
    // already begun. The file chooser below is awaited the same way.
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('text=تصدير التقدم')]);
    expect(download.suggestedFilename()).toMatch(/^zarfal-progress-\d{4}-\d{2}-\d{2}\.json$/);
    const file = await download.path();
    expect(record(readFileSync(file, 'utf8'))).toEqual(record(before));

    await page.click('.btn-red');
    // Erasing leads back to the disclaimer of a first start, which has to be accepted before the
    // settings can be opened again.
    await page.waitForSelector('.m-ok');
    await page.click('.m-ok');
    await page.click('.navbtn:nth-child(3)');
    // Zero points prove that the erase took effect. Without this check, the equality after the
    // import could come from a record that was never removed.
    expect(record(await stored(page)).xp).toBe(0);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('text=استيراد التقدم')]);
    await chooser.setFiles(file);
    await page.waitForSelector('.modal');
    expect(await page.locator('.modal p').textContent()).toBe('استُعيد تقدمك من الملف.');
    expect(record(await stored(page))).toEqual(record(before));
    // Redrawn from the imported record.
    expect(await page.locator('.seg .on').textContent()).toBe('أدبي / نظري 📖');
    expect(await page.locator('.stat-xp').textContent()).toBe('١٤٠');
    await app.close();
  });

  it('refuses a file that is no record with a message, asks nothing and changes nothing', async () => {
    const app = await openApp({ state: accepted({ xp: 70 }), confirm: true });
    const { page } = app;
    // Collects the text of each browser dialog over all the cases. It must still be empty at the
    // end, which shows that a bad file is turned down before the confirmation is asked.
    const asked: string[] = [];
    page.on('dialog', (d) => asked.push(d.message()));
    await page.waitForSelector('.node');
    await page.click('.navbtn:nth-child(3)');
    const before = await stored(page);
    const good = JSON.parse(before!);
    const NOT = 'هذا الملف ليس نسخة من تقدم زرفال، فلم يتغير شيء.';
    // Most cases start from the valid stored record and spoil one thing, so the refusal can be
    // traced to that. Stringify drops an undefined field, which makes the missing one. The
    // prototype key is spliced into the text because in an object literal it would set the
    // prototype and never be written out; the splice relies on the stored text beginning with the
    // version field.
    const cases: [string, string, string][] = [
      ['not JSON', '{"xp": 5', NOT],
      ['a list', '[1,2,3]', NOT],
      ['a field missing', JSON.stringify({ ...good, lessons: undefined }), NOT],
      ['markup for the track', JSON.stringify({ ...good, track: '<img src=x onerror=alert(1)>' }), NOT],
      ['a prototype key', before!.replace('{"v":1', '{"__proto__":{"xp":1},"v":1'), NOT],
      ['a prototype key in an entry', JSON.stringify({ ...good, lessons: { 'arithmetic.one': { stars: 1, plays: 1, constructor: { prototype: 1 } } } }), NOT],
      ['too large', JSON.stringify({ ...good, pad: 'x'.repeat(300 * 1024) }), 'هذا الملف أكبر من أن يكون نسخة من تقدم زرفال، فلم يتغير شيء.'],
    ];
    for (const [name, text, message] of cases) {
      await page.setInputFiles('#importFile', { name: `${name}.json`, mimeType: 'application/json', buffer: Buffer.from(text) });
      await page.waitForSelector('.modal');
      expect(await page.locator('.modal p').textContent(), name).toBe(message);
      await page.click('.m-ok');
      // Compared as raw text, so even a rewrite of the same data in another key order would fail.
      expect(await stored(page), name).toBe(before);
      // Merging the prototype case carelessly would put its points field on the prototype shared
      // by all objects of the page.
      expect(await page.evaluate(() => Object.prototype.hasOwnProperty.call(Object.prototype, 'xp'))).toBe(false);
    }
    expect(asked).toEqual([]);
    expect(await page.locator('.stat-xp').textContent()).toBe('٧٠');
    await app.close();
  });
});
