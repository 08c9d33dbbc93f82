// @vitest-environment node
// The page's security policy: the app runs whole under it, and nothing reaches another origin.
import { afterAll, describe, expect, it } from 'vitest';
import { accepted, closeBrowser, finishLesson, noBrowser, openApp, startAt } from './harness';

afterAll(closeBrowser);

describe.skipIf(noBrowser)('the security policy', () => {
  it('lets the app run through every screen without a violation, and refuses requests and frames to another origin', async () => {
    const app = await openApp({ site: 'dist', state: accepted() });
    const { page, context } = app;
    const violations: string[] = [];
    // The binding outlives navigation, so after the reload below the page still feeds this same
    // array in the test process.
    await page.exposeFunction('__violation', (v: string) => { violations.push(v); });
    await context.addInitScript(() => document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __violation: (v: string) => void }).__violation(`${e.effectiveDirective} ${e.blockedURI}`);
    }));
    const errors: string[] = [];
    // The fixture bank has two of the four bank files: only the policy's refusals count here.
    page.on('console', (m) => { if (/Content Security Policy/.test(m.text())) errors.push(m.text()); });
    // An init script runs just in documents created after it was added. The page opened above is
    // therefore loaded again, which puts the listener in place before the site's own scripts
    // start.
    await page.reload();
    await page.waitForSelector('.node');
    await startAt(page, 0);
    await finishLesson(page);
    await page.click('.win-action .btn');
    await page.click('.navbtn:nth-child(2)');
    await page.click('.navbtn:nth-child(3)');
    await page.click('[data-act="showAbout"]');
    await page.waitForSelector('.modal');
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);

    await page.evaluate(async () => {
      // A refused fetch rejects. The catch keeps that from failing the evaluate call, and the
      // refusal is read from the violation event instead.
      await fetch('http://127.0.0.2:9/', { mode: 'no-cors' }).catch(() => null);
      const frame = document.createElement('iframe');
      frame.src = 'http://127.0.0.2:9/';
      document.body.append(frame);
    });
    // The first word of an entry is its directive. The events may arrive after the evaluate
    // returns and in either order, hence the poll and the sort.
    await expect.poll(() => violations.map((v) => v.split(' ')[0]).sort()).toEqual(['connect-src', 'frame-src']);

    const res = await page.request.get(app.url);
    // Browsers ignore frame-ancestors in a meta element, so that directive has to come as a
    // response header.
    expect(res.headers()).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'", 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer',
    });
    await app.close();
  });
});
