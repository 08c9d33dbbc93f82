// @vitest-environment node
// The built site as it ships: offline starts from the worker's cache, a new build taken
// whole at the next start, the manifest and its icons.
import { afterAll, describe, expect, it } from 'vitest';
import { appendFileSync, cpSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DIST, accepted, answer, closeBrowser, noBrowser, openApp, shot, startAt } from './harness';
// @ts-expect-error plain JavaScript module of the tools
import { finishSite } from '../../tools/build.mjs';

afterAll(closeBrowser);

/** Waits until the page's worker is active and stored the build. */
const workerReady = (page: Page) => page.evaluate(async () => {
  await navigator.serviceWorker.ready;
  return true;
});
const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);
/** Which build the page's script and its bank file come from. */
const builds = (page: Page) => page.evaluate(() => {
  const w = window as unknown as { __appBuild?: string; __bankBuild?: string };
  return [w.__appBuild, w.__bankBuild];
});

describe.skipIf(noBrowser)('the site as it ships', () => {
  it('starts again with the network cut: draws the path and plays a question', async () => {
    const app = await openApp({ site: 'dist', bank: 'real', state: accepted() });
    const { page, context } = app;
    await page.waitForSelector('.node');
    await workerReady(page);
    await context.setOffline(true);
    const later = await context.newPage();
    await later.goto(app.url);
    expect(await controlled(later)).toBe(true);
    await later.waitForSelector('.node');
    expect(await later.locator('.unit-banner').count()).toBe(4);
    await later.evaluate(() => document.fonts.ready);
    await shot(later, 'offline-path');
    await startAt(later, 0);
    await answer(later, true);
    expect(await later.locator('#fb.show .fb-head').textContent()).toContain('أحسنت');
    // The memory model's script came from the cache too: the answer went straight to its card.
    const mem = await later.evaluate(() => JSON.parse(localStorage.getItem('zarfalState')!).mem);
    expect([Object.keys(mem.c).length, mem.p]).toEqual([1, []]);
    // Only the one cache of this build exists.
    expect(await later.evaluate(() => caches.keys())).toEqual([expect.stringMatching(/^zarfal-[0-9a-f]{16}$/)]);
    // A start address with a query (as a home-screen link may carry) is the same page.
    const queried = await context.newPage();
    await queried.goto(`${app.url}?source=home`);
    await queried.waitForSelector('.node');
    expect(await controlled(queried)).toBe(true);
    await app.close();
  });

  it('takes a new build at the next start, whole, never mixing it with the old one', async () => {
    const dir = DIST.replace(/dist$/, "tmp/site-update");
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    cpSync(DIST, dir, { recursive: true });
    const plain = (f: string) => readFileSync(`${DIST}/${f}`, 'utf8');
    const stamp = async (n: string) => {
      cpSync(`${DIST}/app.js`, `${dir}/app.js`);
      cpSync(`${DIST}/data/arithmetic.js`, `${dir}/data/arithmetic.js`);
      appendFileSync(`${dir}/app.js`, `;window.__appBuild=${JSON.stringify(n)};`);
      appendFileSync(`${dir}/data/arithmetic.js`, `;window.__bankBuild=${JSON.stringify(n)};`);
      await finishSite(dir);
    };
    expect(plain('app.js')).not.toContain('__appBuild');
    await stamp('1');
    const app = await openApp({ site: dir, bank: 'real', state: accepted() });
    const { page, context } = app;
    await workerReady(page);
    await page.reload();
    expect(await controlled(page)).toBe(true);
    expect(await builds(page)).toEqual(['1', '1']);
    // Another app of the same origin keeps its cache when a new build takes over.
    await page.evaluate(() => caches.open('another-app'));

    // A new build lands while the app is open: the worker fetches it whole, and the open
    // app, reloaded, still gets the old build from end to end.
    await stamp('2');
    await page.evaluate(async () => {
      const reg = (await navigator.serviceWorker.getRegistration())!;
      await reg.update();
      const fresh = reg.installing ?? reg.waiting;
      if (fresh && fresh.state !== 'installed') {
        await new Promise<void>((resolve) => fresh.addEventListener('statechange', () => { if (fresh.state !== 'installing') resolve(); }));
      }
    });
    await page.reload();
    await page.waitForSelector('.node');
    expect(await builds(page)).toEqual(['1', '1']);

    // The next start, with no page of the old build open, is the new build throughout.
    await page.close();
    const next = await context.newPage();
    await next.goto(app.url);
    await next.waitForSelector('.node');
    expect(await builds(next)).toEqual(['2', '2']);
    await expect.poll(() => next.evaluate(() => caches.keys()).then((k) => k.sort()))
      .toEqual(['another-app', expect.stringMatching(/^zarfal-[0-9a-f]{16}$/)]);
    // And offline it stays the new build.
    await context.setOffline(true);
    await next.reload();
    await next.waitForSelector('.node');
    expect(await builds(next)).toEqual(['2', '2']);
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('links the manifest with its fields and icons, the Apple icon and an Arabic description', async () => {
    const app = await openApp({ site: 'dist', bank: 'real', state: accepted() });
    const { page } = app;
    const head = await page.evaluate(() => ({
      manifest: document.querySelector<HTMLLinkElement>('link[rel=manifest]')?.href,
      apple: document.querySelector<HTMLLinkElement>('link[rel=apple-touch-icon]')?.href,
      description: document.querySelector<HTMLMetaElement>('meta[name=description]')?.content,
      theme: document.querySelector<HTMLMetaElement>('meta[name=theme-color]')?.content,
    }));
    expect(head.description).toMatch(/^زرفال: تدرّب على القسم الكمي/);
    expect(head.theme).toBe('#58CC02');
    const res = await page.request.get(head.manifest!);
    expect(res.headers()['content-type']).toBe('application/manifest+json');
    const m = await res.json();
    expect(m).toMatchObject({
      name: 'زرفال', short_name: 'زرفال', lang: 'ar', dir: 'rtl', start_url: './', scope: './',
      display: 'standalone', theme_color: '#58CC02', background_color: '#FFFFFF',
    });
    /** Width and height from a PNG's header. */
    const pngSize = async (url: string) => {
      const r = await page.request.get(new URL(url, head.manifest).href);
      expect(r.headers()['content-type']).toBe('image/png');
      const b = await r.body();
      return [b.readUInt32BE(16), b.readUInt32BE(20)];
    };
    const icons = m.icons as { src: string; sizes: string; purpose: string }[];
    for (const i of icons) {
      const [w, h] = await pngSize(i.src);
      expect(`${w}x${h}`).toBe(i.sizes);
    }
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    expect(await pngSize(head.apple!)).toEqual([180, 180]);
    // Chromium reads the manifest without fault and would install the app (a test context is
    // a private one, which alone keeps it from offering to).
    const cdp = await app.context.newCDPSession(page);
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((e) => e.errorId)).toEqual(['in-incognito']);
    await app.close();
  });
});
