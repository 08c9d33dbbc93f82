// The practice test's own code as a classic script beside app.js (tools/build.mjs builds it), which
// registers into `window.QEXAM` the first time the test is needed (load.ts). What it shares with the
// app (the state, the record, the lesson's screens) is the app's own, reached through `window.ZARFAL`.
import { examActions, examKeys, reopenExam } from './flow';
import { examScreen } from './screen';
import { reportActions, reportScreen } from './report';

const EXAM_CODE = { ...examActions, ...reportActions, examKeys, reopenExam, examScreen, reportScreen };

/** @public What load.ts finds on `window.QEXAM` once this script has run. */
export type ExamCode = typeof EXAM_CODE;

declare global {
  interface Window { QEXAM?: ExamCode }
}

window.QEXAM = EXAM_CODE;
