// @vitest-environment node
// The two byte budgets, which are stable: what the first start transfers, compressed as a
// static host serves it, and the app's own script.
import { afterAll, describe, expect, it } from 'vitest';
import { wireBytes as wire } from '../../tools/payload.mjs';
import { closeBrowser, noBrowser, openApp } from './harness';

afterAll(closeBrowser);

describe.skipIf(noBrowser)('payload', () => {
  it('keeps the first start under 200 KB and the app script under 32 KB', async () => {
    const app = await openApp({ bank: 'real' });
    const paths = new Set<string>();
    app.page.on('response', (r) => { if (r.ok()) paths.add(new URL(r.url()).pathname.slice(1)); });
    // Everything again from a cold start: the page, the disclaimer, the path after acceptance.
    await app.page.reload();
    await app.page.click('.m-ok');
    await app.page.waitForSelector('.statbar');
    await app.page.evaluate(() => document.fonts.ready);
    await app.page.waitForTimeout(300);
    await app.close();
    const files = [...paths].map((p) => (p === '' ? 'index.html' : p)).filter((p) => !p.startsWith('data:'));
    expect(files).toEqual(expect.arrayContaining(['index.html', 'app.js', 'style.css']));
    const total = files.reduce((sum, f) => sum + wire(f), 0);
    expect(total).toBeLessThanOrEqual(200 * 1024);
    expect(wire('app.js')).toBeLessThanOrEqual(32 * 1024);
  });
});
