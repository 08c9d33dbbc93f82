// Start-up: load the record, fill the render table and the action table from the modules' lists,
// bind the one listener for every control's tap, boot.
import { A, bindActions, register } from './core/actions';
import { S, deviceStore, hasProgress, initStore, watchWrites } from './core/store';
import { noticeActions, noticeWrite } from './core/notice';
import { routerActions, setRoot, setScreens, setViews } from './core/router';
import { now } from './core/state';
import { dialogActions } from './core/dialog';
import { boot, gateScreen, shellActions } from './screens/shell';
import { openPath, pathActions, pathScreen } from './screens/path';
import { statsScreen } from './screens/stats';
import { topicActions, topicScreen } from './screens/topic';
import { learnActions } from './learn/layer';
import { settingsActions, settingsScreen } from './screens/settings';
import { backPressed } from './screens/back';
import { startActions } from './session/session';
import { lessonScreen, screenActions } from './session/screen';
import { feedbackActions } from './session/feedback';
import { flowActions, questionKeys } from './session/flow';
import { recapActions } from './session/recap';
import { bindBack } from './core/history';
import { bindCountdowns } from './core/countdown';
import { liveRegion } from './core/live';
import { watchInputMode } from './core/focus';
import { listenForTaps } from './media/sound';
import { backupActions, listenForImports } from './core/backup';
import { listenForOtherTabs, whenOtherTabWrote } from './core/sync';
import { registerWorker } from './core/device';
import { doorActions, examElsewhere, reopenExam } from './exam/door';
import { completeScreen } from './session/complete';
import { failedScreen } from './session/failed';
import { cardActions } from './exam/card';
import { freshActions } from './session/practice';
import { loadGenerators } from './fresh/load';
import { loadScheduler } from './memory/load';

const root = document.getElementById('app');
if (root) {
  setRoot(root);
  initStore(deviceStore());
  setViews({ path: pathScreen, stats: statsScreen, settings: settingsScreen, topic: topicScreen });
  setScreens({ gate: gateScreen, lesson: lessonScreen, complete: completeScreen, failed: failedScreen });
  register({
    ...routerActions, ...dialogActions, ...shellActions, ...backupActions, ...pathActions, ...settingsActions,
    ...startActions, ...screenActions, ...feedbackActions, ...flowActions, ...freshActions, ...recapActions, ...topicActions,
    ...doorActions, ...cardActions, ...noticeActions, ...learnActions,
  });
  bindActions(document);
  listenForTaps(document);
  bindBack(backPressed);
  bindCountdowns(document);
  listenForImports(document);
  listenForOtherTabs(window);
  whenOtherTabWrote(examElsewhere);
  watchWrites(noticeWrite);
  document.addEventListener('keydown', questionKeys);
  watchInputMode(document);
  // The live region is on the page before anything is said into it, or the first message is lost.
  liveRegion();
  Object.assign(window, { A, S });
  Object.defineProperty(window, 'SES', { get: () => now.SES });
  // The generator files load after the page (a first start's at its first run); a practice test
  // left on screen reopens once they have.
  if (hasProgress(S)) loadGenerators();
  loadScheduler();
  boot(() => {
    openPath();
    reopenExam();
  });
  registerWorker();
}
