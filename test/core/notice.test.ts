// A refused write is told once per page, and its return once; the record stays in memory meanwhile.
import { afterEach, describe, expect, it } from 'vitest';
import { S, STORE_KEY, initStore, lastWriteOk, memoryStore, save, watchWrites } from '../../app/core/store';
import { SAVE_BACK_TITLE, SAVE_FAILED_TITLE, closeSaveNote, noticeWrite } from '../../app/core/notice';

const note = () => document.getElementById('saveNote');
/**
 * Waits one microtask before reading, so that an announcement set just after the current step is
 * already there.
 */
const said = async () => { await Promise.resolve(); return document.getElementById('live')?.textContent ?? ''; };

// The watcher is held by the store module, so it is replaced by an empty one or it would go on
// hearing later writes.
afterEach(() => { watchWrites(() => undefined); });

describe('the word on storage that refuses writes', () => {
  it('shows the failure at the first refused write only, its return once, and nothing after', async () => {
    const store = memoryStore();
    let full = false;
    // Passes writes on to `store` unless `full` is set, so `store.data` shows what really arrived.
    const refusing = { ...store, setItem: (k: string, v: string) => { if (full) throw new DOMException('full', 'QuotaExceededError'); store.setItem(k, v); } };
    document.body.innerHTML = '<div id="app"></div>';
    initStore(refusing);
    watchWrites(noticeWrite);
    S.xp = 10;
    expect(save()).toBe(true);
    expect(note()).toBeNull();
    full = true;
    S.xp = 20;
    expect(save()).toBe(false);
    expect(lastWriteOk()).toBe(false);
    expect(note()!.querySelector('b')!.textContent).toBe(SAVE_FAILED_TITLE);
    expect(await said()).toContain('مساحة التخزين ممتلئة أو لأن التصفح خاص');
    // The note is closed by hand, so if the next refused write showed it again, it would be found.
    closeSaveNote();
    save();
    expect(note()).toBeNull();
    // Nothing already stored is lost, and memory goes on.
    expect(JSON.parse(store.data[STORE_KEY]).xp).toBe(10);
    expect(S.xp).toBe(20);
    full = false;
    expect(save()).toBe(true);
    expect(note()!.querySelector('b')!.textContent).toBe(SAVE_BACK_TITLE);
    expect(JSON.parse(store.data[STORE_KEY]).xp).toBe(20);
    // A second outage and a second return, both silent: each message has been used up by the
    // first.
    closeSaveNote();
    full = true;
    save();
    full = false;
    save();
    expect(note()).toBeNull();
  });
});
