// The preview page's script: draws one question on the real lesson screen, with no countdown running.
import type { Domain } from '../app/bank/types';
import { setRoot, setScreens } from '../app/core/router';
import { lessonScreen } from '../app/session/screen';
import { newSession, setSES } from '../app/session/run';
import { renderSession } from '../app/session/flow';
import { stopQTimer } from '../app/session/timer';
import { check } from '../app/session/flow';
import { toggleSol } from '../app/session/feedback';

declare global {
  interface Window {
    showQuestion(domKey: string, lesKey: string, i: number): string;
    showAnswer(domKey: string, lesKey: string, i: number): void;
  }
}

// Reviewers judge what a tapping learner sees: the focus the app moves draws no ring after a tap.
document.documentElement.classList.add('by-pointer');

// The page lives under /preview/; the app's icons are found from the site root.
if (!document.querySelector('base')) document.head.insertAdjacentHTML('afterbegin', '<base href="/">');
// A full-page shot keeps fixed bars at the first window's bottom, over the last choices:
// here the check button follows the question, where the learner finds it after scrolling.
// The answer shot shows the feedback sheet after the question, its solution open at full length.
document.head.insertAdjacentHTML('beforeend', '<style>.session .q-area{padding-bottom:16px}.q-end,.more-cue{display:none}.action-bar{position:static}'
  + '.feedback.show{position:static;transform:none;max-height:none}.fb-solution{max-height:none}</style>');

function draw(domKey: string, lesKey: string, i: number) {
  const dom = (window.QBANK as Record<string, Domain>)[domKey];
  const lesson = dom.lessons.find((l) => l.key === lesKey)!;
  // the lesson's questions, then its test pool's
  const q = [...lesson.questions, ...(lesson.exam ?? [])][i];
  setRoot(document.getElementById('app')!);
  setScreens({ lesson: lessonScreen });
  // A run of this one question: drawn and its countdown stopped at once.
  const s = newSession(domKey, lesson, [q]);
  setSES(s);
  renderSession();
  stopQTimer();
  return { q, s };
}

window.showQuestion = (domKey, lesKey, i) => {
  const { q } = draw(domKey, lesKey, i);
  // The run ends so the bar's start does nothing.
  setSES(null);
  document.getElementById('qtWrap')?.classList.remove('paused');
  return q.id;
};

/** The same question answered wrongly: the right-answer line and the open solution. */
window.showAnswer = (domKey, lesKey, i) => {
  const { q, s } = draw(domKey, lesKey, i);
  s.sel = (q.answer + 1) % 4;
  check();
  toggleSol();
  setSES(null);
};
