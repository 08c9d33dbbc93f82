/*
 * Plays the sound cues into a fake audio context that records each note's pitch, times and gain
 * steps, then compares the record with the expected schedule. Each test installs its fake through
 * the audio factory, and a shared counter tells how often a context was made. The later tests send
 * tap and key events to the page, where the listener installed at the top must create or resume
 * the context.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../app/core/store';
import { AC, beep, listenForTaps, setAudioFactory, sndBad, sndGood, sndLose, sndTick, sndWin, type AudioCtx } from '../../app/media/sound';

// The page installs the tap listener at start-up; here it is installed once for the file.
listenForTaps(document);

/**
 * The gain steps are kept in call order as kind, value and time. The routed flag turns true once
 * the note reaches the context's destination.
 */
interface Played { type: string; freq: number; start: number; stop: number; gain: [string, number, number][]; routed: boolean }

/** A recording audio context: every oscillator with its schedule, on a clock that stands at `now`. */
function fakeContext(now: number, state: AudioContextState = 'running', failAt = Infinity) {
  const played: Played[] = [];
  const ctx = {
    currentTime: now,
    state,
    destination: { out: true },
    resumed: 0,
    resume() { ctx.resumed++; ctx.state = 'running'; return Promise.resolve(); },
    createOscillator() {
      // With failAt at 2, two notes are recorded and the third request throws.
      if (played.length >= failAt) throw new Error('refused');
      // NaN stands until start and stop are called, so a note that is never started or stopped
      // fails the comparison.
      const p: Played = { type: '', freq: 0, start: NaN, stop: NaN, gain: [], routed: false };
      played.push(p);
      return {
        set type(v: string) { p.type = v; },
        frequency: { set value(v: number) { p.freq = v; } },
        // The oscillator hands its gain node a callback that marks the note as routed, and the
        // gain node runs it on reaching the destination. The oscillator therefore has to be
        // connected first; in the other order the flag stays false.
        connect(g: { dest: () => void }) { g.dest = () => { p.routed = true; }; },
        start(t: number) { p.start = t; },
        stop(t: number) { p.stop = t; },
        p,
      };
    },
    createGain() {
      const g = {
        dest: () => {},
        gain: {
          // Gain steps go to the newest note, so each note's envelope must be scheduled before the
          // next oscillator is created.
          setValueAtTime: (v: number, t: number) => last().gain.push(['set', v, t]),
          exponentialRampToValueAtTime: (v: number, t: number) => last().gain.push(['exp', v, t]),
        },
        connect(d: unknown) { if (d === ctx.destination) g.dest(); },
      };
      return g;
    },
  };
  const last = () => played[played.length - 1];
  return { ctx, played };
}

let made = 0;
function useFake(f: ReturnType<typeof fakeContext>) {
  made = 0;
  setAudioFactory(() => { made++; return f.ctx as unknown as AudioCtx; });
}

/** The schedule a note of f Hz for d s at onset t must get. */
const note = (f: number, d: number, t: number): Played => ({
  type: 'sine', freq: f, start: t, stop: t + d + 0.02, routed: true,
  gain: [['set', 0.001, t], ['exp', 0.22, t + 0.02], ['exp', 0.001, t + d]],
});

/**
 * Times are compared to nine decimals because onsets are sums of fractions; pitches, gain values
 * and the order of steps must match exactly.
 */
function expectPlayed(played: Played[], want: Played[]) {
  expect(played).toHaveLength(want.length);
  played.forEach((p, i) => {
    const w = want[i];
    expect({ type: p.type, freq: p.freq, routed: p.routed }).toEqual({ type: w.type, freq: w.freq, routed: w.routed });
    expect(p.start).toBeCloseTo(w.start, 9);
    expect(p.stop).toBeCloseTo(w.stop, 9);
    expect(p.gain.map(([k, v]) => [k, v])).toEqual(w.gain.map(([k, v]) => [k, v]));
    p.gain.forEach(([, , t], j) => expect(t).toBeCloseTo(w.gain[j][2], 9));
  });
}

beforeEach(() => { S.sound = true; });
// Changing the factory has to drop the context made before, since later tests expect AC to be null
// and count new contexts from zero.
afterEach(() => { setAudioFactory(null); S.sound = true; });

describe('beep and the cues', () => {
  // An onset is the one before plus 0.85 of that note's length, so notes overlap slightly. In
  // sndLose, 0.16 × 0.85 gives 0.136, then 0.272, and adding 0.18 × 0.85 gives 0.425.
  it.each([
    ['sndGood', sndGood, [[660, 0.12, 0], [880, 0.18, 0.102]]],
    ['sndBad', sndBad, [[330, 0.18, 0], [262, 0.25, 0.153]]],
    ['sndWin', sndWin, [[523, 0.14, 0], [659, 0.14, 0.119], [784, 0.14, 0.238], [1047, 0.3, 0.357]]],
    ['sndLose', sndLose, [[440, 0.16, 0], [392, 0.16, 0.136], [330, 0.18, 0.272], [262, 0.42, 0.425]]],
    ['sndTick', sndTick, [[1080, 0.05, 0]]],
    ['the third star ding', () => beep([[1020, 0.13]]), [[1020, 0.13, 0]]],
  ] as const)('%s schedules its notes from the audio clock, each next one at 0.85 of the one before', (_n, cue, notes) => {
    // The clock starts away from zero, so a cue scheduled from 0 instead of the current time would
    // fail.
    const f = fakeContext(12.5);
    useFake(f);
    cue();
    expectPlayed(f.played, notes.map(([fr, d, t]) => note(fr, d, 12.5 + t)));
  });

  it('the last note of a cue ends where the table says', () => {
    const f = fakeContext(0);
    useFake(f);
    sndLose();
    // The last onset 0.425 plus its length 0.42; the oscillator itself stops 0.02 later.
    expect(f.played[3].gain[2][2]).toBeCloseTo(0.845, 9);
  });

  it('with sound off creates no context and schedules nothing; a later call with sound on does', () => {
    const f = fakeContext(0);
    useFake(f);
    S.sound = false;
    sndWin();
    // A tap must not create a context either while sound is off.
    document.dispatchEvent(new Event('pointerdown'));
    expect(made).toBe(0);
    expect(AC).toBeNull();
    S.sound = true;
    sndTick();
    expect(made).toBe(1);
    expect(f.played).toHaveLength(1);
  });

  it('makes one context and reuses it, also after sound was off for a while', () => {
    const f = fakeContext(3);
    useFake(f);
    sndGood();
    f.ctx.currentTime = 4;
    S.sound = false;
    sndBad();
    S.sound = true;
    sndTick();
    expect(made).toBe(1);
    expect(f.played.map((p) => p.freq)).toEqual([660, 880, 1080]);
    // The clock was moved to 4 in between, so the tick has to read it afresh and not carry on from
    // the earlier cue.
    expect(f.played[2].start).toBe(4);
  });

  it('stays silent and quiet when the platform refuses, and tries again at the next call', () => {
    let tries = 0;
    setAudioFactory(() => { tries++; throw new Error('no audio'); });
    expect(() => sndWin()).not.toThrow();
    expect(AC).toBeNull();
    expect(() => sndTick()).not.toThrow();
    // A failed attempt leaves nothing behind, so each of the two cues asks the factory again.
    expect(tries).toBe(2);
    // A context that fails halfway keeps the notes already scheduled and drops the rest.
    const f = fakeContext(0, 'running', 2);
    useFake(f);
    expect(() => sndWin()).not.toThrow();
    expectPlayed(f.played, [note(523, 0.14, 0), note(659, 0.14, 0.119)]);
  });
});

describe('waking the audio from a tap', () => {
  it('a context made by a countdown tick starts suspended; the next tap resumes it', () => {
    const f = fakeContext(0, 'suspended');
    useFake(f);
    sndTick();
    expect(f.ctx.resumed).toBe(1); // tried at once, refused by the browser outside a tap
    // Puts back the state a browser would keep, because the fake's resume always succeeds.
    f.ctx.state = 'suspended';
    document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
    expect(f.ctx.state).toBe('running');
    expect(made).toBe(1);
  });

  it('the first tap with sound on makes the context, so a later tick from the countdown is heard', () => {
    const f = fakeContext(0, 'suspended');
    useFake(f);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    expect(made).toBe(1);
    expect(AC?.state).toBe('running');
    // no tap here: the countdown's tick comes from a timer
    sndTick();
    expect(f.played).toHaveLength(1);
    // The one resume came from the key press; the tick found the context running and did not ask
    // again.
    expect(f.ctx.resumed).toBe(1);
    // a tap on a running context leaves it be
    document.dispatchEvent(new Event('pointerdown'));
    expect(f.ctx.resumed).toBe(1);
  });

  it('a tap survives a platform without audio', () => {
    setAudioFactory(() => { throw new Error('no audio'); });
    expect(() => document.dispatchEvent(new Event('pointerdown'))).not.toThrow();
    expect(AC).toBeNull();
  });
});
