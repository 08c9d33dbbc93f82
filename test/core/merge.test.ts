// A change goes onto the newest stored record; a backup file is read as strictly as a record can be.
import { describe, expect, it } from 'vitest';
import { S, STORE_KEY, adoptStored, initStore, memoryStore, serialize, update, defaultState, type KeyValueStore } from '../../app/core/store';
import { backupName, readBackup } from '../../app/core/backup';

/**
 * `extra` is spread last, so it overrides the defaults field by field without merging inside them.
 */
const rec = (extra: object) => ({ ...defaultState(), disclaimer: true, ...extra });
const read = (store: { data: Record<string, string> }) => JSON.parse(store.data[STORE_KEY]);
/**
 * Works relative to the record it is handed, so the outcome shows which record `update` chose as
 * its base.
 */
const credit = (key: string, xp: number) => (r: typeof S) => {
  const e = r.lessons[key] ?? (r.lessons[key] = { stars: 0, plays: 0 });
  e.plays += 1;
  // A lower result never takes stars away: three stay three.
  e.stars = Math.max(e.stars, 2);
  r.xp += xp;
};

describe('a change to the record', () => {
  it('is applied to a record another tab stored since, keeping both', () => {
    const store = memoryStore({ [STORE_KEY]: serialize(rec({ xp: 100, lessons: { 'a.one': { stars: 3, plays: 1 } } })) });
    initStore(store);
    const held = S;
    // The other tab completes a lesson; this one still holds the older record.
    store.setItem(STORE_KEY, serialize(rec({ xp: 200, lessons: { 'a.one': { stars: 3, plays: 2 } }, qstats: { q1: { r: 2, w: 0 } } })));
    // Built on the stored record: 200 + 100 gives 300 and 2 + 1 gives 3 plays. Built on the older
    // one in memory, the total would be 200 and the entry for `q1` would be lost.
    update(credit('a.one', 100));
    expect(read(store)).toMatchObject({ xp: 300, lessons: { 'a.one': { stars: 3, plays: 3 } }, qstats: { q1: { r: 2, w: 0 } } });
    // Everyone holding `S` sees the same, newest record.
    expect(held).toBe(S);
    expect(S.xp).toBe(300);
  });

  it.each([
    ['nothing else wrote', (_s: KeyValueStore) => undefined, 150],
    ['the stored text was spoilt', (s: KeyValueStore) => s.setItem(STORE_KEY, '{oops'), 150],
    ['another tab stored a record of the wrong shape', (s: KeyValueStore) => s.setItem(STORE_KEY, '[1]'), 150],
  ])('keeps the record in memory when %s', (_name, meanwhile, xp) => {
    const store = memoryStore({ [STORE_KEY]: serialize(rec({ xp: 50 })) });
    initStore(store);
    // Happens after `initStore`, so memory already holds 50. Text that is no JSON, or JSON that is
    // no record, cannot serve as a base, and each case ends at 50 + 100.
    meanwhile(store);
    update(credit('a.one', 100));
    expect(read(store).xp).toBe(xp);
  });

  it('keeps changes whose write was refused, and writes them with the next one', () => {
    let refuse = true;
    const data: Record<string, string> = { [STORE_KEY]: serialize(rec({ xp: 10 })) };
    const store: KeyValueStore = {
      getItem: (k) => data[k] ?? null,
      // While `refuse` is set it throws before touching `data`, so the old text stays stored.
      setItem: (k, v) => { if (refuse) throw new Error('quota'); data[k] = v; },
      removeItem: (k) => { delete data[k]; },
    };
    initStore(store);
    // The refusal does not escape `update`: memory goes to 15 while the store still says 10.
    update(credit('a.one', 5));
    expect(S.xp).toBe(15);
    refuse = false;
    update(credit('a.two', 5));
    // The second change has to build on the 15 in memory. Taking the stored 10 as the newest
    // record would give 15 here and drop `a.one`.
    expect(JSON.parse(data[STORE_KEY])).toMatchObject({ xp: 20, lessons: { 'a.one': { plays: 1 }, 'a.two': { plays: 1 } } });
  });

  it('takes another tab\'s record from its storage event, but not its own write or an unreadable text', () => {
    const store = memoryStore({ [STORE_KEY]: serialize(rec({ xp: 1 })) });
    initStore(store);
    update((r) => { r.xp = 2; });
    // The text just written by this tab is no news, so nothing is adopted; `true` comes back only
    // when the record was replaced.
    expect(adoptStored(store.data[STORE_KEY])).toBe(false);
    expect(adoptStored('not json')).toBe(false);
    expect(adoptStored(null)).toBe(false);
    expect(S.xp).toBe(2);
    expect(adoptStored(serialize(rec({ xp: 9, track: 'lit' })))).toBe(true);
    expect(S).toMatchObject({ xp: 9, track: 'lit' });
  });
});

describe('a backup file', () => {
  const good = rec({ xp: 40, streak: { count: 2, last: '2026-3-5' }, lessons: { 'a.one': { stars: 1, plays: 1 } }, qstats: { q1: { r: 1, w: 0 } }, extra: { later: 'kept' } });

  it('gives back the record it holds, extra keys included', () => {
    expect(readBackup(serialize(good))).toEqual(good);
  });

  // Some spoilt texts need a detour. `JSON.stringify` leaves out a field set to `undefined`, which
  // makes it missing. A `__proto__` written in an object literal would set the prototype instead
  // of a key, so it is put into the finished text, where `JSON.parse` makes it an ordinary own
  // key.
  it.each([
    ['not JSON', '{"v":1'],
    ['null', 'null'],
    ['a list', '[]'],
    ['an empty object', '{}'],
    ['a known field missing', JSON.stringify({ ...good, qstats: undefined })],
    ['a field of the wrong type', JSON.stringify({ ...good, xp: '40' })],
    ['an entry of the wrong shape', JSON.stringify({ ...good, qstats: { q1: { r: -1, w: 0 } } })],
    ['a prototype key at the top', serialize(good).replace('{', '{"__proto__":{"polluted":true},')],
    ['a prototype key inside an entry', JSON.stringify({ ...good, lessons: { 'a.one': { stars: 1, plays: 1, __proto__x: 0 } } }).replace('__proto__x', '__proto__')],
    ['a lesson named constructor', JSON.stringify({ ...good, lessons: { constructor: { stars: 1, plays: 1 } } })],
  ])('is refused when it is %s', (_name, text) => {
    expect(readBackup(text)).toBeNull();
    // A fresh object shows whether reading the file changed the prototype that all plain objects
    // share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('is named by the local date, padded', () => {
    // Months count from zero, so 2 is March. A minute before midnight, a date taken in UTC would
    // already be the 6th in zones west of it.
    expect(backupName(new Date(2026, 2, 5, 23, 59))).toBe('zarfal-progress-2026-03-05.json');
  });
});

describe('a backup file and the practice tests', () => {
  const base = rec({ xp: 5 });
  const withTests = { ...base, exam: { q: [{ id: 'a', seed: 1 }], a: [null], f: [true], t: [4], ta: [0], tf: [1700000000000], left: 900, from: 1700000060000, pa: 0, pn: 2, pt: 75, at: 0, on: false }, exams: [{ d: '2026-3-5', s: 3, n: 4, dom: { algebra: [3, 4] as [number, number] }, t: 60 }] };

  it('carries the test in progress and the finished ones', () => {
    expect(readBackup(serialize(withTests))).toEqual(withTests);
  });

  it('still reads a copy made before practice tests, and refuses a broken test', () => {
    const old = JSON.parse(serialize(base));
    // Unlike `qstats` above, these two fields may be absent, and the result still equals the base
    // record.
    delete old.exam;
    delete old.exams;
    expect(readBackup(JSON.stringify(old))).toEqual(base);
    // One bad number inside the test refuses the whole file; the rest is not rescued.
    expect(readBackup(JSON.stringify({ ...withTests, exam: { ...withTests.exam, left: -1 } }))).toBeNull();
  });
});
