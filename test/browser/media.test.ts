// @vitest-environment node
// Sound, heroes, confetti and the end screens' timelines, read from the page's own animations.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, answer, closeBrowser, noBrowser, openApp, shot, startAt as start, type OpenApp, tapEntered } from './harness';

afterAll(closeBrowser);

/**
 * One row of a timeline table. The order matches the array that steps builds in the page, so
 * toEqual can compare the two directly; duration and delay are in milliseconds, and endless motion
 * has Infinity as its iterations.
 */
type Step = [name: string, duration: number, delay: number, iterations: number];
/**
 * What the patched start() notes for one oscillator: its frequency in hertz, whether its context
 * was running at that moment, and the page's performance.now() at the call.
 */
interface Osc { f: number; heard: boolean; at: number }

/**
 * Plays like a phone browser: a context made outside a tap starts suspended and only a tap may
 * resume it. Every oscillator start is recorded with whether its context was running.
 */
function strictAudio(): void {
  // Playwright sends this function to the page as source text, so its body may use only page
  // globals and its own locals. A helper or constant from this module would be undefined there.
  const w = window as unknown as { __osc: Osc[]; __contexts: number; AudioContext: typeof AudioContext };
  const Real = w.AudioContext;
  w.__osc = [];
  w.__contexts = 0;
  // isActive is true only for a short while after a user gesture. A resume() that the app makes
  // long after the tap is therefore refused, just like one with no tap at all.
  const allowed = () => navigator.userActivation.isActive;
  class PhoneAudio extends Real {
    /**
     * Set once in the constructor and cleared only by an allowed resume(). While it is true the
     * context reports itself suspended, whatever the real one is doing.
     */
    held: boolean;
    constructor(opts?: AudioContextOptions) {
      super(opts);
      w.__contexts++;
      this.held = !allowed();
      // The real context is suspended as well, so no sound gets out while held is true. The
      // suspension finishes later, which is why the state getter relies on held and not on the
      // real state.
      if (this.held) void super.suspend();
    }
    get state(): AudioContextState { return this.held ? 'suspended' : super.state; }
    resume(): Promise<void> {
      // A refused resume leaves held true, so oscillators started afterwards are still recorded,
      // but with heard false. That is how the tests tell a silent note from a missing one.
      if (!allowed()) return Promise.reject(new DOMException('needs a tap', 'NotAllowedError'));
      this.held = false;
      return super.resume();
    }
  }
  w.AudioContext = PhoneAudio;
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
    // Both values are taken when start() is called, not when the note is due. Notes scheduled
    // ahead through the when argument thus share one time: the win cue's four notes all read 0 ms
    // in the completion test.
    w.__osc.push({ f: this.frequency.value, heard: this.context.state === 'running', at: performance.now() });
    return start.call(this, when);
  };
}

/**
 * The result is a copy, since evaluate serialises it. Notes recorded later do not show up in it,
 * so a test must ask again after moving the clock.
 */
const played = (page: Page) => page.evaluate(() => (window as unknown as { __osc: Osc[] }).__osc);
const now = (page: Page) => page.evaluate(() => performance.now());

/** Opens the app on a clock that moves only when the test says so, with the phone's audio rules. */
async function openFrozen(extra: object = {}, reducedMotion = false): Promise<OpenApp> {
  // The first load only puts the state in place. The audio rules and the clock are installed after
  // it and take hold at the reload, before the app's own scripts run; without the reload the app
  // would keep the real AudioContext and timers.
  const app = await openApp({ state: accepted(extra), reducedMotion });
  await app.context.addInitScript(strictAudio);
  await app.page.clock.install();
  await app.page.reload();
  // pauseAt can only go forward, so the target is a second ahead of the page's present time. From
  // here timers and performance.now() move only with runFor, while CSS animations keep running on
  // the document's own timeline, which is why the tests also need pauseAll.
  await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1000));
  await app.page.waitForSelector('.node');
  return app;
}

const cont = (page: Page) => page.click('#fb .btn');

/** Each CSS animation of the first element that matches (or of its ::after): name, duration, delay, iterations. */
const steps = (page: Page, sel: string, pseudo = false) => page.evaluate(([s, p]) => {
  // Only the first match is examined. If nothing matches, the result is an empty list, the same as
  // for an element without animations.
  const el = document.querySelector(s);
  // Animations of one element come back in the order its style names them, so an entrance precedes
  // its idle loop in the tables. One that waits out its delay is listed too, but one that has
  // ended and holds no end state is not.
  return document.getAnimations()
    .filter((a): a is CSSAnimation => a instanceof CSSAnimation && (a.effect as KeyframeEffect).target === el
      && ((a.effect as KeyframeEffect).pseudoElement === '::after') === p)
    .map((a) => { const t = a.effect!.getTiming(); return [a.animationName, t.duration, t.delay, t.iterations]; });
}, [sel, pseudo] as const) as Promise<Step[]>;

/** The curve of an element's first animation, as its first keyframe gives it. */
const curve = (page: Page, sel: string) => page.evaluate((s) =>
  (document.querySelector(s)!.getAnimations()[0].effect as KeyframeEffect).getKeyframes()[0].easing, sel);

async function expectTimeline(page: Page, table: [string, Step[], boolean?][]): Promise<void> {
  // The selector is put on both sides of the comparison so that a failure names the element. A row
  // without a third entry passes undefined, which falls back to the element itself and not its
  // ::after.
  for (const [sel, want, pseudo] of table) expect([sel, await steps(page, sel, pseudo)]).toEqual([sel, want]);
}

/**
 * Every keyframe property that the compositor cannot move alone, every endless motion of a part of
 * a drawing (the compositor moves whole boxes only), and every running transition of the layout.
 */
const layoutMotion = (page: Page) => page.evaluate(() => {
  // The first four names are not properties but the bookkeeping that getKeyframes puts beside
  // them; without them here, every keyframe would be reported.
  const free = new Set(['offset', 'computedOffset', 'easing', 'composite', 'transform', 'opacity', 'scale', 'rotate', 'translate']);
  // The pattern is anchored at the start only, so a prefix covers its longhands: margin-left and
  // flex-grow match, and border-top-width matches through its own branch, while border-color and
  // opacity do not.
  const layout = /^(width|height|min-|max-|top|left|right|bottom|inset|margin|padding|border(-\w+)?-width|font-size|line-height|flex|gap|grid)/;
  const bad: string[] = [];
  for (const a of document.getAnimations()) {
    const fx = a.effect as KeyframeEffect;
    const target = fx.target as Element | null;
    const who = `${target?.className?.toString()}${fx.pseudoElement ?? ''}`;
    if (a instanceof CSSAnimation) {
      for (const k of fx.getKeyframes()) for (const prop of Object.keys(k)) if (!free.has(prop)) bad.push(`${a.animationName}: ${prop} on ${who}`);
      // ownerSVGElement is null for an outermost svg, which has a box of its own. So the endless
      // starBreathe on '.wh-star svg' passes, while the same loop on a path inside it would be
      // reported.
      if (fx.getTiming().iterations === Infinity && target instanceof SVGElement && target.ownerSVGElement) bad.push(`${a.animationName}: inside a drawing on ${who}`);
    } else if (a instanceof CSSTransition) {
      if (layout.test(a.transitionProperty)) bad.push(`transition ${a.transitionProperty} on ${who}`);
    }
  }
  return { bad, count: document.getAnimations().length };
});

async function expectNoLayoutMotion(page: Page): Promise<void> {
  const r = await layoutMotion(page);
  expect(r.bad).toEqual([]);
  // Without this check, a page read before its motion began or after it ended would pass with
  // nothing examined.
  expect(r.count).toBeGreaterThan(0);
}

/** Holds every animation where it is, so that none ends and drops out of the page's list while the test reads it. */
const pauseAll = (page: Page) => page.evaluate(() => {
  const held = document.getAnimations();
  held.forEach((a) => a.pause());
  // an entrance moved past its end leaves the page's list: keep hold of them all
  (window as unknown as { held: Animation[] }).held = held;
});

/** Stops every animation at t seconds after its own start (minus an offset for those that started later). */
const freezeAt = (page: Page, t: number, later: [string, number][] = []) => page.evaluate(([time, lateList]) => {
  // pauseAll fills this list. Where it has not been called, only the animations that the page
  // lists now are moved.
  const held = (window as unknown as { held?: Animation[] }).held ?? [];
  // The set joins both sources without handling an animation twice. The held ones let a test go
  // back in time, as the out-of-hearts test does from 2.1 s to 0.5 s; those created after
  // pauseAll, such as the second burst of confetti, come from the page's list.
  for (const a of new Set([...held, ...document.getAnimations()])) {
    const target = (a.effect as KeyframeEffect).target as Element | null;
    const late = lateList.find(([sel]) => target?.matches(sel));
    a.pause();
    // currentTime counts from before the delay, in milliseconds. At t = 1.2 a star with a delay of
    // 1050 is 150 ms into its rise. With an offset of 1.5, t = 3.5 gives 2000, and t = 0.5 would
    // give -1000 and is held at 0.
    a.currentTime = Math.max(0, (time - (late ? late[1] : 0)) * 1000);
  }
}, [t, later] as const);

describe.skipIf(noBrowser)('sound, heroes and the end screens', () => {
  it('shows the star hero at its sizes above the title, under the first start\'s disclaimer', async () => {
    const app = await openApp();
    const { page } = app;
    // The star's 0.7 s entrance may end before a loaded machine reaches the first look at it:
    // the page's clock of animations stands still from a fresh start until the test reads it.
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.reload();
    // attached: standing still at its start, the dialog's entrance has not made it visible
    await page.waitForSelector('.modal', { state: 'attached' });
    // Besides holding the motion, this stores the list that freezeAt uses below, so the 0.7 s
    // entrance can still be moved after the shot at 1.2 s has taken it past its end.
    await pauseAll(page);
    expect(await page.locator('.hero > .star-hero + h1').count()).toBe(1);
    const box = await page.evaluate(() => {
      // layout sizes, which no motion changes; the page lays out in 1/64 px
      const r = (s: string) => { const c = getComputedStyle(document.querySelector(s)!); return [c.width, c.height].map((v) => Math.round(parseFloat(v) * 10) / 10); };
      return { box: r('.star-hero'), glow: r('.star-hero .hero-glow'), ring: r('.sh-ring'), star: r('.sh-star') };
    });
    // The parts scale with the 140 px box: the glow is 1.24 times as wide, the ring 1.08 and the
    // star 0.72. In steps of 1/64 px the glow is really 173.59375, hence the rounding to tenths.
    expect(box).toEqual({ box: [140, 140], glow: [173.6, 173.6], ring: [151.2, 151.2], star: [100.8, 100.8] });
    await expectTimeline(page, [
      ['.star-hero .hero-glow', [['glowPulse', 2200, 0, Infinity]]],
      ['.sh-ring', [['spinSlow', 9000, 0, Infinity]]],
      ['.sh-star', [['starRise', 700, 0, 1]]],
      ['.star-hero .sp1', [['twinkle', 1700, 200, Infinity]]],
      ['.star-hero .sp4', [['twinkle', 1700, 1500, Infinity]]],
    ]);
    await expectNoLayoutMotion(page);
    for (const t of [0.5, 1.2, 3.5]) {
      await freezeAt(page, t);
      await shot(page, `media-title-${t}`);
    }
    // the hero as it stands behind the dialog's veil
    await page.evaluate(() => document.querySelector('.modal-veil')?.remove());
    await shot(page, 'media-title-3.5-unveiled');
    await app.close();
  });

  it('ticks from the countdown after the first taps, heard, and never at zero', async () => {
    const app = await openFrozen();
    const { page } = app;
    // The lesson's start is the first tap; nothing has played yet.
    await start(page, 0);
    expect(await played(page)).toEqual([]);
    await page.locator('.choice').nth(0).click();
    await expectNoLayoutMotion(page);
    // runFor fires each timer that falls due on the way, in order, so the ticks sound as they
    // would in real time. The choice above was tapped but not submitted, so the countdown goes on:
    // 89 s here and one more below use up its 90.
    await page.clock.runFor(89_000);
    expect(await page.locator('#qtWrap').getAttribute('class')).toBe('qtimer crit');
    await expectNoLayoutMotion(page);
    await page.clock.runFor(1000);
    await page.waitForSelector('#fb.bad.show');
    const osc = await played(page);
    // five ticks at 5 to 1 seconds left, then the time-up's two falling notes
    expect(osc.map((o) => o.f)).toEqual([1080, 1080, 1080, 1080, 1080, 330, 262]);
    expect(osc.every((o) => o.heard)).toBe(true);
    // The ticks and the time-up notes share a single context. A second one made by a timer,
    // outside a tap, would start suspended.
    expect(await page.evaluate(() => (window as unknown as { __contexts: number }).__contexts)).toBe(1);
    await expectNoLayoutMotion(page);
    await app.close();
  });

  it('plays the completion screen\'s whole timeline, dings with the stars and throws two bursts of confetti', async () => {
    const app = await openFrozen();
    const { page } = app;
    await start(page, 0);
    // Four questions, all answered right. The last continue stands outside the loop because it
    // leads to the completion screen and not to another question.
    for (let i = 0; i < 4; i++) {
      await answer(page, true);
      if (i < 3) await cont(page);
    }
    await cont(page);
    await page.waitForSelector('#comp');
    // This has to follow the screen's appearance at once: CSS motion runs in real time even though
    // the page's clock is paused.
    await pauseAll(page);
    // The clock has not moved since the screen opened, so this is also the moment of its opening,
    // and the dings below are measured from it.
    const shown = await now(page);
    // Idle loops on the title, stars, cards and button wait until the entrance is over. The
    // title's ends at 850 + 550 = 1400 and its throb begins at 2000; the third star's ends at 1970
    // and its pulse begins at 3000. The rays differ: they spin from 0, before they have come in.
    await expectTimeline(page, [
      ['.win-scene', [['failShake', 450, 750, 1]]],
      ['.win-title', [['titleIn', 550, 850, 1], ['titleThrob', 2400, 2000, Infinity]]],
      ['.stars .star:nth-child(1)', [['starRise', 600, 1050, 1], ['starPulse', 2400, 2400, Infinity]]],
      ['.stars .star:nth-child(2)', [['starRise', 600, 1210, 1], ['starPulse', 2400, 2700, Infinity]]],
      ['.stars .star:nth-child(3)', [['starRise', 600, 1370, 1], ['starPulse', 2400, 3000, Infinity]]],
      ['.rcard:nth-child(1)', [['springIn', 500, 1550, 1], ['cardFloat', 3400, 2400, Infinity]]],
      ['.rcard:nth-child(2)', [['springIn', 500, 1700, 1], ['cardFloat', 3400, 2900, Infinity]]],
      ['.rcard:nth-child(3)', [['springIn', 500, 1850, 1], ['cardFloat', 3400, 3400, Infinity]]],
      ['.rcard:nth-child(2)', [['sweep', 3600, 3200, Infinity]], true],
      ['.win-action .btn', [['fadeUp', 400, 2200, 1], ['btnHeartbeat', 2000, 3200, Infinity]]],
      ['.win-action .btn', [['sweep', 3000, 3900, Infinity]], true],
      ['.win-hero .hero-glow', [['glowPulse', 2200, 0, Infinity]]],
      ['.wh-rays', [['raysIn', 800, 550, 1], ['spinSlow', 16000, 0, Infinity]]],
      ['.wh-star', [['heartLand', 650, 150, 1]]],
      ['.wh-star svg', [['starBreathe', 2600, 2000, Infinity]]],
      ['.win-hero .shard:nth-child(3)', [['shardFly', 900, 600, 1]]],
      ['.win-hero .sp1', [['twinkle', 1700, 1100, Infinity]]],
      ['.win-hero .sp2', [['twinkle', 1700, 1500, Infinity]]],
      ['.win-hero .sp3', [['twinkle', 1700, 1900, Infinity]]],
      ['.win-hero .sp4', [['twinkle', 1700, 2300, Infinity]]],
      ['.confetti', [[expect.any(String), expect.any(Number), expect.any(Number), 1] as unknown as Step]],
    ]);
    // The second number of each curve is above 1, so the title, the stars and the cards go past
    // their final state and settle back.
    expect(await curve(page, '.win-title')).toBe('cubic-bezier(0.3, 1.5, 0.5, 1)');
    expect(await curve(page, '.stars .star')).toBe('cubic-bezier(0.3, 1.7, 0.5, 1)');
    expect(await curve(page, '.rcard')).toBe('cubic-bezier(0.3, 1.6, 0.5, 1)');
    await expectNoLayoutMotion(page);
    // The scene clips its confetti, which falls within it.
    expect(await page.evaluate(() => {
      const comp = document.getElementById('comp')!;
      return [getComputedStyle(comp).overflow, [...comp.querySelectorAll('.confetti')].every((c) => (c as HTMLElement).offsetParent === comp)];
    })).toEqual(['hidden', true]);
    expect(await page.locator('#comp > .confetti').count()).toBe(70);

    // At the screen's first moment: the win cue, then a ding per star in step with its rise.
    await page.clock.runFor(1400);
    // The first step passes the last ding at 1370 ms. This one passes 1.5 s, the start that the
    // freezeAt calls below give the second burst, so the confetti count can double from 70 to 140.
    await page.clock.runFor(200);
    // Answering the questions also makes sounds, so only the last seven are read: four notes of
    // the win cue and three dings.
    const osc = (await played(page)).slice(-7);
    expect(osc.map((o) => o.f)).toEqual([523, 659, 784, 1047, 700, 860, 1020]);
    expect(osc.every((o) => o.heard)).toBe(true);
    // The dings come from timers and the rises from CSS delays. These three numbers equal the
    // starRise delays in the table above, so a change to one side must be made on the other.
    expect(osc.map((o) => Math.round(o.at - shown))).toEqual([0, 0, 0, 0, 1050, 1210, 1370]);
    expect(await page.locator('#comp > .confetti').count()).toBe(140);

    for (const t of [0.5, 1.2, 3.5]) {
      // nth-child counts every child of #comp, not the confetti alone. An element added ahead of
      // the second burst shifts where it begins, and 76 must move with it.
      await freezeAt(page, t, [['.confetti:nth-child(n+76)', 1.5]]);
      await shot(page, `media-complete-${t}`);
    }
    // runFor moves timers but not the held animations. The second freeze brings anything that
    // started meanwhile to the same 3.5 s before the shot.
    await page.clock.runFor(3000);
    await freezeAt(page, 3.5, [['.confetti:nth-child(n+76)', 1.5]]);
    await shot(page, 'media-complete-3.5-counted');
    await app.close();
  });

  it('keeps unearned stars grey and still after their rise, with one ding for one star', async () => {
    const app = await openFrozen({ lessons: { 'arithmetic.one': { stars: 3, plays: 1 } } });
    const { page } = app;
    await start(page, 1);
    await answer(page, false);
    for (let i = 0; i < 3; i++) {
      await cont(page);
      await answer(page, true);
    }
    await cont(page);
    await page.waitForSelector('#comp');
    await pauseAll(page);
    // An unearned star rises with the same delay as an earned one but has no starPulse; the exact
    // comparison would fail if one were there.
    await expectTimeline(page, [
      ['.stars .star:nth-child(1)', [['starRise', 600, 1050, 1], ['starPulse', 2400, 2400, Infinity]]],
      ['.stars .star:nth-child(2)', [['starRise', 600, 1210, 1]]],
      ['.stars .star:nth-child(3)', [['starRise', 600, 1370, 1]]],
    ]);
    await freezeAt(page, 3.5);
    // The dimming sits inside the filter while opacity itself ends at 1, so both are read. At 3.5
    // s the last rise, over at 1370 + 600 = 1970 ms, is long done.
    expect(await page.evaluate(() => [...document.querySelectorAll('.stars .star')].map((s) => {
      const c = getComputedStyle(s);
      return [c.opacity, c.filter];
    }))).toEqual([['1', 'none'], ['1', 'grayscale(1) opacity(0.35)'], ['1', 'grayscale(1) opacity(0.35)']]);
    // The win cue is already recorded at this point, so what follows can only be dings. Two
    // seconds reach past 1370 ms, where a ding for the third star would have sounded.
    const before = (await played(page)).length;
    await page.clock.runFor(2000);
    expect((await played(page)).slice(before).map((o) => o.f)).toEqual([700]);
    await shot(page, 'media-complete-one-star');
    await app.close();
  });

  it('plays the out-of-hearts timeline: the heart cracks and splits, only the retry button beats', async () => {
    const app = await openFrozen();
    const { page } = app;
    await start(page, 0);
    for (let i = 0; i < 3; i++) {
      await answer(page, false);
      await cont(page);
    }
    await page.waitForSelector('.fail-scene');
    await pauseAll(page);
    // The order tells the story: the heart has landed at 800 ms, cracks at 1050, the scene shakes
    // at 1100, and the halves and shards part at 1150. The empty row states that the second
    // button's ::after has no sweep.
    await expectTimeline(page, [
      ['.fail-scene', [['failShake', 500, 1100, 1]]],
      ['.fail-title', [['titleIn', 550, 1550, 1], ['titleThrob', 2400, 2400, Infinity]]],
      ['.fail-sub', [['fadeUp', 450, 1800, 1]]],
      ['.fail-cards .rcard:nth-child(1)', [['springIn', 500, 2000, 1], ['cardFloat', 3400, 2800, Infinity]]],
      ['.fail-cards .rcard:nth-child(2)', [['springIn', 500, 2150, 1], ['cardFloat', 3400, 3400, Infinity]]],
      ['.fail-cards .rcard:nth-child(1)', [['sweep', 3600, 3100, Infinity]], true],
      ['.fail-actions .btn:nth-child(1)', [['fadeUp', 450, 2350, 1], ['btnHeartbeat', 2000, 3300, Infinity]]],
      ['.fail-actions .btn:nth-child(1)', [['sweep', 3000, 3800, Infinity]], true],
      ['.fail-actions .btn:nth-child(2)', [['fadeUp', 450, 2500, 1]]],
      ['.fail-actions .btn:nth-child(2)', [], true],
      ['.bh-heart', [['heartLand', 650, 150, 1]]],
      ['.bh-svg', [['heartSway', 3000, 2200, Infinity]]],
      ['.bh-crack', [['crackFlash', 550, 1050, 1]]],
      ['.bh-l', [['bhSplitL', 800, 1150, 1]]],
      ['.bh-r', [['bhSplitR', 800, 1150, 1]]],
      ['.bh-hero .shard', [['shardFly', 900, 1150, 1]]],
    ]);
    expect(await curve(page, '.fail-actions .btn')).toBe('cubic-bezier(0.3, 1.4, 0.5, 1)');
    await expectNoLayoutMotion(page);
    const osc = await played(page);
    expect(osc.slice(-4).map((o) => o.f)).toEqual([440, 392, 330, 262]);
    // After the split the two halves have opened at the top, and the heart sits inside its box.
    await freezeAt(page, 2.1);
    // getBoundingClientRect includes transforms, so the moment matters. At 2100 ms the split is
    // over (1150 + 800 = 1950) and heartSway, due at 2200, has not begun to turn the drawing and
    // widen its box.
    const geo = await page.evaluate(() => {
      const r = (s: string) => document.querySelector(s)!.getBoundingClientRect();
      const hero = r('.bh-hero');
      return { hero: [hero.width, hero.height], l: r('.bh-l').left, r: r('.bh-r').right, svg: r('.bh-svg').width };
    });
    expect(geo.hero).toEqual([158, 150]);
    expect(geo.svg).toBeCloseTo(126.4, 1);
    for (const t of [0.5, 1.2, 3.5]) {
      await freezeAt(page, t);
      await shot(page, `media-failed-${t}`);
    }
    await app.close();
  });

  it('with reduced motion drops the idle motion and confetti, and every screen still reaches its end', async () => {
    const app = await openFrozen({ lessons: { 'arithmetic.one': { stars: 3, plays: 1 } } }, true);
    const { page } = app;
    await start(page, 1);
    await answer(page, false);
    for (let i = 0; i < 3; i++) {
      await cont(page);
      await answer(page, true);
    }
    await cont(page);
    await page.waitForSelector('#comp');
    // This waits in real time, as the page's clock is paused. pauseAll is left out on purpose
    // here: it would make each playState 'paused', and the count of running animations would be 0
    // whatever the styles do.
    await page.waitForTimeout(100);
    const end = await page.evaluate(() => ({
      running: document.getAnimations().filter((a) => a.playState === 'running').length,
      title: getComputedStyle(document.querySelector('.win-title')!).opacity,
      button: getComputedStyle(document.querySelector('.win-action .btn')!).opacity,
      rays: getComputedStyle(document.querySelector('.wh-rays')!).opacity,
      off: getComputedStyle(document.querySelector('.stars .off')!).filter,
      confetti: getComputedStyle(document.querySelector('.confetti')!).display,
    }));
    // The confetti pieces are still in the page and only hidden by display none; the query above
    // would fail if there were none.
    expect(end).toEqual({ running: 0, title: '1', button: '1', rays: '0.3', off: 'grayscale(1) opacity(0.35)', confetti: 'none' });
    await shot(page, 'media-complete-reduced');
    await app.close();
  });

  it('moves nothing of the layout on the path, its popup, the statistics and the settings', async () => {
    const app = await openApp({ state: accepted({ lessons: { 'arithmetic.one': { stars: 2, plays: 1 } }, qstats: { 'fx-one-01': { r: 2, w: 1 } } }) });
    const { page } = app;
    await page.waitForSelector('.node');
    await expectNoLayoutMotion(page);
    // the path opens scrolled to the current lesson; a node under the fold is brought up first
    await page.locator('.node').nth(1).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await tapEntered(page.locator('.node').nth(1));
    await page.waitForSelector('.lesson-pop');
    await expectNoLayoutMotion(page);
    await page.mouse.click(5, 5);
    for (const view of ['stats', 'settings']) {
      await page.evaluate((v) => (window as unknown as { A: Record<string, (v: string) => void> }).A.go(v), view);
      await page.waitForSelector('.page');
      await expectNoLayoutMotion(page);
    }
    await app.close();
  });
});
