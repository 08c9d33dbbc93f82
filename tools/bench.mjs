// npm run bench: the app's speed in Debian's Chromium with the CPU slowed 4 times, as on a
// mid-range phone. Prints one table of medians (with their spread) beside their budgets, and one
// of the browser's own counts of layouts and style recalculations, which do not depend on speed.
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { cpus } from 'node:os';
import { ROOT } from './deps.mjs';
import { DIST, TARGET, appEntry, build, buildLazy, finishSite } from './build.mjs';
import { serve } from './serve.mjs';
import { wireBytes } from './payload.mjs';
import { countRows, countTable, measureCounts } from './bench-counts.mjs';

const REPS = Number(process.env.BENCH_REPS || 9);
const THROTTLE = 4;

await build();
const { build: esbuild } = await import('esbuild');
const { chromium } = await import('playwright-core');
const { defines } = await import('./settings.mjs');

// The served folder: dist/ as it ships, with the bench build of the same app in place of app.js
// (and its own worker and compressed copies). Under the project's own ignored folder, so two
// checkouts never share it.
const site = join(ROOT, 'tmp/bench');
rmSync(site, { recursive: true, force: true });
mkdirSync(site, { recursive: true });
cpSync(DIST, site, { recursive: true });
// The scripts loaded when first needed, of the same build, and the bench's app script sharing its modules with them.
const shared = await buildLazy(esbuild, site, defines);
await esbuild({ stdin: { contents: appEntry('./tools/bench-entry', shared), resolveDir: ROOT, loader: 'js' }, outfile: join(site, 'app.js'), bundle: true, format: 'iife', target: TARGET, minify: true, charset: 'utf8', define: defines, logLevel: 'warning' });
await finishSite(site);

const { server, url } = await serve(0, {}, site);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const ACCEPTED = { v: 1, disclaimer: true, track: 'sci', sound: false, xp: 0, streak: { count: 0, last: null }, lessons: {}, qstats: {} };

const median = (xs) => { const s = [...xs].sort((a, b) => a - b); const m = s.length >> 1; return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2; };
const spread = (xs) => `${Math.min(...xs).toFixed(2)}–${Math.max(...xs).toFixed(2)}`;

// Counts the timers and frame loops that are alive, so that leftovers after a run show.
const TIMER_PROBE = () => {
  const live = { intervals: new Set(), timeouts: new Set(), frames: new Set() };
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct, requestAnimationFrame: raf, cancelAnimationFrame: caf } = window;
  window.setInterval = (...a) => { const h = si(...a); live.intervals.add(h); return h; };
  window.clearInterval = (h) => { live.intervals.delete(h); ci(h); };
  window.setTimeout = (fn, ...a) => { const h = st(() => { live.timeouts.delete(h); if (typeof fn === 'function') fn(); }, ...a); live.timeouts.add(h); return h; };
  window.clearTimeout = (h) => { live.timeouts.delete(h); ct(h); };
  window.requestAnimationFrame = (fn) => { const h = raf((t) => { live.frames.delete(h); fn(t); }); live.frames.add(h); return h; };
  window.cancelAnimationFrame = (h) => { live.frames.delete(h); caf(h); };
  window.__live = () => ({ intervals: live.intervals.size, timeouts: live.timeouts.size, frames: live.frames.size });
};

// The offline worker only where a figure is about it, so that the others compare with earlier runs.
async function newPage({ state = ACCEPTED, throttle = true, probe = false, reducedMotion = 'no-preference', worker = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion, serviceWorkers: worker ? 'allow' : 'block' });
  await context.addInitScript((t) => { if (t) localStorage.setItem('zarfalState', t); }, state ? JSON.stringify(state) : '');
  if (probe) await context.addInitScript(TIMER_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  page.on('dialog', (d) => d.accept());
  return { context, page, cdp };
}

// Taps through CDP's input, and the time from the tap to the next painted frame.
async function timedTap(page, selector) {
  await page.evaluate(() => {
    window.__tap = new Promise((resolve) => {
      document.addEventListener('pointerdown', () => {
        const t0 = performance.now();
        document.addEventListener('click', () => {
          requestAnimationFrame(() => { const ch = new MessageChannel(); ch.port1.onmessage = () => resolve(performance.now() - t0); ch.port2.postMessage(0); });
        }, { once: true });
      }, { once: true, capture: true });
    });
  });
  await page.locator(selector).first().click({ force: true });
  return page.evaluate(() => window.__tap);
}

const answerIndex = (page) => page.evaluate(() => window.A.debugCurrent().answer);

/** Waits for an element's own entrance to end (idle motions repeat and are not waited for). */
const settled = (page, selector) => page.waitForFunction((sel) => {
  const el = document.querySelector(sel);
  return el && el.getAnimations().every((a) => a.playState !== 'running' || a.effect.getTiming().iterations === Infinity);
}, selector);

/** Plays the first lesson through taps to its completion screen; returns the tap times. */
async function playRun(page, taps = null) {
  await settled(page, '.node:not(:disabled)');
  await page.locator('.node:not(:disabled)').first().click({ force: true });
  await page.locator('.lesson-pop .btn-white').click();
  for (let n = 0; n < 20; n++) {
    await page.waitForSelector('.choice');
    const i = await answerIndex(page);
    const sel = `.choice >> nth=${i}`;
    if (taps) taps.choice.push(await timedTap(page, sel)); else await page.locator(sel).click({ force: true });
    if (taps) taps.check.push(await timedTap(page, '#checkBtn')); else await page.locator('#checkBtn').click({ force: true });
    await page.waitForSelector('.feedback.show');
    // The sheet slides up; its button is tapped once it has arrived, as a learner would.
    await page.waitForFunction(() => !document.getElementById('fb').getAnimations().some((a) => a.playState === 'running'));
    const last = await page.evaluate(() => window.SES.done === window.SES.total);
    if (taps) taps.next.push(await timedTap(page, '.feedback .btn')); else await page.locator('.feedback .btn').click({ force: true });
    if (last) break;
  }
  await page.waitForSelector('.win-scene');
}

/** Frame times of the page over a stretch, from requestAnimationFrame. */
async function frames(page, ms) {
  return page.evaluate((ms) => new Promise((resolve) => {
    const ts = [];
    const t0 = performance.now();
    const step = (t) => { ts.push(t); if (t - t0 < ms) requestAnimationFrame(step); else resolve(ts); };
    requestAnimationFrame(step);
  }), ms);
}
const frameStats = (ts) => {
  const gaps = ts.slice(1).map((t, i) => t - ts[i]);
  const span = ts[ts.length - 1] - ts[0];
  const expected = Math.round(span / (1000 / 60));
  return { longest: Math.max(...gaps), dropped: Math.max(0, (expected - gaps.length) / expected) * 100 };
};

const rows = [];
const started = Date.now();
const lap = (what) => process.stderr.write(`${what} done at ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
const row = (figure, xs, unit, budget, limit) => {
  const m = median(xs);
  rows.push([figure, `${m.toFixed(2)} ${unit}`, xs.length > 1 ? spread(xs) : '', budget, limit ?? '']);
  return m;
};

/**
 * Dealing a run's eight fresh questions with the generators the page loaded, for every lesson:
 * the row gives the slowest lesson's times, each the mean of a batch of runs (one run is near
 * the page clock's grain).
 */
async function dealingRow() {
  // A learner with some progress, whose page asks for the generator files at its start.
  const { context, page } = await newPage({ state: { ...ACCEPTED, xp: 10 } });
  await page.goto(url);
  await page.waitForSelector('.path-screen');
  await page.waitForFunction(() => window.QGEN && Object.keys(window.QGEN).length === Object.keys(window.QBANK).length);
  const lessons = await page.evaluate(() => {
    const b = window.__bench;
    const out = [];
    for (const d of Object.values(window.QBANK)) for (const l of d.lessons) {
      const picked = b.pickLessonQuestions(l);
      const xs = [];
      for (let i = 0; i < 14; i++) {
        const t0 = performance.now();
        for (let j = 0; j < 10; j++) b.dealRun(picked);
        xs.push((performance.now() - t0) / 10);
      }
      out.push({ key: `${d.key}.${l.key}`, xs: xs.slice(4) });
    }
    return out;
  });
  await context.close();
  const slowest = lessons.reduce((a, b) => (median(b.xs) > median(a.xs) ? b : a));
  row(`dealing a run's 8 fresh questions (slowest lesson: ${slowest.key})`, slowest.xs, 'ms', '≤ 5 ms');
}

/**
 * The memory model over the whole bank: every source's card through one review by the scheduler,
 * then the day's due list and the readiness estimate, for a learner who has met every source.
 * Each time is the mean of a batch of ten passes.
 */
async function memoryRow() {
  const { context, page } = await newPage();
  await page.goto(url);
  await page.waitForSelector('.path-screen');
  await page.waitForFunction(() => window.QMEM?.forecast);
  const xs = await page.evaluate(() => {
    const b = window.__bench;
    const ids = Object.values(window.QBANK).flatMap((d) => d.lessons.flatMap((l) => l.questions.map((q) => q.id)));
    const day = Math.round(Date.now() / 86400000);
    ids.forEach((id, i) => {
      b.S.qstats[id] = { r: 1 + (i % 3), w: i % 2 };
      b.S.mem.c[id] = [day - 2 + (i % 5), 2 + (i % 7), 5, 2, i % 2, day - 3, i % 2];
    });
    const out = [];
    for (let k = 0; k < 14; k++) {
      const t0 = performance.now();
      for (let j = 0; j < 10; j++) {
        for (const id of ids) window.QMEM.schedule(b.S.mem.c[id], 1 + (j % 4), day);
        b.dueToday();
        window.QMEM.forecast(b.S, day);
      }
      out.push((performance.now() - t0) / 10);
    }
    return out.slice(4);
  });
  await context.close();
  row('memory model: scheduling the whole bank, its due list and the prediction', xs, 'ms', '≤ 2 ms');
}

// 1. Bytes of the first start.
{
  const { context, page } = await newPage({ state: null, throttle: false });
  const files = new Set();
  page.on('response', (r) => { if (r.ok() && r.url().startsWith(url)) files.add(new URL(r.url()).pathname.slice(1) || 'index.html'); });
  await page.goto(url);
  await page.click('.m-ok');
  await page.waitForSelector('.statbar');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await context.close();
  // Sizes of the app as shipped: the real app.js, not the bench build.
  const total = [...files].reduce((s, f) => s + wireBytes(f, DIST), 0);
  rows.push(['bytes of the first start (gzip)', `${(total / 1024).toFixed(1)} KB`, `${files.size} files`, '≤ 200 KB', '']);
  rows.push(['the app script (gzip)', `${(wireBytes('app.js', DIST) / 1024).toFixed(1)} KB`, '', '≤ 32 KB', '']);
}

lap('bytes');
// 2. Navigation to the path drawn, on a later start: from the network, and from the worker's
// cache. The two take turns, so that the load of a shared machine falls on both alike.
{
  const runs = [];
  for (const worker of [false, true]) {
    const { context, page } = await newPage({ worker });
    if (worker) {
      await page.goto(url);
      await page.evaluate(() => navigator.serviceWorker.ready);
    }
    await page.addInitScript(() => {
      new MutationObserver((_m, obs) => {
        if (document.querySelector('.path-screen')) {
          obs.disconnect();
          requestAnimationFrame(() => { const ch = new MessageChannel(); ch.port1.onmessage = () => { window.__drawn = performance.now(); }; ch.port2.postMessage(0); });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    runs.push({ worker, context, page, xs: [] });
  }
  for (let i = 0; i < REPS; i++) {
    for (const r of runs) {
      await r.page.goto(url);
      await r.page.waitForFunction(() => window.__drawn);
      r.xs.push(await r.page.evaluate(() => window.__drawn));
    }
  }
  for (const { worker, context, page, xs } of runs) {
    if (worker && !(await page.evaluate(() => navigator.serviceWorker.controller))) throw new Error('the worker did not take the page');
    await context.close();
    row(`navigation to the path drawn, later start${worker ? ", from the worker's cache" : ''}`, xs, 'ms', '≤ 400 ms');
  }
}

lap('later start');
// 3. Drawing each view, against installing the same finished markup.
{
  const { context, page } = await newPage();
  await page.goto(url);
  await page.waitForSelector('.path-screen');
  // A builder's own time (building the markup and installing it) against installing the same
  // finished markup: the floor the browser needs for it. Layout and paint follow in the next
  // frame and are part of the tap figures below.
  const timeBuilder = (name) => page.evaluate((name) => {
    const app = document.getElementById('app');
    const b = window.__bench;
    const xs = [];
    const floor = [];
    for (let i = 0; i < 14; i++) {
      void app.offsetHeight;
      const t0 = performance.now();
      b[name]();
      xs.push(performance.now() - t0);
      // The floor replaces the same screen with its own finished markup, as the builder did.
      const html = app.innerHTML;
      void app.offsetHeight;
      const t1 = performance.now();
      app.innerHTML = html;
      floor.push(performance.now() - t1);
    }
    return { xs: xs.slice(4), floor: floor.slice(4) };
  }, name);
  // A learner part of the way along: the first lessons done, six mistakes waiting, so the
  // path draws its review card too.
  await page.evaluate(() => {
    const b = window.__bench;
    const lessons = Object.values(window.QBANK).flatMap((d) => d.lessons.map((l) => [`${d.key}.${l.key}`, l]));
    lessons.slice(0, 5).forEach(([key, l]) => {
      b.S.lessons[key] = { stars: 2, plays: 1 };
      l.questions.slice(0, 6).forEach((q, i) => { b.S.qstats[q.id] = i === 0 ? { r: 0, w: 2 } : { r: 1, w: 0 }; });
    });
    lessons[5][1].questions.slice(0, 1).forEach((q) => { b.S.qstats[q.id] = { r: 0, w: 1 }; });
  });
  // The domain's lessons draw the first domain's.
  await page.evaluate(() => window.A.openTopic('arithmetic'));
  for (const name of ['renderPath', 'renderStats', 'renderTopic', 'renderSettings']) {
    const { xs, floor } = await timeBuilder(name);
    const m = median(xs);
    const f = median(floor);
    row(`drawing: ${name}`, xs, 'ms', '≤ 4 ms, ≤ 1.5 × floor', `floor ${f.toFixed(2)} ms, ${(m / f).toFixed(2)} ×`);
  }
  await page.evaluate(() => window.A.startLesson('arithmetic', 'fractions'));
  await page.waitForSelector('.choice');
  const { xs, floor } = await timeBuilder('renderSession');
  const m = median(xs);
  const f = median(floor);
  row('drawing: renderSession', xs, 'ms', '≤ 4 ms, ≤ 1.5 × floor', `floor ${f.toFixed(2)} ms, ${(m / f).toFixed(2)} ×`);
  // The practice test's screen, at a question part of the way along with some answered and flagged.
  // The test's code loads with its first start (exam.js), so its moves wait for its screen.
  await page.evaluate(() => { window.A.quitSession(); window.A.startExam(); });
  await page.waitForSelector('#exClock');
  await page.evaluate(() => {
    [0, 1, 2, 3, 4].forEach((i) => { window.A.examGo(i); window.A.examPick(i % 4); });
    window.A.toggleFlag();
  });
  {
    const { xs, floor } = await timeBuilder('renderExam');
    const m = median(xs);
    const f = median(floor);
    row('drawing: renderExam', xs, 'ms', '≤ 4 ms, ≤ 1.5 × floor', `floor ${f.toFixed(2)} ms, ${(m / f).toFixed(2)} ×`);
  }
  await context.close();
}

lap('drawing');
await dealingRow();
lap('dealing');
await memoryRow();
lap('memory');
// 4. Taps to the next painted frame, and 5. the completion screen and the path's entrance.
{
  const taps = { choice: [], check: [], next: [], nav: [] };
  const completion = [];
  const entrance = [];
  const { context, page } = await newPage();
  await page.goto(url);
  await page.waitForSelector('.path-screen');
  for (let i = 0; i < Math.max(2, Math.ceil(REPS / 3)); i++) {
    await playRun(page, taps);
    completion.push(frameStats(await frames(page, 4000)));
    await page.locator('.win-action .btn').click({ force: true });
    entrance.push(frameStats(await frames(page, 1200)));
    taps.nav.push(await timedTap(page, '.navbtn:nth-child(2)'));
    taps.nav.push(await timedTap(page, '.navbtn:nth-child(1)'));
  }
  await context.close();
  for (const k of ['choice', 'check', 'next', 'nav']) row(`tap to next frame: ${k === 'next' ? 'متابعة' : k === 'check' ? 'تحقق' : k}`, taps[k], 'ms', '≤ 50 ms');
  row('completion screen, first 4 s: longest frame', completion.map((c) => c.longest), 'ms', '≤ 50 ms');
  row('completion screen, first 4 s: frames dropped', completion.map((c) => c.dropped), '%', '≤ 5 %');
  row("path's entrance: longest frame", entrance.map((c) => c.longest), 'ms', '≤ 50 ms');
  row("path's entrance: frames dropped", entrance.map((c) => c.dropped), '%', '≤ 5 %');
}
// Moving between the questions of a practice test.
{
  const { context, page } = await newPage();
  await page.goto(url);
  await page.waitForSelector('.path-screen');
  await page.evaluate(() => window.A.startExam());
  await page.waitForSelector('#exClock');
  const moves = [];
  for (let i = 0; i < Math.max(6, REPS); i++) {
    await settled(page, '.ex-bar .btn-blue');
    moves.push(await timedTap(page, '.ex-bar .btn-blue'));
  }
  await context.close();
  row('tap to next frame: التالي in a test', moves, 'ms', '≤ 50 ms');
}

lap('taps and frames');
// 6. save with a full record (every lesson and question, a practice test in progress, the hundred
// results the chart keeps); and the history's own write at a hand-in, twenty tests kept whole.
{
  const { context, page } = await newPage();
  await page.goto(url);
  await page.waitForSelector('.path-screen');
  // A practice test in progress, every question answered: its refs, answers and their times are in the record.
  await page.evaluate(() => window.A.startExam());
  await page.waitForSelector('#exClock');
  const xs = await page.evaluate(() => {
    const b = window.__bench;
    for (const d of Object.values(window.QBANK)) for (const l of d.lessons) {
      b.S.lessons[`${d.key}.${l.key}`] = { stars: 3, plays: 12 };
      for (const q of l.questions) b.S.qstats[q.id] = { r: 17, w: 4 };
    }
    for (let i = 0; i < 24; i++) { window.A.examGo(i); window.A.examPick(i % 4); }
    if (b.S.exam?.a.filter((a) => a !== null).length !== 24) throw new Error('the test in progress was not answered');
    const dom = { arithmetic: [7, 10], algebra: [3, 5], geometry: [4, 6], statistics: [2, 3] };
    b.S.exams = Array.from({ length: 100 }, (_, i) => ({ d: '2026-3-5', s: 16, n: 24, dom, t: 1400, p: 15, k: 1.7e12 + i * 1e6, na: 24 }));
    const xs = [];
    // In batches of 20: the page's clock is coarser than one save.
    for (let i = 0; i < 30; i++) { const t0 = performance.now(); for (let j = 0; j < 20; j++) b.save(); xs.push((performance.now() - t0) / 20); }
    const ys = [];
    for (let i = 0; i < 20; i++) b.keepWhole(1.7e12 + i * 1e6);
    for (let i = 0; i < 12; i++) { const t0 = performance.now(); b.keepWhole(1.8e12 + i * 1e6); ys.push(performance.now() - t0); }
    const kept = localStorage.getItem('zarfalTests')?.length ?? 0;
    return { xs: xs.slice(5), ys: ys.slice(2), kept, record: localStorage.getItem('zarfalState')?.length ?? 0 };
  });
  await context.close();
  row('save with a full record', xs.xs, 'ms', '≤ 0.5 ms');
  row(`keeping a test whole at hand-in (20 kept, ${Math.round(xs.kept / 1024)} KB; the record ${Math.round(xs.record / 1024)} KB)`, xs.ys, 'ms', 'once a hand-in');
}

lap('save');
// 7. Memory after 50 runs against after 1, and what is left running.
{
  const { context, page, cdp } = await newPage({ throttle: false, probe: true });
  await page.goto(url);
  await page.waitForSelector('.path-screen');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Taps dispatched inside the page, one after another, without waiting for the motion.
  const playOnce = () => page.evaluate(async () => {
    const tap = (sel) => document.querySelector(sel).click();
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    tap('.node:not(:disabled)');
    tap('.lesson-pop .btn-white');
    while (window.SES) {
      tap(`.choice:nth-child(${window.A.debugCurrent().answer + 1})`);
      tap('#checkBtn');
      await frame();
      tap('.feedback .btn');
      await frame();
    }
    tap('.win-action .btn');
  });
  await playOnce();
  await page.waitForTimeout(4000);
  const after1 = await heap();
  for (let i = 1; i < 50; i++) await playOnce();
  // Let the last run's delayed steps end (confetti, count-ups, dings).
  await page.waitForTimeout(4000);
  const after50 = await heap();
  const live = await page.evaluate(() => window.__live());
  await context.close();
  rows.push(['memory after 50 runs − after 1', `${((after50 - after1) / 1024).toFixed(0)} KB`, '', '≤ 1024 KB', '']);
  rows.push(['left running after the runs', `${live.intervals} intervals, ${live.timeouts} delays, ${live.frames} frame loops`, '', 'none', '']);
}

lap('memory');
// 8. The browser's own counts of work, at full speed: they do not depend on it.
const counted = await (async () => {
  const { context, page, cdp } = await newPage({ throttle: false });
  await page.goto(url);
  await page.waitForSelector('.path-screen');
  const c = await measureCounts(page, cdp);
  await context.close();
  return countRows(c);
})();

lap('counts');
await browser.close();
server.close();

const head = ['Figure', 'Median', 'Spread', 'Budget', 'Limit'];
const lines = [head, head.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`);
console.log(`\nChromium, CPU slowed ${THROTTLE}×, ${REPS} repetitions; ${cpus()[0].model.trim()}, ${cpus().length} cores\n`);
console.log(lines.join('\n'));
console.log(`\nLayouts and style recalculations, from the browser's own counts\n`);
console.log(countTable(counted));
