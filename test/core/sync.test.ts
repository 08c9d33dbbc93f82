// A record written by another tab: taken, and the view on screen drawn again from it.
import { describe, expect, it, vi } from 'vitest';
import { S, STORE_KEY, defaultState, initStore, memoryStore, serialize } from '../../app/core/store';
import { render, setRoot, setScreens, setViews, show } from '../../app/core/router';
import { listenForOtherTabs } from '../../app/core/sync';
import { now } from '../../app/core/state';

/**
 * Sets up one tab with 10 points stored and a view on screen. A bare event target serves as the
 * window, so a reload can be counted; each test calls `stop` to end the listening.
 */
function tab() {
  initStore(memoryStore({ [STORE_KEY]: serialize({ ...defaultState(), disclaimer: true, xp: 10 }) }));
  const drawn = vi.fn(() => '');
  now.screen = 'view';
  setRoot(document.createElement('div'));
  // All the views share one spy, so a drawing is counted whichever view is current.
  setViews({ path: drawn, stats: drawn, settings: drawn, topic: drawn });
  setScreens({ lesson: () => '<main class="screen screen-full"></main>' });
  const win = Object.assign(new EventTarget(), { location: { reload: vi.fn() } }) as unknown as Window;
  const stop = listenForOtherTabs(win);
  // Browsers send `storage` events only to other documents, so the event is built by hand. Its
  // defaults describe a write to the record in localStorage.
  const write = (newValue: string | null, key: string | null = STORE_KEY, storageArea: Storage | null = localStorage) =>
    win.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea }));
  return { drawn, win, stop, write };
}
const newer = serialize({ ...defaultState(), disclaimer: true, xp: 90 });

describe('a record from another tab', () => {
  it('is taken and redraws the view on screen', () => {
    const { drawn, write, stop } = tab();
    render();
    // Forgets the first drawing, so the count below is the event's alone.
    drawn.mockClear();
    write(newer);
    expect(S.xp).toBe(90);
    expect(drawn).toHaveBeenCalledTimes(1);
    stop();
  });

  it('is taken under a lesson\'s screen without drawing over it', () => {
    const { drawn, write, stop } = tab();
    show('lesson');
    write(newer);
    expect(S.xp).toBe(90);
    expect(drawn).not.toHaveBeenCalled();
    stop();
  });

  it.each<[string, string, string, () => Storage]>([
    ['another key', newer, 'other', () => localStorage],
    ['another storage', newer, STORE_KEY, () => sessionStorage],
    ['a text that is no record', '{oops', STORE_KEY, () => localStorage],
  ])('is ignored when it comes as %s', (_name, text, key, area) => {
    const { drawn, write, stop } = tab();
    render();
    drawn.mockClear();
    write(text, key, area());
    // Still the 10 of the set-up; had the text been taken, it would be 90.
    expect(S.xp).toBe(10);
    expect(drawn).not.toHaveBeenCalled();
    stop();
  });

  it('starts this tab over when another erased the record', () => {
    const { win, write, stop } = tab();
    // A null new value is what the event carries when a key has been removed.
    write(null);
    expect(win.location.reload).toHaveBeenCalledTimes(1);
    stop();
  });
});
