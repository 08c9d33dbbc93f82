// Opens the built app in Debian's Chromium, served from localhost, with a chosen bank and record.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
// @ts-expect-error plain JavaScript module of the tools
import { serve } from '../../tools/serve.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SHOTS = `${ROOT}test-results/shots/`;

function findChrome(): string | null {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim() || null;
  } catch {
    return null;
  }
}

const CHROME = findChrome();
if (!CHROME && process.env.REQUIRE_BROWSER) throw new Error('Chromium was not found; set CHROME_PATH or install the chromium package');
/** Browser tests skip on a machine without Chromium, except in CI. */
export const noBrowser = !CHROME;

type BankChoice = 'fixture' | 'math' | 'real' | 'none';
const BANKS: Record<Exclude<BankChoice, 'real'>, string> = {
  fixture: `${ROOT}test/fixtures/bank`,
  math: `${ROOT}test/fixtures/math`,
  none: `${ROOT}test/fixtures/empty`,
};

let browser: Browser | null = null;

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: CHROME!,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  url: string;
  close(): Promise<void>;
}

export interface OpenOptions {
  bank?: BankChoice;
  /** a progress record stored before the page loads; a text is stored as it is */
  state?: object | string;
  width?: number;
  height?: number;
  /** answer for every confirmation prompt */
  confirm?: boolean;
  reducedMotion?: boolean;
  /** the folder served: public/ (default), the built dist/ or another */
  site?: 'public' | 'dist' | string;
}

export const DIST = `${ROOT}dist`;

/** Serves the app and opens it in a fresh context (empty storage). */
export async function openApp(opts: OpenOptions = {}): Promise<OpenApp> {
  const b = await launch();
  const mounts = opts.bank === 'real' ? {} : { '/data/': BANKS[opts.bank ?? 'fixture'] };
  const site = opts.site === 'dist' ? DIST : opts.site === 'public' || !opts.site ? `${ROOT}public` : opts.site;
  const { server, url } = await serve(0, mounts, site);
  const context = await b.newContext({
    viewport: { width: opts.width ?? 390, height: opts.height ?? 844 },
    deviceScaleFactor: 1,
    reducedMotion: opts.reducedMotion ? 'reduce' : 'no-preference',
  });
  if (opts.state !== undefined) {
    const text = typeof opts.state === 'string' ? opts.state : JSON.stringify(opts.state);
    await context.addInitScript((t) => {
      // Only before the app's first load: a reload must see what the app stored.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('zarfalState', t);
        sessionStorage.setItem('seeded', '1');
      }
    }, text);
  }
  const page = await context.newPage();
  if (opts.confirm !== undefined) page.on('dialog', (d) => (opts.confirm ? d.accept() : d.dismiss()));
  await page.goto(url);
  return {
    page, context, url,
    async close() {
      await context.close();
      await new Promise((r) => server.close(r));
    },
  };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** A screenshot for a person to look at, in test-results/shots. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!existsSync(SHOTS)) mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}${name}.png` });
}

export const stored = (page: Page) => page.evaluate(() => localStorage.getItem('zarfalState'));

/** A record with the disclaimer accepted and the given fields. */
export const accepted = (extra: object = {}) => ({ v: 1, disclaimer: true, track: 'sci', sound: true, xp: 0, streak: { count: 0, last: null }, lessons: {}, qstats: {}, exam: null, exams: [], errs: {}, mem: { c: {}, p: [] }, ...extra });

/** The question on screen, as the page's own `A.debugCurrent()` gives it. */
export interface Shown { id: string; answer: number; format: string }
export const current = (page: Page): Promise<Shown> => page.evaluate(() =>
  (window as unknown as { A: Record<string, () => Shown> }).A.debugCurrent());

/** Waits for the entrances on screen to end (the idle loops go on); one cancelled on the way (a redraw) has ended too. */
export const settle = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations()
  .filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => null))));

/**
 * Taps a control once its own entrance has ended, read from its animations (a node springs in from
 * no size, an end screen's buttons fade in late). Forced, since the current node bobs without end.
 */
export async function tapEntered(target: Locator): Promise<void> {
  await target.evaluate((el) => Promise.all(el.getAnimations()
    .filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => null))));
  await target.click({ force: true });
}

/** Opens a lesson from its node on the path, once the node's entrance is over. */
export async function startAt(page: Page, node: number): Promise<void> {
  await tapEntered(page.locator('.node').nth(node));
  await page.click('.lesson-pop .btn-white');
  await page.waitForSelector('#qtWrap');
}

/** Plays the lesson on screen to its end, every answer right, and waits for the completion screen. */
export async function finishLesson(page: Page): Promise<void> {
  while (await page.locator('#qtWrap').count()) {
    await answer(page, true);
    await page.click('#fb .btn');
    await page.waitForSelector('#qtWrap, .win-scene');
  }
  await page.waitForSelector('.win-scene');
}

/** Taps a choice (the right one or a wrong one) and "تحقق"; returns the question. */
export async function answer(page: Page, right: boolean): Promise<Shown> {
  const q = await current(page);
  await page.locator('.choice').nth(right ? q.answer : (q.answer + 1) % 4).click();
  await page.click('#checkBtn');
  await page.waitForSelector('#fb.show');
  return q;
}

/** Hands the practice test on screen in: "إنهاء الاختبار", the review's own, then yes in the app's dialog; waits for the report. */
export async function handInTest(page: Page): Promise<void> {
  await page.click('.ex-finish');
  await page.waitForSelector('.ex-review');
  await page.click('.ex-review ~ .ex-bar .btn-blue');
  await page.click('.modal-veil #mOk');
  await page.waitForSelector('.ex-report');
}
