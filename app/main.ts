// Start-up: load the record, fill the action table, bind the one listener, boot.
import { A, bindActions, register } from './core/actions';
import { S, deviceStore, initStore, watchWrites } from './core/store';
import { noticeActions, noticeWrite } from './core/notice';
import { routerActions, setRoot, setViews } from './core/router';
import { boot, shellActions } from './core/shell';
import { openPath, pathActions, renderPath } from './screens/path';
import { renderStats } from './screens/stats';
import { renderTopic, topicActions } from './screens/topic';
import { renderSettings, settingsActions } from './screens/settings';
import { backPressed } from './screens/back';
import { SES } from './session/run';
import { startActions } from './session/session';
import { screenActions } from './session/screen';
import { feedbackActions } from './session/feedback';
import { flowActions, questionKeys } from './session/flow';
import { recapActions } from './session/recap';
import { bindBack } from './core/history';
import { bindVisibility } from './session/timer';
import { liveRegion } from './core/live';
import { watchInputMode } from './core/focus';
import { listenForTaps } from './media/sound';
import { backupActions, listenForImports } from './core/backup';
import { listenForOtherTabs, whenOtherTabWrote } from './core/sync';
import { registerWorker } from './core/device';
import { examActions, examElsewhere, examKeys, reopenExam } from './exam/flow';
import { reportActions } from './exam/report';
import { cardActions } from './exam/card';
import { bindExamVisibility } from './exam/clock';
import { EXAM } from './exam/run';
import { freshActions } from './fresh/practice';
import { loadGenerators } from './fresh/load';
import { loadScheduler } from './memory/load';

const root = document.getElementById('app');
if (root) {
  setRoot(root);
  initStore(deviceStore());
  setViews({ path: renderPath, stats: renderStats, settings: renderSettings, topic: renderTopic });
  register({
    ...routerActions, ...shellActions, ...backupActions, ...pathActions, ...settingsActions,
    ...startActions, ...screenActions, ...feedbackActions, ...flowActions, ...freshActions, ...recapActions, ...topicActions,
    ...examActions, ...reportActions, ...cardActions, ...noticeActions,
  });
  bindActions(document);
  listenForTaps(document);
  bindBack(backPressed);
  bindVisibility(document);
  bindExamVisibility(document);
  listenForImports(document);
  listenForOtherTabs(window);
  whenOtherTabWrote(examElsewhere);
  watchWrites(noticeWrite);
  document.addEventListener('keydown', questionKeys);
  document.addEventListener('keydown', examKeys);
  watchInputMode(document);
  // The live region is on the page before anything is said into it, or the first message is lost.
  liveRegion();
  Object.assign(window, { A, S });
  Object.defineProperty(window, 'SES', { get: () => SES });
  Object.defineProperty(window, 'EXAM', { get: () => EXAM });
  // The generator files load after the page; a practice test left on screen reopens once they have.
  loadGenerators();
  loadScheduler();
  boot(() => {
    openPath();
    reopenExam();
  });
  registerWorker();
}
