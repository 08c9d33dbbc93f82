// The preview page's script: draws one question on the real lesson screen, with no countdown running.
import type { Domain } from '../app/bank/types';
import { setRoot } from '../app/core/router';
import { newSession, setSES } from '../app/session/session';
import { renderSession } from '../app/session/flow';
import { stopQTimer } from '../app/session/timer';

declare global {
  interface Window { showQuestion(domKey: string, lesKey: string, i: number): string }
}

// The page lives under /preview/; the app's icons are found from the site root.
if (!document.querySelector('base')) document.head.insertAdjacentHTML('afterbegin', '<base href="/">');
// A full-page shot keeps fixed bars at the first window's bottom, over the last choices:
// here the check button follows the question, where the learner finds it after scrolling.
document.head.insertAdjacentHTML('beforeend', '<style>.session .q-area{padding-bottom:16px}.q-end{display:none}.action-bar{position:static}</style>');

window.showQuestion = (domKey, lesKey, i) => {
  const dom = (window.QBANK as Record<string, Domain>)[domKey];
  const lesson = dom.lessons.find((l) => l.key === lesKey)!;
  const q = lesson.questions[i];
  setRoot(document.getElementById('app')!);
  // A run of this one question: drawn, its countdown stopped at once, then ended so the bar's start does nothing.
  setSES(newSession(domKey, lesson, [q]));
  renderSession();
  stopQTimer();
  setSES(null);
  document.getElementById('qtWrap')?.classList.remove('paused');
  return q.id;
};
