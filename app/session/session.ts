// Starting a run: the lesson's questions chosen, a fresh record, the first question drawn.
// The record itself lives in run.ts; it is named here too, where the app and its tests look for it.
import { findLesson } from '../bank/bank';
import { showModal } from '../screens/chrome';
import { SES, newSession, pickLessonQuestions, setSES } from './run';
import { renderSession } from './flow';

export { LEVEL_HEARTS, Q_SECS, LESSON_SIZE, SES, setSES, newSession, pickLessonQuestions, type LessonSession } from './run';

export function startLesson(domKey: string, lesKey: string): void {
  const found = findLesson(domKey, lesKey);
  // Unknown keys are refused like an empty lesson: no run begins.
  const picked = found ? pickLessonQuestions(found.lesson) : [];
  if (!found || !picked.length) {
    showModal('⭐', 'لا توجد أسئلة', 'لا توجد أسئلة متاحة لهذا الدرس في مسارك الحالي.', 'حسناً');
    return;
  }
  // A run still on screen (never the case from the app's own controls) gives way cleanly.
  if (SES?.timer) clearInterval(SES.timer);
  setSES(newSession(domKey, found.lesson, picked));
  renderSession();
}

export function retryLevel(domKey: string, lesKey: string): void {
  startLesson(domKey, lesKey);
}
