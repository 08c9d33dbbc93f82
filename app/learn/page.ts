// A lesson's page of key ideas: the rules, a worked example step by step, the traps with the
// mistake each leads to, and how to work its comparison questions. Markup from the page's record.
import { CMP_CHOICES, LETTERS } from '../bank/bank';
import { errorText } from '../bank/error-text';
import { typeset } from '../bank/typeset';
import { esc } from '../core/text';
import type { LearnPage, WorkedExample } from './types';

/** How every comparison question is worked, whatever its lesson. */
const COMPARE = [
  'احسب كل قيمة وحدها، ثم قارن بينهما.',
  'إذا لم تكن إحدى القيمتين ثابتة فجرّب حالتين مختلفتين مما تسمح به المعطيات، كأصغر قيمة ممكنة وأكبرها.',
  'لا تختر «المعطيات غير كافية» إلا إذا أعطتك حالتان نتيجتين مختلفتين.',
];
const TIME = 'للسؤال نحو دقيقة واحدة: إذا طال الحل فانتقل إلى غيره وعد إليه في آخر الوقت.';

/** A text written as the bank writes it, shown as the questions show theirs. */
const shown = (text: string): string => typeset(esc(text));

function exampleHtml(ex: WorkedExample): string {
  const cmp = ex.format === 'comparison';
  const face = (ex.stem ? `<div class="q-stem">${typeset(ex.stem)}</div>` : '')
    + (ex.figure ? `<div class="q-figure">${ex.figure}</div>` : '')
    + (cmp ? `<div class="cmp-wrap"><div class="cmp-box"><div class="cmp-t">القيمة الأولى</div><div class="cmp-v">${typeset(ex.value1 ?? '')}</div></div>`
      + `<div class="cmp-box"><div class="cmp-t">القيمة الثانية</div><div class="cmp-v">${typeset(ex.value2 ?? '')}</div></div></div>` : '');
  const texts = cmp ? CMP_CHOICES : ex.choices ?? [];
  const choices = `<ol class="learn-choices">${texts.map((t, i) => `<li${i === ex.answer ? ' class="right"' : ''}>`
    + `<span class="ch-letter">${LETTERS[i]}</span> ${typeset(t)}</li>`).join('')}</ol>`;
  return `<div class="learn-example">${face}${choices}`
    + `<h3>الحل خطوة خطوة</h3><ol class="learn-steps">${ex.steps.map((s) => `<li>${shown(s)}</li>`).join('')}</ol>`
    + `<p class="learn-answer">الإجابة: ${LETTERS[ex.answer]} — ${typeset(texts[ex.answer] ?? '')}</p></div>`;
}

/** The page's body, under its heading. */
export function learnBody(page: LearnPage): string {
  return `<section class="card learn-sec"><h2>الأفكار الأساسية</h2><ul class="learn">${page.ideas.map((t) => `<li>${shown(t)}</li>`).join('')}</ul></section>`
    + `<section class="card learn-sec"><h2>مثال محلول</h2>${exampleHtml(page.example)}</section>`
    + `<section class="card learn-sec"><h2>انتبه من هذه الأخطاء</h2><ul class="learn-traps">${page.traps.map((t) =>
      `<li><p class="trap-err">${errorText(t.why) ?? ''}</p><p>${shown(t.avoid)}</p></li>`).join('')}</ul></section>`
    + `<section class="card learn-sec"><h2>أسئلة المقارنة</h2><ul class="learn-cmp">${[...page.compare, ...COMPARE].map((t) => `<li>${shown(t)}</li>`).join('')}</ul>`
    + `<p class="learn-time">${TIME}</p></section>`;
}
