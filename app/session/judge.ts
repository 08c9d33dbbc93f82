// Judging an answer, by the names the app and its tests use: the rules on the record
// (rules.ts), the feedback sheet (feedback.ts) and the steps that wire them (flow.ts).
export { judgeCheck, judgeTimeUp, nextStep, type Verdict, type Step } from './rules';
export { correctText, feedbackHtml, toggleSol } from './feedback';
export { check, timeUp, next, quitSession, QUIT_PROMPT } from './flow';
