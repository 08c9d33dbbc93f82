import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { now } from '../../app/core/state';
import { DOMAIN_ORDER } from '../../app/bank/bank';
import { S, STORE_KEY, adoptStored, initStore, memoryStore, type ExamResult } from '../../app/core/store';
import { setRoot, setViews } from '../../app/core/router';
import { setEXAM } from '../../app/exam/run';
import { examElsewhere, examGo, examPick, finishExam, leaveExam, resumeExam, startExam, toggleFlag } from '../../app/exam/flow';
import { bindCountdowns, stopCountdown } from '../../app/core/countdown';
import { RESUME_TEXT, examCard } from '../../app/exam/card';
import type { Generator } from '../../app/fresh/types';
import { loadDomain } from '../bank/util';
import { examForecast } from '../../app/exam/forecast';
import { today } from '../../app/memory/days';
import { scheduleCard } from '../../app/memory/schedule';
import { toAr } from '../../app/core/text';
import { $, $$, drawRuns } from '../session/fixture';

const bank = Object.fromEntries(DOMAIN_ORDER.map((k) => [k, loadDomain(k)]));
let store: ReturnType<typeof memoryStore>;
const saved = () => JSON.parse(store.data[STORE_KEY]);

function fresh(record: object = {}) {
  window.QBANK = bank;
  document.body.innerHTML = '<div id="app"></div>';
  const root = document.getElementById('app')!;
  setRoot(root);
  setViews({ path: () => '<div id="pathView"></div>', stats: () => '', settings: () => '', topic: () => '' });
  drawRuns();
  store = memoryStore({ [STORE_KEY]: JSON.stringify({ disclaimer: true, ...record }) });
  initStore(store);
}

/** A page load: the record read again from what was stored. */
function reload() {
  stopCountdown(now.exam?.timer);
  setEXAM(null);
  initStore(store);
}

beforeAll(() => { vi.stubGlobal('confirm', () => true); });
beforeEach(() => { vi.useFakeTimers(); fresh(); });
afterEach(() => { vi.clearAllTimers(); vi.useRealTimers(); setEXAM(null); delete window.QGEN; });

const clock = () => $('#exTime')!.textContent;

describe('the clock of a test', () => {
  it('counts 25 minutes down to each question, warns at five and at one, and hands the test in at zero', async () => {
    startExam();
    expect(clock()).toBe('٢٥:٠٠');
    vi.advanceTimersByTime(3000);
    expect(clock()).toBe('٢٤:٥٧');
    examGo(4);
    await vi.advanceTimersByTimeAsync(0);
    expect(document.getElementById('live')?.textContent).toBe('السؤال ٥ من ٢٤');
    vi.advanceTimersByTime(2000);
    expect(now.exam!.saved.t.slice(0, 5)).toEqual([3, 0, 0, 0, 2]);
    vi.advanceTimersByTime((1500 - 5 - 300) * 1000);
    expect([clock(), $('#exClock')!.className]).toEqual(['٥:٠٠', 'ex-clock low']);
    await vi.advanceTimersByTimeAsync(0);
    expect(document.getElementById('live')?.textContent).toBe('بقيت ٥ دقائق');
    vi.advanceTimersByTime(240_000);
    expect([clock(), $('#exClock')!.className, $('#exClock')!.getAttribute('aria-label')])
      .toEqual(['١:٠٠', 'ex-clock crit', 'الوقت المتبقي دقيقة واحدة']);
    expect(saved().exam.left).toBe(60);
    vi.advanceTimersByTime(60_000);
    expect(now.exam).toBeNull();
    expect($('.ex-report')).not.toBeNull();
    expect(saved().exam).toBeNull();
    expect(saved().exams).toEqual([expect.objectContaining({ s: 0, n: 24, t: 1500 })]);
    vi.advanceTimersByTime(50); // the focus's frame
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stands while the page is hidden, saved with the time it has, and goes on when it is shown', () => {
    const unbind = bindCountdowns(document);
    let state: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    startExam();
    vi.advanceTimersByTime(15_000);
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(saved().exam.left).toBe(1485);
    vi.advanceTimersByTime(120_000);
    expect(now.exam!.saved.left).toBe(1485);
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(1000);
    expect(clock()).toBe('٢٤:٤٤');
    unbind();
  });

  it('is saved every ten seconds while it runs, with no step taken', () => {
    startExam();
    const stored = () => saved().exam.left;
    vi.advanceTimersByTime(9000);
    expect(stored()).toBe(1500);
    vi.advanceTimersByTime(1000);
    expect(stored()).toBe(1490);
    vi.advanceTimersByTime(9000);
    expect(stored()).toBe(1490);
    vi.advanceTimersByTime(1000);
    expect([stored(), saved().exam.t[0]]).toEqual([1480, 20]);
  });
});

describe('a test saved and resumed', () => {
  it('comes back after a reload with its questions, answers, flags, place and time', () => {
    startExam();
    const questions = now.exam!.questions.map((q) => q!.id);
    examPick(2);
    examGo(3);
    examPick(1);
    toggleFlag();
    vi.advanceTimersByTime(4000);
    examGo(7);
    reload();
    expect(resumeExam()).toBe(true);
    expect(now.exam!.questions.map((q) => q!.id)).toEqual(questions);
    expect(now.exam!.saved).toMatchObject({ at: 7, left: 1496, on: true });
    expect(now.exam!.saved.a.slice(0, 4)).toEqual([2, null, null, 1]);
    expect(now.exam!.saved.f[3]).toBe(true);
    expect($('#exN3')!.className).toBe('ex-n ans flag');
    expect($('#exN7')!.getAttribute('aria-current')).toBe('step');
  });

  it('is kept when left; a question the bank no longer holds and no copy shows is left out and named, a test of none is dropped', () => {
    startExam();
    examPick(0);
    expect(leaveExam()).toBe(true);
    expect(now.exam).toBeNull();
    expect(saved().exam).toMatchObject({ on: false, a: [0, ...Array(23).fill(null)] });
    startExam();
    expect(now.exam!.saved.a[0]).toBe(0);

    // A new store: the shown copy is gone with the old one.
    const gone = { ...saved().exam, q: saved().exam.q.map((r: object, i: number) => (i === 5 ? { id: 'xx-gone-01', seed: 1 } : r)) };
    fresh({ xp: 7, exam: gone });
    expect(examCard()).toContain(RESUME_TEXT);
    expect(resumeExam()).toBe(true);
    expect(now.exam!.questions[5]).toBeNull();
    examGo(5);
    expect($('.ex-gone')!.textContent).toBe('تعذّر عرض هذا السؤال كما ظهر لك، فلن يُحسب في النتيجة.');
    expect($$('.choice')).toHaveLength(0);
    expect(finishExam()).toBe(true);
    expect($('.ex-big')!.textContent).toMatch(/^[٠١] من ٢٣$/);
    expect($('.ex-warn')!.textContent).toBe('لم يُحسب في النتيجة السؤال ٦: تعذّر عرضه كما ظهر لك.');
    expect(saved().exams[0]).toMatchObject({ n: 23 });

    // Nothing of it can be shown: the card does not promise it, and it gives way to a new test.
    fresh({ xp: 7, exam: { ...gone, q: gone.q.map(() => ({ id: 'xx-gone-01', seed: 1 })) } });
    expect(examCard()).not.toContain(RESUME_TEXT);
    expect(resumeExam()).toBe(false);
    expect(saved().exam).toBeNull();
    expect(saved().xp).toBe(7);
    expect($('#exClock')).toBeNull();
  });

  it('deals a fresh variant where the source has a generator, the same again on resume, counted to its source', () => {
    const gen: Generator = (r) => {
      const n = r.int(2, 90);
      return { stem: `ما ${n}؟`, right: `${n}`, wrong: [`${n + 1}`, `${n + 2}`, `${n + 3}`], solution: 'سطر\nسطر', figure: null };
    };
    window.QGEN = { arithmetic: Object.fromEntries(bank.arithmetic.lessons.flatMap((l) => [...l.questions, ...(l.exam ?? [])]).map((q) => [q.id, gen])) };
    startExam();
    const i = now.exam!.doms.indexOf('arithmetic');
    const q = now.exam!.questions[i]!;
    const src = now.exam!.saved.q[i].id;
    expect(q.id).toBe(`${src}~${now.exam!.saved.q[i].seed}`);
    expect(q.stem).toMatch(/^ما \d+؟$/);
    examGo(i);
    examPick(q.answer);
    reload();
    resumeExam();
    expect(now.exam!.questions[i]).toEqual(q);
    finishExam();
    expect(saved().qstats[src]).toEqual({ r: 1, w: 0 });
  });
});

describe('the prediction a test keeps', () => {
  beforeEach(() => { window.QMEM = { schedule: scheduleCard, forecast: examForecast }; });
  afterEach(() => { delete window.QMEM; });

  /** Forty answers to arithmetic's questions, a quarter of them wrong. */
  const practised = () => ({
    qstats: Object.fromEntries(bank.arithmetic.lessons[0].questions.slice(0, 10).map((q, i) => [q.id, { r: 3, w: i % 4 ? 0 : 4 }])),
  });

  it('is made at its start, kept across a reload, handed on to its result and said beside it in the report', () => {
    fresh(practised());
    startExam();
    const p = now.exam!.saved.p!;
    expect(p).toBe(examForecast(S, today())!.score);
    expect(saved().exam.p).toBe(p);
    now.exam!.questions.forEach((q, i) => { examGo(i); examPick(i < 5 ? q!.answer : (q!.answer + 1) % 4); });
    reload();
    resumeExam();
    expect(now.exam!.saved.p).toBe(p);
    const sources = now.exam!.saved.q.map((r) => r.id).sort();
    finishExam();
    expect(saved().exams[0]).toMatchObject({ s: 5, p });
    expect($('.ex-pred')!.textContent).toBe(`توقّعنا ${toAr(p)} وحصلت على ${toAr(5)}`);
    // Every answer handed in is a review of its source's card.
    expect(Object.keys(saved().mem.c).sort()).toEqual(sources);
  });

  it.each([
    ['before enough answers', {}, true],
    ['before the memory model\'s script has loaded, whose reviews then wait in the record', null, false],
  ])('is not made %s, and the report then says none', (_name, record, loaded) => {
    if (!loaded) delete window.QMEM;
    fresh(record ?? practised());
    startExam();
    expect(now.exam!.saved.p).toBeUndefined();
    examPick(1);
    const first = now.exam!.saved.q[0].id;
    finishExam();
    expect(saved().exams[0].p).toBeUndefined();
    expect($('.ex-pred')).toBeNull();
    expect(loaded ? saved().mem.c[first] : saved().mem.p).toHaveLength(loaded ? 7 : 1);
  });
});

describe('a test handed in by another tab', () => {
  it('neither comes back nor counts twice here: the next step leaves it for the path', () => {
    startExam();
    examPick(1);
    const theirs = { ...saved(), exam: null, xp: 100, exams: [{ d: '2026-3-5', s: 1, n: 24, dom: {}, t: 90 }] };
    store.data[STORE_KEY] = JSON.stringify(theirs);
    examGo(2);
    expect(now.exam).toBeNull();
    expect($('#pathView')).not.toBeNull();
    expect(saved()).toMatchObject({ exam: null, xp: 100 });
    expect(saved().exams).toHaveLength(1);
  });

  it('leaves the clock stopped here: hidden and shown again, it does not start, and nothing comes back', () => {
    const unbind = bindCountdowns(document);
    let state: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    startExam();
    examPick(1);
    vi.advanceTimersByTime(5000);
    store.data[STORE_KEY] = JSON.stringify({ ...saved(), exam: null, xp: 100 });
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    const shown = clock();
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(20_000);
    expect(now.exam?.timer ?? null).toBeNull();
    expect(clock() ?? shown).toBe(shown);
    expect(saved()).toMatchObject({ exam: null, xp: 100 });
    unbind();
  });

  it('ends here once this tab reads the record written there, and the same test\'s answers given there join', () => {
    startExam();
    const run = now.exam!;
    examPick(1);
    const theirs = saved();
    theirs.exam.a[3] = 2;
    theirs.exam.ta[3] = Date.now() + 1;
    store.data[STORE_KEY] = JSON.stringify(theirs);
    adoptStored(store.data[STORE_KEY]);
    examElsewhere();
    expect(now.exam!.saved.a.slice(0, 4)).toEqual([1, null, null, 2]);
    examGo(5);
    expect(saved().exam.a.slice(0, 4)).toEqual([1, null, null, 2]);
    store.data[STORE_KEY] = JSON.stringify({ ...saved(), exam: null });
    adoptStored(store.data[STORE_KEY]);
    examElsewhere();
    expect(now.exam).toBeNull();
    expect($('#pathView')).not.toBeNull();
    expect(run.timer).toBeNull();
  });

  it('is not credited here when handed in there first', () => {
    startExam();
    examPick(1);
    store.data[STORE_KEY] = JSON.stringify({ ...saved(), exam: null, xp: 100 });
    expect(finishExam()).toBe(true);
    expect(saved()).toMatchObject({ exam: null, xp: 100, exams: [] });
    expect($('.ex-report')).toBeNull();
  });
});

describe('handing a test in', () => {
  const old = (s: number): ExamResult => ({ d: '2026-1-1', s, n: 24, dom: {}, t: 60 });

  it('credits ten points per right answer and the streak day, counts each answer to its source, keeps the last hundred', () => {
    fresh({ xp: 5, exams: Array.from({ length: 100 }, (_, i) => old(i % 24)) });
    startExam();
    const run = now.exam!;
    const give = [[0, true], [1, false], [2, true], [5, true]] as const;
    for (const [i, right] of give) {
      examGo(i);
      examPick(right ? run.questions[i]!.answer : (run.questions[i]!.answer + 1) % 4);
    }
    vi.advanceTimersByTime(61_000);
    expect(finishExam()).toBe(true);
    const rec = saved();
    expect(rec.xp).toBe(5 + 3 * 10);
    expect(rec.streak.count).toBe(1);
    expect(rec.exams).toHaveLength(100);
    expect(rec.exams[0].s).toBe(1);
    const last = rec.exams[99];
    expect(last).toMatchObject({ s: 3, n: 24, t: 61 });
    expect(Object.values(last.dom as Record<string, [number, number]>).reduce((n, [, t]) => n + t, 0)).toBe(24);
    expect(Object.keys(rec.qstats).sort()).toEqual(give.map(([i]) => run.saved.q[i].id).sort());
    expect(rec.qstats[run.saved.q[1].id]).toEqual({ r: 0, w: 1 });
    expect($('.ex-big')!.textContent).toBe('٣ من ٢٤');
    expect($('.ex-pct')!.textContent).toBe('١٣٪');
    expect($$('.ex-item.right').map((e) => e.id)).toEqual(['exItem0', 'exItem2', 'exItem5']);
    // A second hand-in of the same test credits nothing.
    expect(finishExam()).toBe(false);
    expect(saved().xp).toBe(35);
  });

  it('asks first with how many wait unanswered and flagged; declined, the test goes on', () => {
    const asked: string[] = [];
    vi.stubGlobal('confirm', (t: string) => { asked.push(t); return false; });
    startExam();
    examPick(1);
    toggleFlag();
    examGo(1);
    toggleFlag();
    examGo(23);
    // The last question's way on is handing in; the first has no way back.
    expect([$('.ex-bar .btn-blue')!.textContent, $('.ex-bar .btn-blue')!.dataset.act]).toEqual(['إنهاء الاختبار', 'finishExam']);
    examGo(0);
    expect(($('.ex-bar .btn-ghost') as HTMLButtonElement).disabled).toBe(true);
    expect(finishExam()).toBe(false);
    expect(asked).toEqual(['هل تريد إنهاء الاختبار وتسليمه؟\nبلا إجابة: ٢٣ سؤالًا.\nمعلَّمة للمراجعة: سؤالان.']);
    expect(now.exam).not.toBeNull();
    vi.stubGlobal('confirm', () => true);
  });
});
