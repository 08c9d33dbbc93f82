/*
 * Checks the chart of finished practice tests by drawing it into the page and reading back its SVG
 * positions, its labels and its sentences. Each test sets the list of results on the shared record
 * directly, then draws; a changed list needs a new draw. Positions are compared, not fixed: SVG's
 * y grows downwards, so a higher score has the smaller y, and time runs from right to left, so an
 * earlier test has the larger x.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S, initStore, memoryStore, type ExamResult } from '../../app/core/store';
import { examChart } from '../../app/exam/chart';
import { DOMAIN_ORDER } from '../../app/bank/bank';
import { loadDomain } from '../bank/util';

const result = (s: number, dom: Record<string, [number, number]> = {}): ExamResult => ({ d: '2026-3-5', s, n: 24, dom, t: 1200 });
const draw = () => {
  // Replaces the whole body, so queries after a second draw can't find marks of the first.
  document.body.innerHTML = examChart();
  return document.body;
};

beforeEach(() => {
  window.QBANK = Object.fromEntries(DOMAIN_ORDER.map((k) => [k, loadDomain(k)]));
  // A new empty store clears the results that the previous test put on `S`.
  initStore(memoryStore());
});

describe('the prediction beside each score', () => {
  it('marks it at its own height on the test\'s line, says it for one test and for the latest, and keys it once', () => {
    // Three cases in one list: a prediction above its score, none at all, and one equal to its
    // score.
    S.exams = [{ ...result(12), p: 15 }, result(18), { ...result(16), p: 16 }];
    const el = draw();
    const dots = [...el.querySelectorAll('.ch-dot')].map((c) => [+c.getAttribute('cx')!, +c.getAttribute('cy')!]);
    const ties = [...el.querySelectorAll('.ch-pred-tie')].map((l) => [+l.getAttribute('x1')!, +l.getAttribute('y1')!, +l.getAttribute('y2')!]);
    // Only the tests that had a prediction; the first one's stands above its score, the last one's on it.
    expect(ties).toHaveLength(2);
    // Each tie starts at its score's dot, and `y2` is the height of the prediction.
    expect(ties[0].slice(0, 2)).toEqual(dots[0]);
    expect(ties[0][2]).toBeLessThan(dots[0][1]);
    // Prediction and score are both 16, so the tie has no length.
    expect(ties[1][2]).toBe(dots[2][1]);
    expect(el.querySelectorAll('.ch-pred')).toHaveLength(2);
    expect(el.querySelector('svg')!.getAttribute('aria-label')).toContain('والأخير ١٦ من ٢٤ وتوقّعنا له ١٦');
    expect(el.querySelector('.ch-key')!.textContent).toBe('توقّعنا قبل كل اختبار');
    S.exams = [{ ...result(15), p: 17 }];
    expect(draw().querySelector('.ch-words')!.textContent).toBe('أجريت اختبارًا واحدًا: ١٥ من ٢٤ (توقّعنا ١٧ وحصلت على ١٥). يظهر تطور نتائجك هنا بعد اختبارك الثاني.');
    S.exams = [result(10), result(11)];
    expect(draw().querySelector('.ch-key, .ch-pred')).toBeNull();
  });
});

describe('the chart of practice tests', () => {
  it.each([
    [0, 'لم تُجرِ أي اختبار تجريبي بعد. ابدأ اختبارك الأول لترى نتائجك هنا.'],
    [1, 'أجريت اختبارًا واحدًا: ١٥ من ٢٤. يظهر تطور نتائجك هنا بعد اختبارك الثاني.'],
  ])('with %i tests says so in words and draws no frame', (n, words) => {
    S.exams = Array.from({ length: n }, () => result(15));
    const el = draw();
    expect(el.querySelector('.ch-words')!.textContent).toBe(words);
    expect(el.querySelector('svg')).toBeNull();
  });

  it('draws the scores from right (the first) to left (the latest), the best marked, the latest per domain beside', () => {
    // Algebra is listed before arithmetic on purpose: the parts drawn beside the chart must follow
    // the bank's order, not the result's.
    S.exams = [result(10), result(20), result(14, { algebra: [3, 5], arithmetic: [7, 10] })];
    const el = draw();
    const dots = [...el.querySelectorAll('.ch-dot')].map((c) => [+c.getAttribute('cx')!, +c.getAttribute('cy')!]);
    expect(dots).toHaveLength(3);
    expect(dots[0][0]).toBeGreaterThan(dots[1][0]);
    expect(dots[1][0]).toBeGreaterThan(dots[2][0]);
    // Higher scores stand higher.
    expect(dots[1][1]).toBeLessThan(dots[2][1]);
    expect(dots[2][1]).toBeLessThan(dots[0][1]);
    const best = el.querySelector('.ch-best')!;
    // The best score, 20, is the second test, so its mark must lie on the second dot.
    expect([+best.getAttribute('cx')!, +best.getAttribute('cy')!]).toEqual(dots[1]);
    expect(el.querySelector('.ch-best-t')!.textContent).toBe('الأفضل ٢٠');
    // Three labels for the scores, 0, 12 and 24, then one date for each test, all the same because
    // `result` uses one fixed day.
    expect([...el.querySelectorAll('.ch-axis')].map((t) => t.textContent)).toEqual(['٠', '١٢', '٢٤', '٥/٣', '٥/٣', '٥/٣']);
    expect(el.querySelector('svg')!.getAttribute('aria-label')).toBe('٣ اختبارات: الأول ١٠ من ٢٤، والأخير ١٤ من ٢٤، والأفضل ٢٠ من ٢٤');
    // In the bank's order of domains, only those the latest test had.
    expect([...el.querySelectorAll('.ds-head')].map((h) => h.textContent)).toEqual(['الحساب٧ من ١٠', 'الجبر٣ من ٥']);
  });
});

describe('the dates and the kept tests', () => {
  // `k` and `na` are left out altogether unless a key is given; such a result stands for a test
  // whose report was not kept.
  const on = (d: string, s: number, k?: number, na = 24): ExamResult => ({ ...result(s), d, ...(k ? { k, na } : {}) });

  it('dates the axis at most four times, the first and the latest among them, in Arabic-Indic digits', () => {
    S.exams = Array.from({ length: 10 }, (_, i) => on(`2026-4-${i + 1}`, 10));
    const dates = [...draw().querySelectorAll('.ch-date')];
    // Ten tests get four evenly spaced labels, the 1st, 4th, 7th and 10th, which keeps both ends.
    expect(dates.map((t) => t.textContent)).toEqual(['١/٤', '٤/٤', '٧/٤', '١٠/٤']);
    // The first at the right, the latest at the left, as time reads on the page.
    expect(+dates[0].getAttribute('x')!).toBeGreaterThan(+dates[3].getAttribute('x')!);
  });

  it('opens the reports of the last twenty kept tests from their points and the list, newest first; a test of few answers may go', () => {
    // One result without a key, then 22 with keys 1000 to 1021. The newest twenty are 1002 to
    // 1021, and only the last of all has as few as 4 answers.
    S.exams = [on('2026-3-1', 9), ...Array.from({ length: 22 }, (_, i) => on(`2026-3-${i + 2}`, 12, 1000 + i, i === 21 ? 4 : 24))];
    const el = draw();
    const hits = [...el.querySelectorAll('.ch-hit')].map((c) => c.getAttribute('data-args'));
    expect(hits).toHaveLength(20);
    // The points run oldest first, so they begin at 1002, while the list below begins at 1021, the
    // test of 23 March.
    expect(hits[0]).toBe('[1002]');
    const rows = [...el.querySelectorAll('.ex-past li')];
    expect(rows).toHaveLength(20);
    expect([...rows[0].querySelectorAll('button')].map((b) => [b.textContent, b.dataset.act, b.dataset.args]))
      .toEqual([['افتح التقرير لاختبار ٢٣/٣', 'openReport', '[1021]'], ['حذف اختبار ٢٣/٣ من السجل', 'removeTest', '[1021]']]);
    expect(rows[0].textContent).toContain('(أجبت عن ٤)');
    // This one was handed in with 24 answers, so it can be opened but not deleted.
    expect(rows[1].querySelectorAll('button')).toHaveLength(1);
  });
});
