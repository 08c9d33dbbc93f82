// The system back button, one screen at a time.
import { now } from '../core/state';
import { currentView, go, showsView } from '../core/router';
import { enterScreen } from '../core/history';
import { quitSession } from '../session/flow';
import { closeRecap, recapShown } from '../session/recap';
import { leaveEnd, openPath } from './path';
import { leaveExam } from '../exam/door';
import { closeLearn } from '../learn/layer';

/**
 * The system back button, landed on the entry of a depth: a lesson's page of key ideas returns to
 * what opened it, the look back at a run returns to its
 * end screen, and a domain's lessons to statistics; a run or a test asks first (declined, it goes
 * on, back on its own entry); statistics and settings return to the path's top; an end screen to
 * the path at the current lesson, as its own button does.
 */
export function backPressed(landed: number): void {
  if (now.learn) closeLearn();
  else if (recapShown()) closeRecap();
  else if (now.exam) {
    // The test stays on its entry while the dialog asks; leaving it steps back to the path.
    enterScreen();
    leaveExam();
  } else if (now.SES) {
    if (!quitSession()) enterScreen();
  } else if (currentView() === 'topic' && landed > 0) go('stats');
  else if (!showsView()) leaveEnd();
  else if (currentView() === 'path') openPath();
  else go('path');
}
