// The line that names the mistake behind a wrong choice: what the learner chose and which error
// gives it, as a teacher would say it.
import { CMP_CHOICES, isComparison } from './bank';
import { errorText } from './error-text';
import { typeset } from './typeset';
import type { Question } from './types';

/** The sentence of the mistake behind choice `pick`, or null (the right choice, a time-up, or a choice that names none). */
function mistakeOf(q: Question, pick: number | null): string | null {
  if (pick === null || pick === q.answer || !Array.isArray(q.why)) return null;
  return errorText(q.why[pick]);
}

/** "اخترت «٢٧/٣٢»: قسمتَ بدل أن تضرب." as markup, the choice typeset; empty when no mistake is named. */
export function mistakeHtml(q: Question, pick: number | null, cls = 'mistake'): string {
  const text = mistakeOf(q, pick);
  if (text === null || pick === null) return '';
  const choice = isComparison(q) ? CMP_CHOICES[pick] : (q.choices ?? [])[pick] ?? '';
  return `<p class="${cls}">اخترت «${typeset(choice)}»: ${text}</p>`;
}
