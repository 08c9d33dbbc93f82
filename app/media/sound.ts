// Sound cues: short runs of sine tones synthesized on one audio context, fire and forget.
import { S } from '../core/store';

export type Note = [freq: number, dur: number];

/** What the cues use of the platform's audio context; a test passes a recording fake. */
export type AudioCtx = Pick<AudioContext, 'currentTime' | 'destination' | 'state' | 'createOscillator' | 'createGain' | 'resume'>;
export type AudioFactory = () => AudioCtx;

const PEAK = 0.22;
const FLOOR = 0.001;
const ATTACK = 0.02;
/** the oscillator stops this long after its note's fall has ended */
const TAIL = 0.02;
/** the next note starts at this share of the one before */
const STEP = 0.85;

const platformAudio: AudioFactory = () => {
  const w = window as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = w.AudioContext ?? w.webkitAudioContext;
  if (!Ctor) throw new Error('no audio synthesis');
  return new Ctor();
};

let makeContext: AudioFactory = platformAudio;

/** The app's one audio context: made by the first cue or tap with sound on, then kept for the page's life. */
export let AC: AudioCtx | null = null;

/** Seam for tests: the context's maker (null for the platform's); forgets the context made so far. */
export function setAudioFactory(f: AudioFactory | null): void {
  makeContext = f ?? platformAudio;
  AC = null;
}

/** A failed creation throws and leaves AC empty, so the next call tries again. */
function context(): AudioCtx {
  return (AC ??= makeContext());
}

/** A context made outside a tap starts suspended; only a tap (or a cue played from one) may wake it. */
function wake(ac: AudioCtx): void {
  if (ac.state === 'running' || ac.state === 'closed') return;
  Promise.resolve(ac.resume()).catch(() => {});
}

/** Plays a sequence of notes from now on the audio clock; returns at once. */
export function beep(notes: Note[]): void {
  if (!S.sound) return;
  try {
    const ac = context();
    wake(ac);
    let t = ac.currentTime;
    for (const [f, d] of notes) {
      const osc = ac.createOscillator();
      const gain = ac.createGain();
      osc.type = 'sine';
      osc.frequency.value = f;
      osc.connect(gain);
      gain.connect(ac.destination);
      gain.gain.setValueAtTime(FLOOR, t);
      gain.gain.exponentialRampToValueAtTime(PEAK, t + ATTACK);
      gain.gain.exponentialRampToValueAtTime(FLOOR, t + d);
      osc.start(t);
      osc.stop(t + d + TAIL);
      t += STEP * d;
    }
  } catch {
    // No sound on this platform: notes already scheduled play, the rest is dropped, the app goes on.
  }
}

export const sndGood = (): void => beep([[660, 0.12], [880, 0.18]]);
export const sndBad = (): void => beep([[330, 0.18], [262, 0.25]]);
export const sndWin = (): void => beep([[523, 0.14], [659, 0.14], [784, 0.14], [1047, 0.3]]);
export const sndLose = (): void => beep([[440, 0.16], [392, 0.16], [330, 0.18], [262, 0.42]]);
export const sndTick = (): void => beep([[1080, 0.05]]);

/**
 * Every tap wakes the context, and the first tap with sound on makes it: the countdown's ticks come
 * from a timer, and a context first made there would stay suspended and silent for the whole page.
 * A touch grants the page the right to play only at its end, so the end of a touch counts too.
 */
function onTap(): void {
  try {
    if (!AC && !S.sound) return;
    wake(context());
  } catch {
    // stays silent
  }
}

const TAP_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

/** Installs the one capturing tap listener; returns its removal. */
export function listenForTaps(target: EventTarget): () => void {
  for (const type of TAP_EVENTS) target.addEventListener(type, onTap, true);
  return () => { for (const type of TAP_EVENTS) target.removeEventListener(type, onTap, true); };
}
