// What statistics shows of the memory model once its script has loaded: when the next review
// falls, and "جاهزيتك للاختبار", the predicted score of a practice test today, its 80 % range and
// each domain. Built into the memory model's script beside the estimate it draws, and handed the
// record, so the app script carries neither.
import { domains } from '../bank/bank';
import type { ProgressState } from '../core/store';
import { nextReviewText, toAr } from '../core/text';
import { daysToNext } from '../memory/due';
import { MIN_ANSWERS, answerCount } from '../memory/predict';
import { examForecast, ofTrack } from '../exam/forecast';
import { domainBar } from '../exam/bars';

/** "المراجعة القادمة بعد ٣ أيام": when the next question of the record's track falls due; null when none is scheduled. */
export function nextReviewLine(rec: ProgressState, day: number): string | null {
  const days = daysToNext(rec, domains().flatMap((d) => d.lessons.flatMap((l) => ofTrack(l.questions, rec.track))), day);
  return days === null ? null : nextReviewText(days);
}

export const READY_TITLE = 'جاهزيتك للاختبار';

/** The card; before enough answers, how many are left. */
export function readinessCard(rec: ProgressState, day: number): string {
  const f = examForecast(rec, day);
  if (!f) {
    const n = answerCount(rec);
    return `<section class="card ready"><h2>${READY_TITLE}</h2><p class="rd-words">بعد ${toAr(MIN_ANSWERS)} إجابة نقدّر درجتك في الاختبار التجريبي. `
      + `${n ? `أجبت حتى الآن عن ${toAr(n)}، فبقي ${toAr(MIN_ANSWERS - n)}.` : 'ابدأ بدروس المسار.'}</p></section>`;
  }
  const titles = new Map(domains().map((d) => [d.key, d]));
  return `<section class="card ready"><h2>${READY_TITLE}</h2>`
    + `<p class="rd-lead">درجتك المتوقعة في اختبار تجريبي اليوم</p>`
    + `<div class="rd-big">${toAr(f.score)} من ${toAr(f.total)}</div>`
    + `<p class="rd-range">بين ${toAr(f.low)} و${toAr(f.high)} بثقة ${toAr(80)}٪</p>`
    + `<div role="list">${f.byDomain.map((d) => {
      const dom = titles.get(d.key);
      return dom ? domainBar(dom.title, d.score, d.total, dom.color) : '';
    }).join('')}</div></section>`;
}
