// The app as the benchmark loads it: the real start-up, plus its drawing and saving
// functions on a page global so that they can be timed one by one.
import '../app/main';
import { now, type ViewKey } from '../app/core/state';
import { render } from '../app/core/router';
import { renderSession } from '../app/session/flow';
import { S, save } from '../app/core/store';
import { dueToday, pickLessonQuestions } from '../app/session/run';
import { dealRun } from '../app/fresh/fresh';
import { keepTest } from '../app/exam/kept';

/** Keeps the test on screen whole in the history, as a hand-in does (its write of every kept test). */
const keepWhole = (k: number): boolean => !!now.exam && keepTest(k, now.exam);

/** A main view drawn through the one render entry: its builder and installing its markup. */
const drawView = (view: ViewKey) => (): void => {
  now.view = view;
  now.screen = 'view';
  render();
};

/** The practice test's screen, drawn again at the question on screen through the render entry. */
const renderExam = (): void => {
  if (!now.exam) return;
  now.screen = 'exam';
  render();
};

Object.assign(window, { __bench: {
  renderPath: drawView('path'), renderStats: drawView('stats'), renderTopic: drawView('topic'), renderSettings: drawView('settings'),
  renderSession, renderExam, save, S, pickLessonQuestions, dealRun, dueToday, keepWhole,
} });
