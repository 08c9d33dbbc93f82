// The preview page's script: draws one question with the app's own question markup.
import type { Domain } from '../app/bank/types';
import { questionBody } from '../app/session/question';

declare global {
  interface Window { showQuestion(domKey: string, lesKey: string, i: number): string }
}

window.showQuestion = (domKey, lesKey, i) => {
  const dom = (window.QBANK as Record<string, Domain>)[domKey];
  const q = dom.lessons.find((l) => l.key === lesKey)!.questions[i];
  document.getElementById('app')!.innerHTML = `<main class="screen screen-full session"><div class="q-area">${questionBody(q, null)}</div></main>`;
  return q.id;
};
