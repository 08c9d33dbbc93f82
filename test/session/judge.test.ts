/*
 * Checks how an answer is judged, first by calling the rules on a bare session and then by driving
 * a lesson on screen. The rule tests build the session with run and read hearts, points and queue
 * straight off it, while the answer counts land in the shared S. The screen tests go through
 * setup, then startLesson, then pick, check and next, and read the result from the page, from
 * now.SES and from the saved record. Session, bank, store and clock are global to the module
 * graph, so the hooks reset what one test could leave to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { now } from '../../app/core/state';
import { LEVEL_HEARTS, newSession, setSES, type LessonSession } from '../../app/session/run';
import { startLesson } from '../../app/session/session';
import { judgeCheck, judgeTimeUp, nextStep } from '../../app/session/rules';
import { correctText, toggleSol } from '../../app/session/feedback';
import { check, next, quitSession, timeUp } from '../../app/session/flow';
import { pick } from '../../app/session/screen';
import { S } from '../../app/core/store';
import { sndBad, sndGood } from '../../app/media/sound';
import { $, $$, cls, cmp, mcq, setup } from './fixture';

// Vitest hoists this call above the imports, so the sndGood and sndBad imported here are these
// spies, and the app code under test gets the same ones.
vi.mock('../../app/media/sound', () => ({
  beep: vi.fn(), sndGood: vi.fn(), sndBad: vi.fn(), sndWin: vi.fn(), sndLose: vi.fn(), sndTick: vi.fn(),
}));

// The fake clock has to be in place before startLesson, or the countdown would run in real time.
// The sound spies are shared by the whole file, so their call counts are cleared for each test.
beforeEach(() => { vi.useFakeTimers(); vi.clearAllMocks(); });
// Pending timers are dropped while the fake clock is still installed; a countdown left running
// would belong to a session that is gone.
afterEach(() => { vi.clearAllTimers(); vi.useRealTimers(); setSES(null); delete window.QBANK; });

/**
 * The queue comes from the third argument, so the lesson itself can stay empty. Each question made
 * by mcq has its right answer at index 1.
 */
const run = (ids: string[]): LessonSession =>
  newSession('d', { key: 'l', title: '', icon: '', questions: [] }, ids.map((id) => mcq(id)));

describe('judging rules', () => {
  // The seconds spent are 90 minus what is left: 85 left gives 5, 50 left gives 40. A right answer
  // after a miss earns 5 points instead of 10, and a wrong one costs a heart and puts the question
  // at the end of the queue: a, b becomes a, b, a.
  it.each([
    // name, retried before, selection, left, then: done, xp, hearts, queue length, stat, tSpent
    ['right at the first appearance', false, 1, 90, 1, 10, 3, 2, { r: 1, w: 0 }, 0],
    ['right after a miss', true, 1, 85, 1, 5, 3, 2, { r: 1, w: 0 }, 5],
    ['wrong', false, 0, 50, 0, 0, 2, 3, { r: 0, w: 1 }, 40],
  ] as const)('%s', (_n, retried, sel, left, done, xp, hearts, qlen, stat, spent) => {
    setup([]);
    const s = run(['a', 'b']);
    if (retried) s.retried.add('a');
    s.sel = sel;
    s.left = left;
    expect(judgeCheck(s)).toBe(sel === 1 ? 'good' : 'wrong');
    expect(s).toMatchObject({ done, xp, hearts, locked: true, tSpent: spent, tAnswered: 1 });
    expect(s.queue.map((q) => q.id)).toEqual(qlen === 3 ? ['a', 'b', 'a'] : ['a', 'b']);
    expect(S.qstats.a).toEqual(stat);
    // The second row fills in retried but not firstTry, so its right answer is still written as a
    // first try.
    expect(s.firstTry).toEqual({ a: sel === 1 });
    expect(s.retried.has('a')).toBe(retried || sel !== 1);
  });

  it('counts a time-up as a miss of 90 seconds and keeps the first try once written', () => {
    setup([], { qstats: { a: { r: 2, w: 0 } } });
    const s = run(['a']);
    s.left = 30;
    judgeTimeUp(s);
    // A time-up charges the full 90 seconds whatever left says; 90 minus the 30 set above would
    // give 60.
    expect(s).toMatchObject({ tSpent: 90, tAnswered: 1, hearts: 2, done: 0, xp: 0, firstTry: { a: false } });
    expect(S.qstats.a).toEqual({ r: 2, w: 1 });
    // Back again and right: the first try stays false and earns 5.
    Object.assign(s, { idx: 1, locked: false, sel: 1, left: 90 });
    // Index 1 is the second entry of a, which the time-up appended to a queue of one.
    judgeCheck(s);
    expect(s).toMatchObject({ firstTry: { a: false }, xp: 5, done: 1 });
  });

  it('never takes the hearts below 0', () => {
    setup([]);
    const s = run(['a']);
    s.hearts = 0;
    judgeTimeUp(s);
    expect(s.hearts).toBe(0);
  });

  it('moves on in the order failure, completion, next question', () => {
    const s = run(['a', 'b']);
    // With no hearts the run fails before it looks for another question, so idx stays at 0
    // although b is still waiting.
    expect(nextStep(Object.assign(s, { hearts: 0, done: 1, total: 2 }))).toBe('failed');
    expect(s.idx).toBe(0);
    // A miss on the last entry appends it again, so the run goes on with it.
    const t = run(['a', 'b']);
    // The queue is now a, b, b. From index 1 the step leads to index 2 and must clear the
    // selection and the lock, or the new question would open already judged.
    t.queue.push(t.queue[1]);
    Object.assign(t, { idx: 1, done: 1, hearts: 2, sel: 2, locked: true });
    expect(nextStep(t)).toBe('question');
    expect(t).toMatchObject({ idx: 2, sel: null, locked: false });
    expect(nextStep(Object.assign(t, { done: 2 }))).toBe('complete');
  });

  it('names the right answer by letter and text, with the fixed texts for a comparison', () => {
    // A comparison carries no choices of its own, so its text comes from the fixed list; the
    // multiple-choice question below supplies its own text at index 3.
    expect(correctText(cmp('c', 1))).toBe('ب — القيمة الثانية أكبر');
    expect(correctText(mcq('m', 1, { answer: 3 }))).toBe('د — د٤');
  });
});

describe('the comparison answers as the learner reads them', () => {
  it.each([
    [0, 'أ', 'القيمة الأولى أكبر'],
    [1, 'ب', 'القيمة الثانية أكبر'],
    [2, 'جـ', 'القيمتان متساويتان'],
    [3, 'د', 'المعطيات غير كافية'],
  ])('answer %i: the button «%s %s» is judged right, and a miss names it', (answer, letter, label) => {
    // Both questions share one answer, so whichever comes first, one can be answered right and the
    // other wrong.
    setup([cmp('c', answer), cmp('e', answer)]);
    startLesson('d', 'l');
    expect($$('.ch-letter').map((e) => e.textContent)).toEqual(['أ', 'ب', 'جـ', 'د']);
    expect($$('.ch-text').map((e) => e.textContent)).toEqual(['القيمة الأولى أكبر', 'القيمة الثانية أكبر', 'القيمتان متساويتان', 'المعطيات غير كافية']);
    // The button is found by the label the learner reads and not by the answer's index, so labels
    // in a different order from the judging would make the test fail.
    const byLabel = () => $$('.ch-text').findIndex((e) => e.textContent === label);
    pick(byLabel());
    check();
    expect(cls('#fb')).toBe('feedback good show');
    expect($('.choice.correct .ch-letter')!.textContent).toBe(letter);
    next();
    // Takes the button after the right one, wrapping from the last to the first: for answer 3, (3
    // + 1) % 4 is 0. The position is looked up again because next has drawn a new question.
    pick((byLabel() + 1) % 4);
    check();
    expect(cls('#fb')).toBe('feedback bad show');
    expect($('.fb-correct')!.textContent).toBe(`الإجابة الصحيحة: ${letter} — ${label}`);
  });
});

describe('the road of one answer on screen', () => {
  it('picks, checks once, marks the choices, saves and shows the sheet', () => {
    const { saved } = setup([mcq('a'), mcq('b')]);
    startLesson('d', 'l');
    expect(($('#checkBtn') as HTMLButtonElement).disabled).toBe(true);
    check(); // nothing selected: nothing happens
    expect(now.SES!.locked).toBe(false);
    pick(3);
    pick(0);
    expect($$('.choice').map((b) => b.classList.contains('sel'))).toEqual([true, false, false, false]);
    expect(($('#checkBtn') as HTMLButtonElement).disabled).toBe(false);
    vi.advanceTimersByTime(15_000);
    check();
    // The second check meets a locked question. Were it judged again, tAnswered would be 2 and
    // hearts 1.
    check();
    expect(now.SES).toMatchObject({ tAnswered: 1, tSpent: 15, hearts: 2 });
    // Read back from the store and not from S, so this shows that the count is written at the
    // moment of judging, in the middle of the run.
    expect(saved().qstats).toEqual({ a: { r: 0, w: 1 } });
    expect($$('.choice').map((b) => b.className)).toEqual(['choice sel wrong', 'choice correct', 'choice dim', 'choice dim']);
    expect($$('.choice').every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect(cls('#fb')).toBe('feedback bad show');
    expect($('.fb-correct')!.textContent).toBe('الإجابة الصحيحة: ب — ب٢');
    expect($('.fb-solution-toggle')!.textContent).toBe('اعرض الحل');
    // plain text: the tag stays text, the line break stays
    expect($('#sol')!.textContent).toBe('سطر ١\nسطر ٢ <b>');
    // A b element here would mean that the solution had been parsed as HTML.
    expect($('#sol b')).toBeNull();
    expect(sndBad).toHaveBeenCalledTimes(1);
    expect(sndGood).not.toHaveBeenCalled();
    // The hearts counter shakes and shows the loss.
    expect($('#sesHearts')!.textContent).toBe(' ٢');
    expect(cls('#sesHearts')).toBe('sess-hearts hurt');
    // A choice after judging changes nothing.
    pick(2);
    expect(now.SES!.sel).toBe(0);
    expect($$('.choice.sel')).toHaveLength(1);
    // The solution toggles and toggles back.
    toggleSol();
    expect($('#sol')!.hidden).toBe(false);
    toggleSol();
    expect($('#sol')!.hidden).toBe(true);
  });

  it('shows the good sheet without the answer line', () => {
    setup([mcq('a')]);
    startLesson('d', 'l');
    pick(1);
    check();
    expect(cls('#fb')).toBe('feedback good show');
    expect($('.fb-head')!.textContent).toBe(' أحسنت!');
    expect($('.fb-correct')).toBeNull();
    expect($('.fb-solution-toggle')!.textContent).toBe('لماذا؟ اعرض الحل');
    expect($('#fb .btn')!.className).toBe('btn');
    expect(sndGood).toHaveBeenCalledTimes(1);
  });

  it('dims an unsubmitted choice at a time-up and refuses a check after it', () => {
    const { saved } = setup([mcq('a')]);
    startLesson('d', 'l');
    pick(2);
    vi.advanceTimersByTime(90_000);
    // The choice at index 2 was selected but not submitted, so it keeps sel and is dimmed instead
    // of being marked wrong.
    expect($$('.choice').map((b) => b.className)).toEqual(['choice dim', 'choice correct', 'choice sel dim', 'choice dim']);
    expect($('.fb-head')!.textContent).toBe('⏰ انتهى الوقت!');
    expect(saved().qstats).toEqual({ a: { r: 0, w: 1 } });
    // The time-up has locked the question, so neither a check nor a second time-up may take
    // another heart or add to the time.
    check();
    timeUp();
    expect(now.SES).toMatchObject({ tAnswered: 1, tSpent: 90, hearts: 2 });
  });

  it('greys the counter at the third miss and then fails, even with one question left', () => {
    setup([mcq('a'), mcq('b')]);
    startLesson('d', 'l');
    pick(1); check(); next();
    // The first question is done, and each miss brings the second one back, so the loop keeps
    // answering the same question. It leaves out next after the last miss so that the emptied
    // counter is still on screen to be read.
    for (let miss = 1; miss <= LEVEL_HEARTS; miss++) {
      pick(0); check();
      if (miss < LEVEL_HEARTS) next();
    }
    expect($('#sesHearts')!.textContent).toBe(' ٠');
    expect(cls('#sesHearts')).toBe('sess-hearts hurt dead');
    next();
    // The run has ended by now, and a further press must do no harm without a session.
    next();
    expect(now.SES).toBeNull();
    expect($('.fail-scene')).not.toBeNull();
  });

  it('advances once on a double "متابعة", and not at all before judging', () => {
    setup([mcq('a'), mcq('b'), mcq('c')]);
    startLesson('d', 'l');
    next();
    expect(now.SES!.idx).toBe(0);
    pick(1); check();
    window.scrollTo(0, 400);
    // The first call opens question 1 unlocked, so the second is refused just like the early one
    // above.
    next(); next();
    expect(now.SES!.idx).toBe(1);
    // A new question starts at the top of the page, wherever the last one was scrolled to.
    expect(window.scrollY).toBe(0);
    vi.advanceTimersByTime(50); // the bar's two-frame start
    // The remaining timer is the new question's countdown; a second one would mean that the old
    // countdown had survived.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('quits only when the learner agrees, keeping only the answer counts', () => {
    const { saved } = setup([mcq('a'), mcq('b')], { xp: 5 });
    startLesson('d', 'l');
    pick(1); check();
    // Declines the first time and agrees the second, so one run covers both answers.
    const ask = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    vi.stubGlobal('confirm', ask);
    quitSession();
    expect(ask).toHaveBeenCalledWith('هل تريد إنهاء الجلسة؟ سيضيع تقدمك في هذا الدرس.');
    expect(now.SES).not.toBeNull();
    // After the refusal the session must still be usable, so the run goes on to its second
    // question before the real quit.
    next();
    quitSession();
    expect(now.SES).toBeNull();
    expect($('#pathView')).not.toBeNull();
    vi.advanceTimersByTime(50);
    expect(vi.getTimerCount()).toBe(0);
    // The right answer's points are lost and xp stays at 5, but its count was saved when it was
    // judged and outlives the quit.
    expect(saved()).toMatchObject({ xp: 5, lessons: {}, qstats: { a: { r: 1, w: 0 } } });
    vi.unstubAllGlobals();
  });

  it('refuses a lesson without questions on this track with a message', () => {
    // The one question is for sci and the record is on lit, so the lesson exists but has nothing
    // left to ask.
    const { root } = setup([mcq('a', 1, { track: 'sci' })], { track: 'lit' });
    root.innerHTML = '<p id="before"></p>';
    startLesson('d', 'l');
    expect(now.SES).toBeNull();
    expect($('.modal h2')!.textContent).toBe('لا توجد أسئلة');
    expect($('.modal p')!.textContent).toBe('لا توجد أسئلة متاحة لهذا الدرس في مسارك الحالي.');
    // The marker survives only if the root was not redrawn: the message opens over the current
    // screen.
    expect($('#before')).not.toBeNull();
    startLesson('d', 'nope');
    expect(now.SES).toBeNull();
  });
});
