/*
 * Checks how the saved record is read, repaired and written, using stores that live in memory.
 * Most cases put a raw value under the record's key, load it, and compare the result with the
 * defaults plus the one expected difference. Saving, lesson progress and the streak work on the
 * shared record `S` instead, so those tests point it at a store of their own first. The streak
 * cases also move the process's clock and time zone, which are put back after each test. The last
 * group treats a half-finished practice test as untrusted input: what can be read stays and the
 * rest is mended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  S, STORE_KEY, defaultState, bumpStreak, dateKey, initStore, lessonProg, loadState, memoryStore, save, serialize,
} from '../../app/core/store';

/**
 * A string is stored raw, so broken JSON can be tested. Other values go through JSON.stringify,
 * which drops keys set to undefined; below, an undefined field therefore stands for one that is
 * absent from storage.
 */
const stored = (value: unknown) => memoryStore({ [STORE_KEY]: typeof value === 'string' ? value : JSON.stringify(value) });
const defaults = defaultState;

describe('loading the record', () => {
  it.each([
    ['nothing stored', memoryStore()],
    ['an empty text', stored('')],
    ['a text that is not JSON', stored('{oops')],
    ['null', stored('null')],
    ['a number', stored('42')],
    ['a list', stored('[1,2]')],
  ])('gives the defaults for %s', (_name, store) => {
    expect(loadState(store)).toEqual(defaults());
  });

  it('gives the defaults when reading storage throws, and never writes', () => {
    const store = { getItem: () => { throw new Error('denied'); }, setItem: vi.fn(), removeItem: vi.fn() };
    expect(loadState(store)).toEqual(defaults());
    expect(loadState(null)).toEqual(defaults());
    // Text that can't be parsed must stay in storage after a load; overwriting it with defaults
    // would destroy the learner's data for good.
    const bad = stored('{oops');
    loadState(bad);
    expect(bad.data[STORE_KEY]).toBe('{oops');
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('merges stored top-level keys over the defaults and keeps unknown ones for the next save', () => {
    const rec = loadState(stored({ xp: 50, theme: 'dark' }));
    // `theme` is no field of the record, so it is set aside under `extra`, while `xp` replaces its
    // default.
    expect(rec).toEqual({ ...defaults(), xp: 50, extra: { theme: 'dark' } });
    const store = memoryStore();
    initStore(store);
    // An imported binding can't be reassigned, so the loaded fields are copied into `S` itself.
    Object.assign(S, rec);
    save();
    expect(store.data[STORE_KEY]).toBe(serialize(rec));
    // Keys from `extra` go back to the top level when written, so a record with unknown keys
    // survives a load and a save.
    expect(JSON.parse(store.data[STORE_KEY]).theme).toBe('dark');
  });

  it('takes streak, lessons and qstats whole: a streak without last stays without it', () => {
    const rec = loadState(stored({ streak: { count: 4 }, lessons: { 'a.b': { stars: 2, plays: 3 } }, qstats: { q1: { r: 1, w: 2 } } }));
    // No `last: null` is filled in from the defaults: the stored streak is taken as one piece and
    // not merged field by field.
    expect(rec.streak).toEqual({ count: 4 });
    expect(rec.lessons).toEqual({ 'a.b': { stars: 2, plays: 3 } });
    expect(rec.qstats).toEqual({ q1: { r: 1, w: 2 } });
  });

  it('gives a field of the wrong type its default and leaves out entries of the wrong shape', () => {
    // Each value is wrong in its own way: a number as text, 0 for a boolean, a negative amount, a
    // fraction, a list for an object. Among the lessons only `ok` passes; 9 stars, -1 stars and
    // half a play each drop their own entry.
    const rec = loadState(stored({
      v: '1', disclaimer: 'yes', track: '<img src=x onerror=alert(1)>', sound: 0, xp: -5,
      streak: { count: 1.5, last: '2026-1-1' },
      lessons: { ok: { stars: 3, plays: 1 }, text: '<b>', neg: { stars: -1, plays: 0 }, big: { stars: 9, plays: 1 }, frac: { stars: 1, plays: 0.5 } },
      qstats: [1, 2],
    }));
    expect(rec).toEqual({ ...defaults(), lessons: { ok: { stars: 3, plays: 1 } } });
    // The valid count of 2 is lost too, because a streak with one bad part is replaced whole.
    expect(loadState(stored({ streak: { count: 2, last: 7 } })).streak).toEqual({ count: 0, last: null });
    // Text that looks like a number is not converted: '12' gives 0, not 12.
    expect(loadState(stored({ xp: '12' })).xp).toBe(0);
  });

  it('never lets a stored __proto__ or constructor reach the record or the defaults', () => {
    // Written as text because `__proto__` in an object literal sets the prototype and would vanish
    // from the JSON, whereas JSON.parse makes it an ordinary own key, as hostile storage would.
    const text = '{"__proto__":{"polluted":true,"xp":99},"constructor":{"prototype":{"bad":1}},"lessons":{"__proto__":{"stars":3,"plays":1}},"qstats":{"__proto__":{"r":1,"w":1}}}';
    const rec = loadState(stored(text));
    expect(Object.getPrototypeOf(rec)).toBe(Object.prototype);
    expect((rec as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(rec.extra).toEqual({});
    expect(rec.xp).toBe(0);
    expect(Object.keys(rec.lessons)).toEqual([]);
    expect(Object.keys(rec.qstats)).toEqual([]);
    // A new, unrelated object would show the key if the load had changed Object.prototype itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('copies the defaults deeply', () => {
    const rec = loadState(memoryStore());
    // Changes nested objects of one loaded record. If loads shared the default objects, the next
    // one would start with a count of 9, a lesson `x` and an extra `y`.
    rec.streak.count = 9;
    rec.lessons.x = { stars: 1, plays: 1 };
    rec.extra.y = 1;
    expect(loadState(memoryStore())).toEqual(defaults());
  });
});

describe('saving', () => {
  it('writes compact JSON with the known keys first, in order', () => {
    const store = memoryStore();
    initStore(stored({ extra: 1, qstats: { b: { r: 0, w: 1 }, a: { r: 1, w: 0 } }, xp: 3 }));
    const rec = loadState(stored({ extra: 1, qstats: { b: { r: 0, w: 1 }, a: { r: 1, w: 0 } }, xp: 3 }));
    // The stored key named `extra` is itself an unknown key, so it comes out last. Entries inside
    // `qstats` keep their stored order, b before a, and known keys missing from the input are
    // written with their defaults.
    expect(serialize(rec)).toBe('{"v":1,"disclaimer":false,"track":"sci","sound":true,"xp":3,"streak":{"count":0,"last":null},"lessons":{},"qstats":{"b":{"r":0,"w":1},"a":{"r":1,"w":0}},"exam":null,"exams":[],"errs":{},"mem":{"c":{},"p":[]},"extra":1}');
    initStore(store);
    save();
    expect(store.data[STORE_KEY]).toBe(serialize(S));
  });

  it('keeps the app running on the record in memory when a write is refused', () => {
    // A full or blocked storage throws from setItem. The save has to swallow that, and `S` must
    // still hold the 10 points afterwards.
    initStore({ getItem: () => null, setItem: () => { throw new Error('quota'); }, removeItem: () => {} });
    S.xp = 10;
    expect(() => save()).not.toThrow();
    expect(S.xp).toBe(10);
  });
});

describe('lessonProg', () => {
  it('reads a missing lesson as no stars without adding it', () => {
    initStore(stored({ lessons: { 'a.b': { stars: 2, plays: 1 } } }));
    expect(lessonProg('a.b')).toEqual({ stars: 2, plays: 1 });
    expect(lessonProg('a.c')).toEqual({ stars: 0, plays: 0 });
    // Every plain object inherits `constructor`, so a bare lookup would return a function here
    // instead of zeros.
    expect(lessonProg('constructor')).toEqual({ stars: 0, plays: 0 });
    expect(Object.keys(S.lessons)).toEqual(['a.b']);
  });
});

describe('the daily streak', () => {
  // The clock and TZ belong to the whole process; left changed, they would reach the tests that
  // run after.
  afterEach(() => {
    vi.useRealTimers();
    delete process.env.TZ;
  });
  const at = (iso: string) => { vi.useFakeTimers(); vi.setSystemTime(new Date(iso)); };
  // A worker thread (Stryker's runner) keeps the process's time zone whatever TZ says; npm test's
  // forked workers follow it, so there these rows always run.
  process.env.TZ = 'Asia/Riyadh';
  // getTimezoneOffset gives UTC minus local time in minutes, so Riyadh, three hours ahead, reads
  // -180. It is read while the tests are being registered, because the `skip` options below need
  // the answer by then.
  const zoned = new Date(0).getTimezoneOffset() === -180;
  delete process.env.TZ;

  it('writes date keys without leading zeros', () => {
    // Date counts months from 0, so month 2 is March and 11 is December.
    expect(dateKey(new Date(2026, 2, 5, 12))).toBe('2026-3-5');
    expect(dateKey(new Date(2026, 11, 23, 0, 30))).toBe('2026-12-23');
  });

  it.each([
    ['today already counts', { count: 3, last: '2026-3-5' }, { count: 3, last: '2026-3-5' }],
    ['yesterday continues it', { count: 3, last: '2026-3-4' }, { count: 4, last: '2026-3-5' }],
    ['an older day restarts it', { count: 3, last: '2026-3-1' }, { count: 1, last: '2026-3-5' }],
    ['no day yet starts it', { count: 0, last: null }, { count: 1, last: '2026-3-5' }],
    ['a stored streak without last starts it', { count: 4 }, { count: 1, last: '2026-3-5' }],
    ['a padded key is not yesterday', { count: 3, last: '2026-03-04' }, { count: 1, last: '2026-3-5' }],
  ])('%s', (_name, before, after) => {
    process.env.TZ = 'UTC';
    // At 10:00 UTC it is 5 March from ten hours behind UTC to almost fourteen ahead, so these rows
    // hold even where setting TZ has no effect.
    at('2026-03-05T10:00:00Z');
    initStore(stored({ streak: before }));
    bumpStreak();
    expect(S.streak).toEqual(after);
    // A second call on the same day must add nothing: a count that just went from 3 to 4 stays 4.
    bumpStreak();
    expect(S.streak).toEqual(after.count ? after : before);
  });

  // Yesterday is the calendar day before today in local time: near midnight on the days of a
  // clock change, 24 hours ago is another day.
  it.each([
    ['the night after the clocks go forward', 'Europe/Berlin', '2026-03-29T22:30:00Z', '2026-3-29', '2026-3-30'],
    ['late on the day the clocks go back', 'Europe/Berlin', '2026-10-25T22:30:00Z', '2026-10-24', '2026-10-25'],
    ["a month's first day, after February", 'Asia/Riyadh', '2026-02-28T21:30:00Z', '2026-2-28', '2026-3-1'],
    ["a year's first day", 'Europe/Berlin', '2026-12-31T23:10:00Z', '2026-12-31', '2027-1-1'],
  ])('continues the streak on %s', { skip: !zoned }, (_name, tz, now, last, today) => {
    process.env.TZ = tz;
    at(now);
    // Confirms zone and clock before the streak is tried. On 25 October 22:30 UTC is 23:30 in
    // Berlin, and 24 hours earlier was 00:30 on that same 25th, so subtracting a day's
    // milliseconds would miss the 24th.
    expect(dateKey(new Date())).toBe(today);
    initStore(stored({ streak: { count: 5, last } }));
    bumpStreak();
    expect(S.streak).toEqual({ count: 6, last: today });
  });

  it('restarts the streak after a missed calendar day, though 24 hours ago was on it', { skip: !zoned }, () => {
    // 00:30 on 30 March in Berlin, an hour after the clocks went forward: 24 hours ago is 23:30 on the 28th.
    process.env.TZ = 'Europe/Berlin';
    at('2026-03-29T22:30:00Z');
    initStore(stored({ streak: { count: 5, last: '2026-3-28' } }));
    bumpStreak();
    // The 28th is two calendar days before the 30th, so the count of 5 falls to 1.
    expect(S.streak).toEqual({ count: 1, last: '2026-3-30' });
  });
});

describe('the practice test in the record', () => {
  // The lists run in parallel, one entry per question, so an index means the same question in
  // each. `over` is spread last and replaces whole fields. The seed 4294967295 is the largest
  // unsigned 32-bit number, the top of the range.
  const exam = (over: object = {}) => ({
    q: [{ id: 'ar-frac-01', seed: 7 }, { id: 'ge-ang-12', seed: 4294967295 }],
    a: [2, null], f: [false, true], t: [31, 0], ta: [1700000000000, 0], tf: [0, 1700000000500], left: 1200, from: 1700000090000, pa: 0, pn: 1, pt: 40, at: 1, on: true, ...over,
  });
  const result = (over: object = {}) => ({ d: '2026-3-5', s: 18, n: 24, dom: { arithmetic: [8, 10], algebra: [4, 5] }, t: 1320, ...over });
  const examOf = (value: unknown) => loadState(stored({ exam: value })).exam;

  it('reads a saved test back as it was written, and one saved before the answers had times with none', () => {
    expect(examOf(exam())).toEqual(exam());
    expect(examOf(null)).toBeNull();
    expect(loadState(memoryStore()).exam).toBeNull();
    // Fields absent from an older save come back as lists of zeros, one per question.
    expect(examOf({ ...exam(), ta: undefined, tf: undefined })).toEqual(exam({ ta: [0, 0], tf: [0, 0] }));
    // Saved before the clock ran from the wall clock: it runs from its next opening, never paused.
    expect(examOf({ ...exam(), from: undefined, pa: undefined, pn: undefined, pt: undefined })).toEqual(exam({ from: 0, pa: 0, pn: 0, pt: 0 }));
  });

  // Each malformed entry drops only itself: the rest of the test is read as written.
  it.each([
    ['an id that is markup', { q: [{ id: '<b>x</b>', seed: 1 }, { id: 'ge-ang-12', seed: 4294967295 }] }, { q: [{ id: '', seed: 0 }, { id: 'ge-ang-12', seed: 4294967295 }] }],
    ['an id that names a prototype', { q: [{ id: '__proto__', seed: 1 }, { id: 'ge-ang-12', seed: 4294967295 }] }, { q: [{ id: '', seed: 0 }, { id: 'ge-ang-12', seed: 4294967295 }] }],
    ['a seed out of range', { q: [{ id: 'ar-frac-01', seed: -1 }, { id: 'ge-ang-12', seed: 4294967295 }] }, { q: [{ id: '', seed: 0 }, { id: 'ge-ang-12', seed: 4294967295 }] }],
    ['a seed that is a text', { q: [{ id: 'ar-frac-01', seed: 'abc' }, { id: 'ge-ang-12', seed: 4294967295 }] }, { q: [{ id: '', seed: 0 }, { id: 'ge-ang-12', seed: 4294967295 }] }],
    ['an answer beyond the four choices', { a: [7, null] }, { a: [null, null] }],
    ['an answer that is markup', { a: ['<img src=x onerror=alert(1)>', 1] }, { a: [null, 1] }],
    ['one answer too many', { a: [2, null, 3] }, { a: [2, null] }],
    ['one answer too few', { a: [1] }, { a: [1, null] }],
    ['a flag that is no boolean', { f: [1, true] }, { f: [false, true] }],
    ['negative seconds spent', { t: [-5, 0] }, { t: [0, 0] }],
    ['a seconds list too long', { t: [31, 0, 900, 900, 900] }, { t: [31, 0] }],
    ['a seconds list too short', { t: [31] }, { t: [31, 0] }],
    ['a seconds list that is a text', { t: 'x'.repeat(100000) }, { t: [0, 0] }],
    ['answer times that are no times', { ta: [-1, 'x'] }, { ta: [0, 0] }],
    ['a clock of days', { left: 10 ** 9 }, { left: 1500 - 31 }],
    ['a clock that is a text', { left: '20:00' }, { left: 1500 - 31 }],
    ['a position past the end', { at: 2 }, { at: 0 }],
    ['a clock moment that is a text', { from: 'now', pa: -3 }, { from: 0, pa: 0 }],
    ['no word on whether it was on screen', { on: undefined }, { on: false }],
  ])('mends a saved test with %s, and keeps the rest', (_name, bad, mended) => {
    const rec = loadState(stored({ xp: 30, exam: exam(bad) }));
    // Only the fields named in `mended` may differ. A bad question becomes an empty id with seed 0
    // and keeps its place, or the answers after it would shift. A bad clock is worked out again
    // from the seconds spent: 1500 - 31 = 1469.
    expect(rec.exam).toEqual(exam(mended));
    // The list is fitted to the questions: [31] grows to [31, 0], and five entries are cut to two.
    expect(rec.exam!.t).toHaveLength(rec.exam!.q.length);
    expect(rec.xp).toBe(30);
  });

  it.each([
    ['a text', '<img src=x onerror=alert(1)>'],
    ['a list', []],
    ['no questions', exam({ q: [], a: [], f: [], t: [] })],
    ['questions that are a text', exam({ q: 'ar-frac-01' })],
    ['no question readable', exam({ q: [{ id: '<b>', seed: 1 }, 5] })],
  ])('drops a saved test with %s, and the rest of the record stays', (_name, value) => {
    const rec = loadState(stored({ xp: 30, exam: value }));
    // One readable question is enough to keep a test, as above; with none the whole test goes, but
    // the points stay.
    expect(rec.exam).toBeNull();
    expect(rec.xp).toBe(30);
  });

  it('keeps the well-formed finished tests, the newest hundred at most', () => {
    const list = Array.from({ length: 130 }, (_, i) => result({ s: i % 25 }));
    const kept = loadState(stored({ exams: list })).exams;
    expect(kept).toHaveLength(100);
    // The newest stand at the end, so of 130 the first 30 are dropped and the list now starts at
    // index 30, whose score is 30 % 25 = 5.
    expect(kept[0].s).toBe(30 % 25);
    const mixed = [result(), result({ s: 30 }), result({ d: 'tomorrow' }), result({ dom: { arithmetic: [11, 10] } }),
      result({ dom: { '<b>': [1, 2] } }), 'x', result({ t: 900 })];
    // Five of the seven go: a score of 30 out of 24, a date that isn't one, 11 right out of 10,
    // markup as a domain name, and a bare text.
    expect(loadState(stored({ exams: mixed })).exams).toEqual([result(), result({ t: 900 })]);
    const hostile = loadState(stored('{"exams":[{"d":"2026-1-1","s":1,"n":2,"t":3,"dom":{"__proto__":[1,2]}}]}')).exams;
    // The bad domain name costs the whole result, not just that domain.
    expect(hostile).toEqual([]);
    expect(loadState(stored({ exams: { 0: result() } })).exams).toEqual([]);
  });
});
