// A tiny bank and a fresh app for the lesson tests.
import type { Domain, Question } from '../../app/bank/types';
import { initStore, memoryStore, S, STORE_KEY } from '../../app/core/store';
import { setRoot, setScreens, setViews } from '../../app/core/router';
import { lessonScreen } from '../../app/session/screen';
import { completeScreen } from '../../app/session/complete';
import { failedScreen } from '../../app/session/failed';
import { elsewhereScreen, examScreen } from '../../app/exam/screen';
import { reportScreen } from '../../app/exam/report';

/** The runs' screens in the render table, as start-up puts them there. */
export function drawRuns(): void {
  setScreens({ lesson: lessonScreen, complete: completeScreen, failed: failedScreen, exam: examScreen, elsewhere: elsewhereScreen, report: reportScreen });
}

/**
 * The answer is an index from 0, so 1 means the second choice. The solution holds a line break and
 * a tag, to show that it is displayed as plain text. Extra fields are spread last and override any
 * default.
 */
export const mcq = (id: string, difficulty = 1, extra: Partial<Question> = {}): Question => ({
  id, format: 'mcq', difficulty, track: 'both', stem: `س ${id}`, choices: ['أ١', 'ب٢', 'ج٣', 'د٤'],
  answer: 1, solution: 'سطر ١\nسطر ٢ <b>', figure: null, ...extra,
});

/**
 * There are no choices here: the four answers of a comparison are fixed texts that the app
 * supplies.
 */
export const cmp = (id: string, answer: number): Question => ({
  id, format: 'comparison', difficulty: 1, track: 'both', stem: '', value1: 'س', value2: 'ص', answer, solution: 'ح', figure: null,
});

/** Installs one domain "d" with lesson "l" holding the given questions, a drawn root and an empty record. */
export function setup(questions: Question[], record: object = {}) {
  const domain: Domain = { key: 'd', title: 'د', color: 'green', lessons: [{ key: 'l', title: 'ل', icon: '', questions }] };
  window.QBANK = { d: domain };
  document.body.innerHTML = '<div id="app"></div>';
  const root = document.getElementById('app')!;
  setRoot(root);
  const path = () => '<div id="pathView"></div>';
  setViews({ path, stats: path, settings: path, topic: path });
  drawRuns();
  const store = memoryStore({ [STORE_KEY]: JSON.stringify(record) });
  initStore(store);
  return { root, store, saved: () => JSON.parse(store.data[STORE_KEY]) as typeof S };
}

export const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
export const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
export const cls = (sel: string) => $(sel)?.className;
