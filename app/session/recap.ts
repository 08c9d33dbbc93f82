// The look back at a run, from its end screen: the run's questions in the order met, each with
// the first answer, the right one and its solution on a tap. It is a layer over the end screen,
// which waits under it with its idle motions paused, so that back finds that screen just as it was.
// Its markup and its opening are a classic script of their own (lookback.ts, built into
// lookback.js), loaded the first time it is opened.
import { act } from '../core/actions';
import { now } from '../core/state';
import { standAt } from '../core/history';
import { focusSoon } from '../core/focus';
import { loadScript } from '../core/scripts';
import type { FirstAnswer } from './run';

/** The look back's script, beside app.js. */
const LOOK_FILE = 'lookback.js';

/** What the look back's script registers once it has run. */
interface LookCode { openLayer(met: FirstAnswer[]): void }

declare global {
  interface Window { QLOOK?: LookCode }
}

/** The first answers of the run that ended last, in the order met. */
const endedAnswers = (): FirstAnswer[] => now.ended?.run.met ?? [];

/** The end screen's link to the look back; none after a run that judged nothing. */
export const recapLink = (): string =>
  (endedAnswers().length ? `<button type="button" class="recap-link" ${act('openRecap')}>راجع إجاباتك</button>` : '');

export const recapShown = (): boolean => now.lookBack !== null;

const lookCode = (): Promise<LookCode | null> => loadScript(LOOK_FILE, () => window.QLOOK);

/** Asks for the look back's code as an end screen shows its link, which fades in long after. */
export function readyRecap(): void {
  if (endedAnswers().length) void lookCode();
}

/** Opens the look back over the end screen, once its code has loaded. */
function openRecap(): void {
  if (now.lookBack || !endedAnswers().length) return;
  const code = window.QLOOK;
  if (code) code.openLayer(endedAnswers());
  else void lookCode().then((c) => { if (c && !now.lookBack && now.ended) c.openLayer(endedAnswers()); });
}

/** Back to the end screen, as it was; the focus on the link that opened the look back. */
export function closeRecap(): void {
  if (!now.lookBack) return;
  now.lookBack.close();
  now.lookBack = null;
  standAt(1);
  const link = document.getElementById('app')?.querySelector<HTMLElement>('.recap-link');
  if (link) focusSoon(() => link.focus({ preventScroll: true }));
}

/** The actions of this module's controls. */
export const recapActions = { openRecap, closeRecap };
type RecapActions = typeof recapActions;
declare module '../core/actions' {
  interface Actions extends RecapActions {}
}
