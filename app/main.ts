// Start-up: load the record, fill the action table, bind the one listener, boot.
import { A, bindActions, register } from './core/actions';
import { S, deviceStore, initStore } from './core/store';
import { go, setRoot, setViews } from './core/router';
import { boot, showAbout } from './core/shell';
import { nodeTap, openPath, renderPath, reviewTap } from './screens/path';
import { renderStats } from './screens/stats';
import { renderSettings, resetAll, setTrack, toggleSound } from './screens/settings';
import { SES, retryLevel, startLesson, startReview } from './session/session';
import { debugCurrent, pick } from './session/screen';
import { check, next, quitSession, toggleSol } from './session/judge';
import { bindBack } from './core/history';
import { bindVisibility } from './session/timer';
import { backPressed, questionKeys } from './session/flow';
import { liveRegion } from './core/live';
import { watchInputMode } from './core/focus';
import { listenForTaps } from './media/sound';
import { exportProgress, importProgress, listenForImports } from './core/backup';
import { listenForOtherTabs } from './core/sync';
import { registerWorker } from './core/device';

const root = document.getElementById('app');
if (root) {
  setRoot(root);
  initStore(deviceStore());
  setViews({ path: renderPath, stats: renderStats, settings: renderSettings });
  register({
    go, nodeTap,
    startLesson, pick, check, toggleSol, debugCurrent, next, quitSession, retryLevel,
    setTrack, toggleSound, resetAll, showAbout, exportProgress, importProgress,
    reviewTap, startReview, openPath,
  });
  bindActions(document);
  listenForTaps(document);
  bindBack(backPressed);
  bindVisibility(document);
  listenForImports(document);
  listenForOtherTabs(window);
  document.addEventListener('keydown', questionKeys);
  watchInputMode(document);
  // The live region is on the page before anything is said into it, or the first message is lost.
  liveRegion();
  Object.assign(window, { A, S });
  Object.defineProperty(window, 'SES', { get: () => SES });
  boot(openPath);
  registerWorker();
}
