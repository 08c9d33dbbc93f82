// The system back button, from a screen over the path.
import { currentView, go } from '../core/router';
import { enterScreen } from '../core/history';
import { SES } from '../session/run';
import { quitSession } from '../session/flow';
import { openPath } from './path';
import { EXAM } from '../exam/run';
import { leaveExam } from '../exam/flow';

/**
 * The system back button, from a screen over the path: a run or a test asks first (declined, it goes on,
 * back on its own entry); statistics and settings return to the path's top; an end screen to the
 * path at the current lesson, as its own button does.
 */
export function backPressed(): void {
  if (EXAM) {
    if (!leaveExam()) enterScreen();
  } else if (SES) {
    if (!quitSession()) enterScreen();
  } else if (currentView() === 'path') openPath();
  else go('path');
}
