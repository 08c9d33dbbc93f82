// @vitest-environment node
// Fresh questions in the app, with the real generators of the fractions lesson: "تدرب أكثر"
// from the lesson popup, a miss coming back as the same variant, the review's variants, offline.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Question } from '../../app/bank/types';
import { GENERATORS } from '../../app/fresh/gen/arithmetic';
import { dealWith } from '../../app/fresh/deal';
import { loadDomain } from '../bank/util';
import { accepted, answer, closeBrowser, current, noBrowser, openApp, settle, shot, stored, tapEntered } from './harness';

afterAll(closeBrowser);

const FRACTIONS = loadDomain('arithmetic').lessons.find((l) => l.key === 'fractions')!.questions;
const withGen = FRACTIONS.filter((q) => Object.prototype.hasOwnProperty.call(GENERATORS, q.id));
const src = (id: string) => id.split('~')[0];
/** Every text a learner reads in a question, as one string. */
const texts = (q: Question) => [q.stem, q.value1, q.value2, ...(q.choices ?? [])].join('|');
const BANK_TEXTS = new Set(FRACTIONS.map(texts));

const queue = (page: Page) => page.evaluate(() => (window as unknown as { SES: { queue: Question[] } | null }).SES?.queue ?? []);
const record = async (page: Page) => JSON.parse((await stored(page))!);
const generatorsLoaded = (page: Page) => page.waitForFunction(() => !!window.QGEN?.arithmetic);

/**
 * Each question is the variant its seed gives, the same when dealt here in Node, and not a
 * bank text (a seed may by chance deal a question's own numbers, so one such is let pass).
 */
function expectVariants(run: Question[]): void {
  for (const q of run) {
    expect(q.id).toMatch(/^ar-frac-\d\d~\d+$/);
    const source = FRACTIONS.find((b) => b.id === src(q.id))!;
    expect(q).toEqual(dealWith(source, GENERATORS[source.id], Number(q.id.split('~')[1])));
  }
  expect(run.filter((q) => BANK_TEXTS.has(texts(q))).length).toBeLessThanOrEqual(1);
}

/** Opens the popup of the first lesson and taps "تدرب أكثر". */
async function startFreshRun(page: Page, look = false): Promise<void> {
  await generatorsLoaded(page);
  await settle(page);
  await tapEntered(page.locator('.node').nth(0));
  await page.waitForSelector('.lesson-pop .btn-more');
  if (look) {
    await settle(page);
    await shot(page, 'fresh-popup');
    await page.emulateMedia({ contrast: 'more' });
    await shot(page, 'fresh-popup-more-contrast');
    await page.emulateMedia({ contrast: 'no-preference' });
  }
  await page.click('.lesson-pop .btn-more');
  await page.waitForSelector('#qtWrap');
}

describe.skipIf(noBrowser)('fresh questions', () => {
  it('"تدرب أكثر" plays eight variants, a miss again as itself, crediting the sources and no lesson', async () => {
    expect(withGen.length).toBeGreaterThanOrEqual(8);
    // Questions without a generator are well known, so the eight least mastered all have one.
    const qstats = Object.fromEntries(FRACTIONS.filter((q) => !withGen.includes(q)).map((q) => [q.id, { r: 5, w: 0 }]));
    const lessons = { 'arithmetic.fractions': { stars: 1, plays: 1 } };
    const app = await openApp({ bank: 'real', state: accepted({ xp: 40, lessons, qstats }) });
    const { page } = app;
    await page.waitForSelector('.node');
    await startFreshRun(page, true);
    expect(await page.locator('.lesson-pop').count()).toBe(0);

    const run = await queue(page);
    expect(run).toHaveLength(8);
    expect(new Set(run.map((q) => src(q.id))).size).toBe(8);
    expectVariants(run);
    await page.waitForTimeout(600);
    await shot(page, 'fresh-question');

    // The first one missed: it comes back at the end exactly as it was dealt.
    const missedText = await page.locator('.q-area').innerHTML();
    const missed = await answer(page, false);
    await page.click('#fb .btn');
    for (let i = 0; i < 7; i++) {
      await answer(page, true);
      await page.click('#fb .btn');
    }
    await page.waitForSelector('#qtWrap');
    expect((await current(page)).id).toBe(missed.id);
    expect(await page.locator('.q-area').innerHTML()).toBe(missedText);
    await answer(page, true);
    await page.click('#fb .btn');
    await page.waitForSelector('#comp');
    expect(await page.locator('.win-title').textContent()).toBe('أكملت التدريب!');
    await page.waitForTimeout(3200);
    await shot(page, 'fresh-complete');

    const rec = await record(page);
    expect(rec.lessons).toEqual(lessons);
    expect(rec.xp).toBe(40 + 7 * 10 + 5);
    expect(rec.streak.count).toBe(1);
    expect(Object.keys(rec.qstats).filter((k) => k.includes('~'))).toEqual([]);
    for (const q of run) {
      expect(rec.qstats[src(q.id)]).toEqual(q.id === missed.id ? { r: 1, w: 1 } : { r: 1, w: 0 });
    }
    await app.close();
  });

  it('reviews a variant of each missed question', async () => {
    const missed = withGen.slice(0, 4).map((q) => q.id);
    const qstats = Object.fromEntries(missed.map((id) => [id, { r: 0, w: 1 }]));
    const app = await openApp({ bank: 'real', state: accepted({ lessons: { 'arithmetic.fractions': { stars: 2, plays: 1 } }, qstats }) });
    const { page } = app;
    await generatorsLoaded(page);
    await settle(page);
    await page.click('.review-card');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#qtWrap');
    const run = await queue(page);
    expect(run.map((q) => src(q.id)).sort()).toEqual([...missed].sort());
    expectVariants(run);
    await page.waitForTimeout(600);
    await shot(page, 'fresh-review');
    await app.close();
  });

  it('starts fresh practice offline after a first visit', async () => {
    const app = await openApp({ site: 'dist', bank: 'real', state: accepted({ lessons: { 'arithmetic.fractions': { stars: 3, plays: 1 } } }) });
    const { page, context } = app;
    await page.waitForSelector('.node');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);
    const later = await context.newPage();
    await later.goto(app.url);
    await later.waitForSelector('.node');
    await startFreshRun(later);
    expect((await current(later)).id).toMatch(/^ar-frac-\d\d~\d+$/);
    await app.close();
  });
});
