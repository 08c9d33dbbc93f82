// The practice test's script (exam.js, built beside app.js and loaded by door.ts): it puts the
// test's actions into the action table, its screens into the render table and its keys on the
// page, then tells the door it has run. A new module of the test joins through here.
import { registerLate } from '../core/actions';
import { setScreens } from '../core/router';
import { examActions, examElsewhere, examKeys, leaveExam, reopenExam, startExam } from './flow';
import { elsewhereScreen, examScreen } from './screen';
import { reportActions, reportScreen } from './report';
import { pastActions } from './past';

registerLate({ ...examActions, ...reportActions, ...pastActions });
setScreens({ exam: examScreen, elsewhere: elsewhereScreen, report: reportScreen });
document.addEventListener('keydown', examKeys);
window.QEXAM = { startExam, reopenExam, examElsewhere, leaveExam, ...pastActions };
