// The question area: kicker, stem, figure, comparison boxes and four lettered choices.
import type { Question } from '../bank/types';
import { CMP_CHOICES, LETTERS, isComparison } from '../bank/bank';
import { act } from '../core/actions';
import { typeset } from '../bank/typeset';

/**
 * The question's own content, typeset: its stem, figure and a comparison's two values. `ids`
 * names the parts for the choices' group; a page that shows many questions at once leaves them out.
 */
export function questionFace(q: Question, ids = true): string {
  const id = (name: string) => (ids ? ` id="${name}"` : '');
  let html = '';
  if (q.stem) html += `<div class="q-stem"${id('qStem')}>${typeset(q.stem)}</div>`;
  if (q.figure) html += `<div class="q-figure">${q.figure}</div>`;
  if (isComparison(q)) {
    html += `<div class="cmp-wrap"${id('qCmp')}>`
      + `<div class="cmp-box"><div class="cmp-t">القيمة الأولى</div><div class="cmp-v">${typeset(q.value1 ?? '')}</div></div>`
      + `<div class="cmp-box"><div class="cmp-t">القيمة الثانية</div><div class="cmp-v">${typeset(q.value2 ?? '')}</div></div>`
      + `</div>`;
  }
  return html;
}

/** The question area; `bind` gives a choice its action (the lesson's `pick` unless another run asks). */
export function questionBody(q: Question, sel: number | null, bind: (i: number) => string = (i) => act('pick', i)): string {
  const cmp = isComparison(q);
  // The choices are one group named by what they answer, which a screen reader says on entering it.
  let html = `<div class="q-kicker" id="qKicker">${cmp ? 'قارن بين القيمتين ثم اختر:' : 'اختر الإجابة الصحيحة:'}</div>`;
  html += questionFace(q);
  const texts = cmp ? CMP_CHOICES : (q.choices ?? []);
  const names = ['qKicker', q.stem ? 'qStem' : '', cmp ? 'qCmp' : ''].filter(Boolean).join(' ');
  html += `<div class="choices" role="group" aria-labelledby="${names}">` + texts.map((t, i) =>
    `<button type="button" class="choice${i === sel ? ' sel' : ''}" aria-pressed="${i === sel}"${i ? '' : ' data-focus'}`
    + ` style="animation-delay:${(5 + 7 * i) / 100}s" ${bind(i)}>`
    + `<span class="ch-letter">${LETTERS[i]}</span><span class="ch-text">${typeset(t)}</span></button>`).join('') + `</div>`;
  return html;
}
