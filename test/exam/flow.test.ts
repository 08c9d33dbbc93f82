/*
 * Takes a practice test through its whole life, from start through pausing, leaving and resuming
 * to the report and the history, on a fake clock and a store in memory. The running test is held
 * in `now.exam`, and the checks set it against the text really stored, so a step that changes
 * memory but forgets to save is caught. A simulated reload drops the test from memory and reads
 * the same store again; whatever comes back was saved. Another tab is played by writing text
 * straight into the store. Buttons work through the action table, bound once for all the tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { now } from '../../app/core/state';
import { DOMAIN_ORDER } from '../../app/bank/bank';
import { S, STORE_KEY, adoptStored, initStore, memoryStore, type ExamResult } from '../../app/core/store';
import { setRoot, setViews } from '../../app/core/router';
import { setEXAM } from '../../app/exam/run';
import { examActions, examElsewhere, examGo, examPick, finishExam, handInAsk, leaveExam, reopenExam, resumeExam, startExam, toggleFlag } from '../../app/exam/flow';
import { dialogActions } from '../../app/core/dialog';
import { pastActions } from '../../app/exam/past';
import { KEPT_TESTS, readKept } from '../../app/exam/kept';
import { KEPT_KEY } from '../../app/core/saved';
import { bindActions, register, type Actions } from '../../app/core/actions';
import { bindCountdowns, stopCountdown } from '../../app/core/countdown';
import { RESUME_TEXT, examCard } from '../../app/exam/card';
import type { Generator } from '../../app/fresh/types';
import { loadDomain } from '../bank/util';
import { examForecast } from '../../app/exam/forecast';
import { today } from '../../app/memory/days';
import { scheduleCard } from '../../app/memory/schedule';
import { toAr } from '../../app/core/text';
import { $, $$, drawRuns } from '../session/fixture';

/**
 * Loaded once and shared by all the tests, so none of them may change it.
 */
const bank = Object.fromEntries(DOMAIN_ORDER.map((k) => [k, loadDomain(k)]));
let store: ReturnType<typeof memoryStore>;
/**
 * Parses the stored text anew each time, so a test may alter the result and write it back as
 * another tab's record.
 */
const saved = () => JSON.parse(store.data[STORE_KEY]);

/**
 * Starts from a page and a store with nothing left over: reports and copies of shown questions
 * from an earlier store are gone as well. The root has to be in the document before it is handed
 * to the router.
 */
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
  // The old countdown has to stop first, or it would go on ticking beside the one a resumed test
  // starts.
  stopCountdown(now.exam?.timer);
  setEXAM(null);
  initStore(store);
}

// The dialogs' buttons and the test's controls reach the program through the action table, as in the app.
let unbind = () => {};
// `go` does nothing here, so a button that leads to another view leaves the page as it is.
beforeAll(() => { register({ ...dialogActions, ...examActions, ...pastActions, go: () => {} } as unknown as Actions); unbind = bindActions(document); });
afterAll(() => unbind());

/** Says yes (`mOk`) or no to the dialog on screen; false when none asks. */
function answer(yes: boolean): boolean {
  const b = $(yes ? '.modal-veil #mOk' : '.modal-veil .m-no');
  b?.click();
  return !!b;
}

/** "إنهاء الاختبار", then the review's, then yes: true when a dialog asked. */
function handInNow(): boolean {
  // Handing in takes two steps: this opens the review, and only its own button asks for the yes.
  // With no test running there is no review, and the answer is false.
  finishExam();
  if (!$('.ex-review')) return false;
  handInAsk();
  return answer(true);
}
// The fake clock goes in before the set-up, so whatever the set-up times or dates runs on it.
beforeEach(() => { vi.useFakeTimers(); fresh(); });
// A failed test may leave a countdown or a test running; both are dropped here before the next one
// starts.
afterEach(() => { vi.clearAllTimers(); vi.useRealTimers(); setEXAM(null); delete window.QGEN; });

const clock = () => $('#exTime')!.textContent;

describe('the clock of a test', () => {
  it('counts 25 minutes down to each question, warns at five and at one, and hands the test in at zero', async () => {
    startExam();
    expect(clock()).toBe('٢٥:٠٠');
    vi.advanceTimersByTime(3000);
    expect(clock()).toBe('٢٤:٥٧');
    examGo(4);
    // Advancing by zero lets timers and promises already due run, which the announcement in the
    // live region waits for.
    await vi.advanceTimersByTimeAsync(0);
    expect(document.getElementById('live')?.textContent).toBe('السؤال ٥ من ٢٤');
    vi.advanceTimersByTime(2000);
    // Three seconds went to the first question and two to the fifth, which `examGo(4)` opened: the
    // index counts from 0.
    expect(now.exam!.saved.t.slice(0, 5)).toEqual([3, 0, 0, 0, 2]);
    // 5 seconds are gone, so 1195 more leave exactly 300, the moment the first warning appears.
    vi.advanceTimersByTime((1500 - 5 - 300) * 1000);
    expect([clock(), $('#exClock')!.className]).toEqual(['٥:٠٠', 'ex-clock low']);
    await vi.advanceTimersByTimeAsync(0);
    expect(document.getElementById('live')?.textContent).toBe('بقيت ٥ دقائق');
    vi.advanceTimersByTime(240_000);
    expect([clock(), $('#exClock')!.className, $('#exClock')!.getAttribute('aria-label')])
      .toEqual(['١:٠٠', 'ex-clock crit', 'الوقت المتبقي دقيقة واحدة']);
    expect(saved().exam.left).toBe(60);
    // At zero no dialog asks: the test is gone from memory and storage, and its result holds the
    // full 1500 seconds.
    vi.advanceTimersByTime(60_000);
    expect(now.exam).toBeNull();
    expect($('.ex-report')).not.toBeNull();
    expect(saved().exam).toBeNull();
    expect(saved().exams).toEqual([expect.objectContaining({ s: 0, n: 24, t: 1500 })]);
    vi.advanceTimersByTime(50); // the focus's frame
    // Nothing may keep ticking once the report is up.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs on while the page is hidden, from the wall clock, saved when hidden; the hidden seconds go to no question', () => {
    const unbind = bindCountdowns(document);
    let state: DocumentVisibilityState = 'visible';
    // `visibilityState` is read-only, so its getter is replaced. Setting `state` and sending the
    // event then hides or shows the page.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    try {
      startExam();
      vi.advanceTimersByTime(15_000);
      state = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
      // The last regular save was at ten seconds, 1490; hiding must save the five since then too.
      expect(saved().exam.left).toBe(1485);
      vi.advanceTimersByTime(120_000);
      state = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      // Shown again, it has caught up at once, without waiting for a tick.
      expect([clock(), saved().exam.left]).toEqual(['٢٢:٤٥', 1365]);
      vi.advanceTimersByTime(1000);
      // Question one has its 15 seconds plus this one. The 120 hidden seconds came off the clock
      // but count for no question.
      expect([clock(), now.exam!.saved.t[0]]).toEqual(['٢٢:٤٤', 16]);
    } finally {
      state = 'visible';
      // Runs even after a failed check, so this listener can't answer the visibility events of a
      // later test.
      unbind();
    }
  });

  it('runs on while the test is left, and after a page that was killed, losing nothing and gaining nothing', () => {
    startExam();
    vi.advanceTimersByTime(10_000);
    leaveExam();
    answer(true);
    // Leaving clears the test from memory but keeps it in the record, marked as not on screen.
    expect([now.exam, saved().exam.on]).toEqual([null, false]);
    vi.advanceTimersByTime(300_000);
    expect(examCard()).toContain(RESUME_TEXT);
    // With a test saved, starting goes back to it instead of dealing a new one. 1500 - 10 - 300 =
    // 1190 seconds, which is 19:50, and the question still has only its own 10.
    startExam();
    expect([clock(), now.exam!.saved.t[0]]).toEqual(['١٩:٥٠', 10]);
    // A page killed without a word, four seconds after its last save at 19:50, loads again three minutes on:
    // the unsaved seconds count all the same.
    vi.advanceTimersByTime(4000);
    reload();
    // Moves the time without running timers, as on a page that no longer exists. 1190 - 4 - 180 =
    // 1006 seconds, or 16:46.
    vi.setSystemTime(Date.now() + 180_000);
    resumeExam();
    expect(clock()).toBe('١٦:٤٦');
  });

  it('stands only when paused on purpose, away or not, and the report says how often and how long', () => {
    startExam();
    vi.advanceTimersByTime(5000);
    $('.ex-pause')!.click();
    // The choices are taken off the page while paused, so the standing clock gives no time to
    // think over the question.
    expect([$('.ex-paused h2')!.textContent, $$('.choice').length, saved().exam.pn]).toEqual(['الاختبار متوقف مؤقتًا', 0, 1]);
    vi.advanceTimersByTime(60_000);
    expect(clock()).toBe('٢٤:٥٥');
    // Left paused and opened again after a reload, it still stands.
    reload();
    // This minute passes with no test in memory, yet it belongs to the pause because its start was
    // saved.
    vi.advanceTimersByTime(60_000);
    resumeExam();
    expect([clock(), $$('.choice').length]).toEqual(['٢٤:٥٥', 0]);
    $('.ex-paused .btn-blue')!.click();
    vi.advanceTimersByTime(5000);
    // The pause lasted one minute before the reload and one after it, 120 seconds, while the clock
    // lost only the five seconds since it went on.
    expect([clock(), saved().exam.pt]).toEqual(['٢٤:٥٠', 120]);
    $('.ex-pause')!.click();
    vi.advanceTimersByTime(30_000);
    $('.ex-paused .btn-blue')!.click();
    expect(handInNow()).toBe(true);
    const facts = $$('.ex-facts [role=listitem]').map((e) => e.textContent);
    // Two pauses, 120 + 30 = 150 seconds, shown as 2:30.
    expect(facts).toContain('الإيقاف المؤقتمرتان، ٢:٣٠');
    expect($('.ex-timeup')).toBeNull();
  });

  it('hands in a test whose time ran out while the learner was away, when the app starts, its report first saying so', () => {
    startExam();
    // A right answer given before leaving; it has to count in the late hand-in, which is why the
    // score below is 1.
    examPick(now.exam!.questions[0]!.answer);
    vi.advanceTimersByTime(3000);
    leaveExam();
    answer(true);
    reload();
    vi.setSystemTime(Date.now() + 1500_000);
    reopenExam();
    expect(now.exam).toBeNull();
    expect($('.ex-report > :first-child')!.textContent).toMatch(/^انتهى الوقت/);
    // The time spent stops at 1500, though 1503 seconds have passed since the start.
    expect(saved()).toMatchObject({ exam: null, exams: [expect.objectContaining({ s: 1, t: 1500 })] });
  });


  it('is saved every ten seconds while it runs, with no step taken', () => {
    startExam();
    const stored = () => saved().exam.left;
    vi.advanceTimersByTime(9000);
    expect(stored()).toBe(1500);
    vi.advanceTimersByTime(1000);
    // The save comes on the tenth second and then waits ten more: at 19 seconds storage still says
    // 1490, at 20 it says 1480.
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
    // Ids are noted before the reload, because the questions are built again from the saved ids
    // and seeds.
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
    // Only four seconds were spent: 1500 - 4 = 1496. The place is the last question opened, not
    // the last one answered.
    expect(now.exam!.saved).toMatchObject({ at: 7, left: 1496, on: true });
    expect(now.exam!.saved.a.slice(0, 4)).toEqual([2, null, null, 1]);
    expect(now.exam!.saved.f[3]).toBe(true);
    expect($('#exN3')!.className).toBe('ex-n ans flag');
    expect($('#exN7')!.getAttribute('aria-current')).toBe('step');
  });

  it('is kept when left; a question the bank no longer holds and no copy shows is left out and named, a test of none is dropped', () => {
    startExam();
    examPick(0);
    leaveExam();
    expect(answer(true)).toBe(true);
    expect(now.exam).toBeNull();
    // Choice 0 is a real answer; a check for truthiness would take it for none and lose it.
    expect(saved().exam).toMatchObject({ on: false, a: [0, ...Array(23).fill(null)] });
    startExam();
    expect(now.exam!.saved.a[0]).toBe(0);

    // A new store: the shown copy is gone with the old one.
    const gone = { ...saved().exam, q: saved().exam.q.map((r: object, i: number) => (i === 5 ? { id: 'xx-gone-01', seed: 1 } : r)) };
    fresh({ xp: 7, exam: gone });
    expect(examCard()).toContain(RESUME_TEXT);
    expect(resumeExam()).toBe(true);
    // The lost question keeps its slot as null, so the answers, flags and seconds of the others
    // still line up.
    expect(now.exam!.questions[5]).toBeNull();
    examGo(5);
    expect($('.ex-gone')!.textContent).toBe('تعذّر عرض هذا السؤال كما ظهر لك، فلن يُحسب في النتيجة.');
    expect($$('.choice')).toHaveLength(0);
    expect(handInNow()).toBe(true);
    // 24 less the lost one makes 23. The score may be 0 or 1, since the first question was
    // answered with choice 0 whether or not that is right.
    expect($('.ex-big')!.textContent).toMatch(/^[٠١] من ٢٣$/);
    expect($('.ex-warn')!.textContent).toBe('لم يُحسب في النتيجة السؤال ٦: تعذّر عرضه كما ظهر لك.');
    expect(saved().exams[0]).toMatchObject({ n: 23 });

    // Nothing of it can be shown: the card does not promise it, and it gives way to a new test.
    fresh({ xp: 7, exam: { ...gone, q: gone.q.map(() => ({ id: 'xx-gone-01', seed: 1 })) } });
    expect(examCard()).not.toContain(RESUME_TEXT);
    expect(resumeExam()).toBe(false);
    expect(saved().exam).toBeNull();
    // Dropping the test must leave the rest of the record alone.
    expect(saved().xp).toBe(7);
    expect($('#exClock')).toBeNull();
  });

  it('deals a fresh variant where the source has a generator, the same again on resume, counted to its source', () => {
    // The number comes only from the seeded source passed in, so the same seed gives the same
    // question. The wrong choices are offsets of it and can't equal the right one.
    const gen: Generator = (r) => {
      const n = r.int(2, 90);
      return { stem: `ما ${n}؟`, right: `${n}`, wrong: [`${n + 1}`, `${n + 2}`, `${n + 3}`], solution: 'سطر\nسطر', figure: null };
    };
    // Every arithmetic question gets the generator, those set aside for tests included, so
    // whichever one is dealt has it.
    window.QGEN = { arithmetic: Object.fromEntries(bank.arithmetic.lessons.flatMap((l) => [...l.questions, ...(l.exam ?? [])]).map((q) => [q.id, gen])) };
    startExam();
    const i = now.exam!.doms.indexOf('arithmetic');
    const q = now.exam!.questions[i]!;
    const src = now.exam!.saved.q[i].id;
    // A variant's id is its source's id, a tilde and the seed.
    expect(q.id).toBe(`${src}~${now.exam!.saved.q[i].seed}`);
    expect(q.stem).toMatch(/^ما \d+؟$/);
    examGo(i);
    examPick(q.answer);
    reload();
    resumeExam();
    expect(now.exam!.questions[i]).toEqual(q);
    handInNow();
    // Counted under the source's id; under the variant's, each seed would start a count of its
    // own.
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
    // Five answers right and the rest moved on to the next choice, where % 4 wraps the last one
    // back to 0. The score is 5 whatever the bank's answers are.
    now.exam!.questions.forEach((q, i) => { examGo(i); examPick(i < 5 ? q!.answer : (q!.answer + 1) % 4); });
    reload();
    resumeExam();
    expect(now.exam!.saved.p).toBe(p);
    const sources = now.exam!.saved.q.map((r) => r.id).sort();
    handInNow();
    expect(saved().exams[0]).toMatchObject({ s: 5, p });
    expect($('.ex-pred')!.textContent).toBe(`توقّعنا ${toAr(p)} وحصلت على ${toAr(5)}`);
    // Every answer handed in is a review of its source's card.
    expect(Object.keys(saved().mem.c).sort()).toEqual(sources);
  });

  it.each([
    ['before enough answers', {}, true],
    ['before the memory model\'s script has loaded, whose reviews then wait in the record', null, false],
  ])('is not made %s, and the report then says none', (_name, record, loaded) => {
    // A null record stands for the row without the script. It still gets enough practice, so the
    // missing script is the only reason for having no prediction.
    if (!loaded) delete window.QMEM;
    fresh(record ?? practised());
    startExam();
    expect(now.exam!.saved.p).toBeUndefined();
    examPick(1);
    const first = now.exam!.saved.q[0].id;
    handInNow();
    expect(saved().exams[0].p).toBeUndefined();
    expect($('.ex-pred')).toBeNull();
    // With the model loaded, the one answer becomes a card of seven values; without it, the record
    // holds one entry that waits.
    expect(loaded ? saved().mem.c[first] : saved().mem.p).toHaveLength(loaded ? 7 : 1);
  });
});

describe('a test handed in by another tab', () => {
  it('neither comes back nor counts twice here: the next step leaves it for the path', () => {
    startExam();
    examPick(1);
    // Written behind this tab's back: `S` and `now.exam` still hold the running test until the
    // next step saves.
    const theirs = { ...saved(), exam: null, xp: 100, exams: [{ d: '2026-3-5', s: 1, n: 24, dom: {}, t: 90 }] };
    store.data[STORE_KEY] = JSON.stringify(theirs);
    examGo(2);
    expect(now.exam).toBeNull();
    expect($('#pathView')).not.toBeNull();
    expect(saved()).toMatchObject({ exam: null, xp: 100 });
    // The other tab's single result, neither overwritten nor doubled by this tab's copy.
    expect(saved().exams).toHaveLength(1);
  });

  // Handed in there before this page is hidden, the save as it hides finds it gone; handed in
  // while hidden, the save as it is shown again does. Either way the clock stays stopped.
  it.each([
    ['before this page is hidden', true],
    ['while this page is hidden', false],
  ])('handed in %s, leaves the clock stopped here: hidden and shown again, it does not start, and nothing comes back', (_when, before) => {
    const unbind = bindCountdowns(document);
    let state: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    startExam();
    examPick(1);
    vi.advanceTimersByTime(5000);
    // Built from the latest stored text, so only the test and the points differ from what this
    // page last saved.
    const handIn = () => { store.data[STORE_KEY] = JSON.stringify({ ...saved(), exam: null, xp: 100 }); };
    if (before) handIn();
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    if (before) expect(now.exam?.timer ?? null).toBeNull();
    else handIn();
    // Noted before the page is shown again; 20 seconds later the same text proves the clock stood
    // still.
    const shown = clock();
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(now.exam?.timer ?? null).toBeNull();
    vi.advanceTimersByTime(20_000);
    expect(clock() ?? shown).toBe(shown);
    expect(saved()).toMatchObject({ exam: null, xp: 100 });
    unbind();
  });

  it('ends here once this tab reads the record written there, and the same test\'s answers given there join', () => {
    startExam();
    // Held on its own because `now.exam` turns null below, and the countdown of the ended test
    // still has to be checked.
    const run = now.exam!;
    examPick(1);
    const theirs = saved();
    theirs.exam.a[3] = 2;
    // Dated just after anything done here, so the other tab's answer is the newer one for that
    // question.
    theirs.exam.ta[3] = Date.now() + 1;
    store.data[STORE_KEY] = JSON.stringify(theirs);
    // The order matters: the record is read into `S` first, and the running test is then brought
    // into line with it.
    adoptStored(store.data[STORE_KEY]);
    examElsewhere();
    expect(now.exam!.saved.a.slice(0, 4)).toEqual([1, null, null, 2]);
    examGo(5);
    // The next save writes the joined answers; saving only this tab's would erase the other's.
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
    // The review and the dialog still come, because this tab learns of the other hand-in only when
    // it goes to credit its own. No points, result or report follow.
    expect(handInNow()).toBe(true);
    expect(saved()).toMatchObject({ exam: null, xp: 100, exams: [] });
    expect($('.ex-report')).toBeNull();
  });
});

describe('handing a test in', () => {
  const old = (s: number): ExamResult => ({ d: '2026-1-1', s, n: 24, dom: {}, t: 60 });

  it('credits ten points per right answer and the streak day, counts each answer to its source, keeps the last hundred', () => {
    // The list is already full, with scores 0, 1, 2 and so on. One more pushes out the first, so
    // afterwards it begins with the score 1.
    fresh({ xp: 5, exams: Array.from({ length: 100 }, (_, i) => old(i % 24)) });
    startExam();
    const run = now.exam!;
    const give = [[0, true], [1, false], [2, true], [5, true]] as const;
    for (const [i, right] of give) {
      examGo(i);
      examPick(right ? run.questions[i]!.answer : (run.questions[i]!.answer + 1) % 4);
    }
    vi.advanceTimersByTime(61_000);
    expect(handInNow()).toBe(true);
    const rec = saved();
    expect(rec.xp).toBe(5 + 3 * 10);
    expect(rec.streak.count).toBe(1);
    expect(rec.exams).toHaveLength(100);
    expect(rec.exams[0].s).toBe(1);
    const last = rec.exams[99];
    expect(last).toMatchObject({ s: 3, n: 24, t: 61 });
    // The totals per domain cover the questions left blank as well, so they add up to 24.
    expect(Object.values(last.dom as Record<string, [number, number]>).reduce((n, [, t]) => n + t, 0)).toBe(24);
    // Only the four answered questions are counted to their sources; the blank ones are not
    // recorded as wrong.
    expect(Object.keys(rec.qstats).sort()).toEqual(give.map(([i]) => run.saved.q[i].id).sort());
    expect(rec.qstats[run.saved.q[1].id]).toEqual({ r: 0, w: 1 });
    expect($('.ex-big')!.textContent).toBe('٣ من ٢٤');
    // 3 / 24 = 12.5 percent, shown rounded up to 13.
    expect($('.ex-pct')!.textContent).toBe('١٣٪');
    expect($$('.ex-item.right').map((e) => e.id)).toEqual(['exItem0', 'exItem2', 'exItem5']);
    // A second hand-in of the same test credits nothing.
    expect(handInNow()).toBe(false);
    expect(saved().xp).toBe(35);
  });

  it('paces the report: time per question answered against the section\'s 62 seconds, and the questions over two minutes', () => {
    startExam();
    examGo(2);
    vi.advanceTimersByTime(125_000);
    examPick(0);
    examGo(4);
    vi.advanceTimersByTime(35_000);
    examPick(0);
    handInNow();
    const facts = $$('.ex-pace [role=listitem]').map((e) => e.textContent);
    // 125 + 35 = 160 seconds over two answered questions makes 80, or 1:20. Only the 125 seconds
    // are over two minutes, so one question is listed as slow.
    expect(facts).toEqual(['وقتك للسؤال١:٢٠', 'وتيرة الاختبار١:٠٢']);
    expect($('.ex-pace-say')!.textContent).toMatch(/^أبطأ من وتيرة الاختبار/);
    expect($$('.ex-pace .ex-slow-btn').map((b) => [b.textContent, b.dataset.args])).toEqual([['السؤال ٣٢:٠٥', '[2,true]']]);
  });

  it('reviews every question first, filtered, the clock running; asks in the app\'s dialog, and declined, the test goes on', () => {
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
    finishExam();
    const listed = () => $$('.ex-rv-q').map((b) => [b.textContent, b.dataset.args]);
    expect(listed()).toHaveLength(24);
    expect(listed().slice(0, 2)).toEqual([['١أُجيب عنه، معلَّم للمراجعة', '[0]'], ['٢بلا إجابة، معلَّم للمراجعة', '[1]']]);
    // The filters stand in the order all, unanswered, flagged. Question two is both unanswered and
    // flagged and shows up under either.
    $$('.ex-filter')[2].click();
    expect(listed().map(([, a]) => a)).toEqual(['[0]', '[1]']);
    $$('.ex-filter')[1].click();
    expect(listed()).toHaveLength(23);
    expect($$('.ex-filter').map((b) => [b.textContent, b.getAttribute('aria-pressed')]))
      .toEqual([['الكل ٢٤', 'false'], ['بلا إجابة ٢٣', 'true'], ['المعلَّمة ٢', 'false']]);
    // The clock runs and shows on the review.
    vi.advanceTimersByTime(2000);
    expect(clock()).toBe('٢٤:٥٨');
    handInAsk();
    expect($('.modal-veil p')!.textContent).toBe('بلا إجابة: ٢٣ سؤالًا. معلَّمة للمراجعة: سؤالان.');
    expect(answer(false)).toBe(true);
    expect([now.exam, $('.modal-veil')]).toEqual([expect.anything(), null]);
    // Any question opens from it.
    $$('.ex-rv-q')[4].click();
    expect([now.exam!.saved.at, $('.ex-count')!.textContent]).toEqual([5, 'السؤال ٦ من ٢٤']);
  });

});

describe('the history of tests kept whole', () => {
  it('keeps each test handed in whole, so that its report opens again as it was; the last twenty only', () => {
    startExam();
    const run = now.exam!;
    examPick(run.questions[0]!.answer);
    examGo(3);
    examPick((run.questions[3]!.answer + 1) % 4);
    vi.advanceTimersByTime(7000);
    handInNow();
    const first = $('.ex-items')!.innerHTML;
    const k = saved().exams[0].k;
    // The key is the moment of handing in; the fake clock has not moved since, so it equals the
    // time now.
    expect(saved().exams[0]).toMatchObject({ s: 1, na: 2, k: Date.now() });
    expect(readKept().map((e) => e.k)).toEqual([k]);
    // Nothing of the test is left in the record itself, and the shown copy went with it.
    expect(saved().exam).toBeNull();
    // Takes the report off the page, so what is compared next was rebuilt from storage.
    $('.ex-report')!.remove();
    pastActions.openReport(k);
    expect($('.ex-when')!.textContent).toMatch(/^تقرير محفوظ، سُلِّم في /);
    expect($('.ex-items')!.innerHTML).toBe(first);
    expect($('.ex-big')!.textContent).toBe('١ من ٢٤');
    expect($('.ex-actions .btn-blue')!.textContent).toBe('العودة للإحصائيات');

    for (let n = 0; n < KEPT_TESTS; n++) {
      // A second apart, because tests handed in at the same moment would share a key.
      vi.advanceTimersByTime(1000);
      startExam();
      handInNow();
    }
    expect(readKept()).toHaveLength(KEPT_TESTS);
    // One test more than the limit pushed out the first report, while the list of results still
    // has its entry. Opening that report must therefore explain itself rather than fail.
    expect(readKept()[0].k).not.toBe(k);
    expect(saved().exams).toHaveLength(KEPT_TESTS + 1);
    pastActions.openReport(k);
    expect($('.modal-veil h2')!.textContent).toBe('تعذّر فتح التقرير');
  });

  it('reads the kept tests entry by entry: a malformed one drops only itself', () => {
    startExam();
    handInNow();
    // A real entry is the base for the broken ones, so each is refused for the one part that was
    // spoiled.
    const good = JSON.parse(store.data[KEPT_KEY])[0];
    store.data[KEPT_KEY] = JSON.stringify([{ k: 'x' }, { ...good, s: { q: 'x' } }, 7, good, { ...good, k: 5, c: { ...good.c, q: [] } }]);
    expect(readKept().map((e) => e.k)).toEqual([good.k]);
    store.data[KEPT_KEY] = '{not json';
    expect(readKept()).toEqual([]);
  });

  it('removes a test handed in with fewer than six answers, after the app\'s own question; one of six stays', () => {
    startExam();
    // Five answers, the most a removable test may have; whether they are right plays no part.
    for (let i = 0; i < 5; i++) { examGo(i); examPick(0); }
    handInNow();
    const xp = saved().xp;
    $('.ex-actions .btn-ghost')!.click();
    expect($('.modal-veil h2')!.textContent).toBe('حذف الاختبار من السجل؟');
    answer(false);
    expect(saved().exams).toHaveLength(1);
    $('.ex-actions .btn-ghost')!.click();
    answer(true);
    // The result and the kept report go together, while the points earned stay.
    expect([saved().exams, readKept(), saved().xp]).toEqual([[], [], xp]);

    vi.advanceTimersByTime(1000);
    startExam();
    for (let i = 0; i < 6; i++) { examGo(i); examPick(0); }
    handInNow();
    expect($('.ex-actions .btn-ghost')).toBeNull();
    // Calls the action directly, since the button isn't there: the limit must hold in the action
    // itself, not just in what the report shows.
    pastActions.removeTest(saved().exams[0].k);
    expect([$('.modal-veil'), saved().exams]).toEqual([null, [expect.objectContaining({ na: 6 })]]);
  });
});
