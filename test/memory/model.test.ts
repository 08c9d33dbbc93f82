/*
 * Checks the memory model from grading an answer to choosing the day's questions. An answer's
 * correctness and seconds become a grade, a grade and a day turn a card into its next state, and
 * the due functions read cards, waiting reviews or old counts. A card is a tuple: due day,
 * stability, difficulty, reviews, lapses, last review day, and first answer as 0 or 1. Days are
 * whole numbers, so most cases pass them in directly. The scheduler sits on window.QMEM, which is
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { forgetting_curve } from 'ts-fsrs';
import { defaultState, readRecord, serialize, type MemCard, type ProgressState } from '../../app/core/store';
import { readBackup } from '../../app/core/backup';
import { AGAIN, EASY, GOOD, HARD, rateAnswer } from '../../app/memory/rating';
import { DECAY, retrievability } from '../../app/memory/curve';
import { scheduleCard } from '../../app/memory/schedule';
import { noteReview, settle } from '../../app/memory/review';
import { daysToNext, dueDay, dueQuestions, pickDue } from '../../app/memory/due';
import { dayOf } from '../../app/memory/days';
import { dueText, nextReviewText } from '../../app/core/text';
import { mcq } from '../session/fixture';

afterEach(() => { delete window.QMEM; });

const rec = (over: Partial<ProgressState> = {}): ProgressState => ({ ...defaultState(), ...over });

describe('the rating of an answer', () => {
  // The rows sit on both sides of each limit: right within 20 s is EASY, 21 to 60 s GOOD, 61 s and
  // over HARD. A miss is AGAIN however quick it was.
  it.each([
    [false, 5, AGAIN], [false, 90, AGAIN],
    [true, 0, EASY], [true, 20, EASY], [true, 21, GOOD], [true, 60, GOOD], [true, 61, HARD], [true, 90, HARD],
  ])('right %s after %i s: %i', (right, secs, grade) => expect(rateAnswer(right, secs)).toBe(grade));
});

describe('the forgetting curve read without the scheduler', () => {
  it('is ts-fsrs\'s own, to its rounding', () => {
    for (const [t, s] of [[0, 1], [1, 2.3], [10, 2.3], [30, 100], [400, 8]]) {
      expect(retrievability(t, s)).toBeCloseTo(forgetting_curve(DECAY, t, s), 6);
    }
    // Stability is the number of days after which recall has fallen to 90 %, so equal time and
    // stability must give 0.9.
    expect(retrievability(5, 5)).toBeCloseTo(0.9, 6);
  });
});

describe('scheduling a card', () => {
  const day = 20000;
  it('a miss is due the next day, a first right answer later the better it was, and the first answer is kept', () => {
    // A miss on a new card counts one review but no lapse: a lapse needs an earlier review to fall
    // back from.
    expect(scheduleCard(null, AGAIN, day)).toMatchObject([day + 1, expect.any(Number), expect.any(Number), 1, 0, day, 0]);
    const [hard, good, easy] = ([HARD, GOOD, EASY] as const).map((g) => scheduleCard(null, g, day));
    expect(hard[0]).toBeGreaterThan(day);
    expect(good[0]).toBeGreaterThan(hard[0]);
    expect(easy[0]).toBeGreaterThan(good[0]);
    expect(easy[6]).toBe(1);
    // A lapse later: due the next day again, counted, and the first answer still right.
    const lapsed = scheduleCard(good, AGAIN, good[0]);
    expect([lapsed[0], lapsed[3], lapsed[4], lapsed[6]]).toEqual([good[0] + 1, 2, 1, 1]);
    expect(lapsed[1]).toBeLessThan(good[1]);
  });

  it('a review dated before the card\'s last one counts on its last day', () => {
    const card = scheduleCard(null, GOOD, day);
    // Element 5 is the last review day. It must not move back, as it would if the device's clock
    // were set to an earlier date.
    expect(scheduleCard(card, AGAIN, day - 3)[5]).toBe(day);
  });
});

describe('reviews waiting for the scheduler', () => {
  it('wait in the record, due the next day, then go to their cards in order once it has loaded', () => {
    const r = rec();
    noteReview(r, 'a1~77', false, 30, 100, undefined);
    noteReview(r, 'a2', true, 10, 100, undefined);
    noteReview(r, 'a1', true, 40, 102, undefined);
    expect(r.mem).toEqual({ c: {}, p: [['a1', AGAIN, 100], ['a2', EASY, 100], ['a1', GOOD, 102]] });
    // While reviews wait, the latest one sets the due day: a1 was last answered on day 102, so it
    // is due on 103, although its earlier miss was on day 100.
    expect([dueDay(r, 'a1'), dueDay(r, 'a2')]).toEqual([103, 101]);
    // The stored record keeps them across a reload.
    expect(readRecord(serialize(r))!.rec.mem.p).toHaveLength(3);
    window.QMEM = { schedule: scheduleCard };
    expect(settle(r)).toBe(true);
    expect(r.mem.p).toEqual([]);
    // Both waiting reviews of a1 reach one card, the variant a1~77 counting for its source. The
    // miss came first, so it leaves 0 as the first answer and no lapse.
    expect(r.mem.c.a1.slice(3)).toEqual([2, 0, 102, 0]);
    expect(r.mem.c.a2.slice(3)).toEqual([1, 0, 100, 1]);
  });
});

describe('the memory part of a stored record', () => {
  const good: MemCard = [20003, 2.3, 5.2, 1, 0, 20000, 1];
  it.each([
    ['a card of the wrong length', [20003, 2.3, 5.2, 1, 0, 20000]],
    ['a difficulty outside 1 to 10', [20003, 2.3, 11, 1, 0, 20000, 1]],
    ['no stability', [20003, 0, 5, 1, 0, 20000, 1]],
    ['more lapses than reviews', [20003, 2.3, 5, 1, 2, 20000, 1]],
    ['due before its last review', [19990, 2.3, 5, 1, 0, 20000, 1]],
    ['a first answer that is no mark', [20003, 2.3, 5, 1, 0, 20000, 'yes']],
    ['a text for a day', ['20003', 2.3, 5, 1, 0, 20000, 1]],
  ])('drops %s and keeps the rest', (_name, bad) => {
    const read = readRecord(JSON.stringify({ mem: { c: { a1: good, a2: bad }, p: [['a1', 3, 20001], ['a1', 7, 20001], ['__proto__', 1, 2]] } }))!;
    expect(read.rec.mem).toEqual({ c: { a1: good }, p: [['a1', 3, 20001]] });
    // One fault each for the bad card, the grade 7, which is outside the four grades, and the
    // review under __proto__, a key that could reach an object's prototype.
    expect(read.faults).toBe(3);
  });

  it('is exported and imported whole; a backup from before has none and loads as new', () => {
    const r = rec({ mem: { c: { a1: [...good] }, p: [['a2', 1, 20001]] } });
    expect(readBackup(serialize(r))!.mem).toEqual(r.mem);
    const old = JSON.parse(serialize(rec()));
    delete old.mem;
    expect(readBackup(JSON.stringify(old))!.mem).toEqual({ c: {}, p: [] });
    // A backup with a broken card is refused as every malformed backup is.
    expect(readBackup(serialize(rec({ mem: { c: { a1: [1, 2, 3] as unknown as MemCard }, p: [] } })))).toBeNull();
  });
});

describe('what is due', () => {
  const qs = [mcq('a1', 1), mcq('a2', 2), mcq('a3', 3), mcq('a4', 1)];
  const day = 20010;

  it('a record from before the cards: more wrong than right is due at once, the rest are new', () => {
    const r = rec({ qstats: { a1: { r: 1, w: 2 }, a2: { r: 1, w: 1 }, a3: { r: 0, w: 3 } } });
    // Day 0 puts a question before any real day, so it is due at once. An even count such as a2's
    // 1 and 1 is not enough, and null stands for a question with nothing to review.
    expect(qs.map((q) => dueDay(r, q.id))).toEqual([0, null, 0, null]);
    expect(dueQuestions(r, qs, day).map((q) => q.id)).toEqual(['a3', 'a1']);
  });

  it('the most overdue first, at most eight, played easy to hard; the next one counted in days', () => {
    const card = (due: number): MemCard => [due, 3, 5, 2, 0, due - 3, 1];
    const many = Array.from({ length: 10 }, (_, i) => mcq(`b${i}`, 1 + (i % 3)));
    const r = rec({ mem: { c: Object.fromEntries(many.map((q, i) => [q.id, card(day - i)])), p: [] } });
    expect(dueQuestions(r, many, day).map((q) => q.id)).toEqual(['b9', 'b8', 'b7', 'b6', 'b5', 'b4', 'b3', 'b2', 'b1', 'b0']);
    // Choosing comes before ordering: b1 and b0, the least overdue, are cut first. The eight left
    // are sorted by difficulty, 1 + (i % 3), and ties stay most overdue first, so b9, b6 and b3 of
    // level 1 lead.
    expect(pickDue(r, many, day).map((q) => q.id)).toEqual(['b9', 'b6', 'b3', 'b7', 'b4', 'b8', 'b5', 'b2']);
    expect(daysToNext(r, many, day)).toBeNull();
    // Seen from day - 5, b5 to b9 are already due and are passed over; b4, due on day - 4, is the
    // nearest one ahead.
    expect(daysToNext(r, many, day - 5)).toBe(1);
    expect(dueQuestions(r, many, day - 10)).toEqual([]);
  });

  it('local calendar days: late evening and the next morning are two days', () => {
    // Only six and a half hours lie between these two times, so dividing elapsed time by 24 hours
    // would give 0.
    expect(dayOf(new Date(2026, 2, 5, 6, 0)) - dayOf(new Date(2026, 2, 4, 23, 30))).toBe(1);
    expect(dayOf(new Date(2026, 2, 5, 0, 1))).toBe(dayOf(new Date(2026, 2, 5, 23, 59)));
  });
});

describe('the words of the day\'s review', () => {
  // Arabic changes the noun with the count: one and two are words without a digit, 3 to 10 take
  // the plural, 11 the singular with tanwin, and 100 the plain singular. The rows stand at those
  // borders.
  it.each([
    [1, 'سؤال واحد حان وقت مراجعته'], [2, 'سؤالان حان وقت مراجعتهما'], [3, '٣ أسئلة حان وقت مراجعتها'],
    [10, '١٠ أسئلة حان وقت مراجعتها'], [11, '١١ سؤالًا حان وقت مراجعتها'], [100, '١٠٠ سؤال حان وقت مراجعتها'],
  ])('%i due', (n, text) => expect(dueText(n)).toBe(text));

  it.each([
    [1, 'المراجعة القادمة غدًا'], [2, 'المراجعة القادمة بعد يومين'], [3, 'المراجعة القادمة بعد ٣ أيام'],
    [10, 'المراجعة القادمة بعد ١٠ أيام'], [11, 'المراجعة القادمة بعد ١١ يومًا'], [100, 'المراجعة القادمة بعد ١٠٠ يوم'],
  ])('next in %i days', (n, text) => expect(nextReviewText(n)).toBe(text));
});
