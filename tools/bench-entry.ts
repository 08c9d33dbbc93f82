// The app as the benchmark loads it: the real start-up, plus its drawing and saving
// functions on a page global so that they can be timed one by one.
import '../app/main';
import { renderPath } from '../app/screens/path';
import { renderStats } from '../app/screens/stats';
import { renderTopic } from '../app/screens/topic';
import { renderSettings } from '../app/screens/settings';
import { renderSession } from '../app/session/flow';
import { S, save } from '../app/core/store';
import { EXAM } from '../app/exam/run';
import { drawExam } from '../app/exam/screen';
import { pickLessonQuestions } from '../app/session/run';
import { dealRun } from '../app/fresh/fresh';
import { dueToday } from '../app/session/run';

/** The practice test's screen, drawn again at the question on screen. */
const renderExam = (): void => { if (EXAM) drawExam(EXAM); };

Object.assign(window, { __bench: { renderPath, renderStats, renderTopic, renderSettings, renderSession, renderExam, save, S, pickLessonQuestions, dealRun, dueToday } });
