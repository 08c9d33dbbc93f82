/*
 * Checks modal dialogs and the statistics screen in a simulated page. A dialog traps Tab,
 * remembers which element had the focus, and has its button handled through the action table bound
 * to the document, so that binding must exist before a click can close anything. The statistics
 * are computed from a stored record and the bank on window.QBANK, first as data and then as drawn
 * text.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dialogActions, showModal } from '../../app/core/dialog';
import { bindActions, register } from '../../app/core/actions';
import type { Actions } from '../../app/core/actions';
import { statsScreen, statsSummary } from '../../app/screens/stats';
import { initStore, memoryStore, STORE_KEY } from '../../app/core/store';
import type { Domain, UnitColor } from '../../app/bank/types';

afterEach(() => { document.body.innerHTML = ''; delete window.QBANK; });

/**
 * The event bubbles so that a handler above the element hears it, and is cancelable so that the
 * handler can stop the default. A dispatched Tab moves no focus by itself, so a change of focus
 * comes from the dialog's code.
 */
const key = (el: Element, k: string, shiftKey = false) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true }));

describe('modal dialogs', () => {
  // The dialog's button reaches the program through the action table, as in the app.
  let unbind = () => {};
  beforeAll(() => { register(dialogActions as unknown as Actions); unbind = bindActions(document); });
  afterAll(() => unbind());

  it('keep Tab inside the dialog and give the focus back to where it was on closing', () => {
    const before = document.createElement('button');
    document.body.append(before);
    before.focus();
    showModal('⭐', 'حول', 'نص <a href="#x">رابط</a>', 'حسناً');
    const link = document.querySelector<HTMLElement>('.modal a')!;
    const ok = document.querySelector<HTMLButtonElement>('.m-ok')!;
    expect(document.activeElement).toBe(ok);
    // The button is the last stop in the dialog and the link the first, so Tab wraps forwards here
    // and Shift+Tab wraps back below.
    key(ok, 'Tab');
    expect(document.activeElement).toBe(link);
    key(link, 'Tab', true);
    expect(document.activeElement).toBe(ok);
    ok.click();
    expect(document.activeElement).toBe(before);
  });

  it('stack, and each button closes only its own dialog and runs only its own step', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    showModal('⭐', 'الأول', 'نص', 'حسناً', lower);
    showModal('⭐', 'الثاني', 'نص', 'حسناً', upper);
    const veils = document.querySelectorAll('.modal-veil');
    expect(veils).toHaveLength(2);
    // The button's identifier is once in each open dialog, each finding its own within its backdrop;
    // every other identifier is once in the page.
    expect([...veils].map((v) => v.querySelectorAll('#mOk.btn.m-ok').length)).toEqual([1, 1]);
    const ids = [...document.querySelectorAll('[id]:not(#mOk)')].map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(document.activeElement).toBe(veils[1].querySelector('#mOk'));
    // A click on the lower backdrop, while another dialog lies over it, must close neither of
    // them.
    (veils[0] as HTMLElement).click();
    expect(document.querySelectorAll('.modal-veil')).toHaveLength(2);
    veils[1].querySelector<HTMLButtonElement>('.m-ok')!.click();
    expect(upper).toHaveBeenCalledOnce();
    expect(lower).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.modal-veil')).toHaveLength(1);
    // The upper dialog was opened while the lower one's button had the focus, so closing it
    // returns the focus there and not to the page.
    expect(document.activeElement).toBe(veils[0].querySelector('.m-ok'));
    veils[0].querySelector<HTMLButtonElement>('.m-ok')!.click();
    expect(lower).toHaveBeenCalledOnce();
    expect(document.querySelectorAll('.modal-veil')).toHaveLength(0);
  });
});

describe('statistics', () => {
  // A colour outside the table is outside input the screens must survive.
  const domain = (key: string, color: string, ids: string[]): Domain => ({ key, title: key, color: color as UnitColor, lessons: [{ key: 'l', title: 'l', icon: '', questions: ids.map((id) => ({ id, format: 'mcq', difficulty: 1, track: 'sci', stem: '', choices: [], answer: 0, solution: '', figure: null })) }] });

  it('rounds halves up, shows 0 for answers all wrong and a dash for none, and counts answers of any track or lost question', () => {
    window.QBANK = { arithmetic: domain('arithmetic', 'green', ['a1', 'a2']), algebra: domain('algebra', 'teal', ['b1']), geometry: domain('geometry', 'purple', ['c1']) };
    // The record's track is lit while the bank's questions are sci, and the question gone is in no
    // domain; the answers of both still count towards the overall accuracy.
    initStore(memoryStore({ [STORE_KEY]: JSON.stringify({ track: 'lit', qstats: { a1: { r: 1, w: 3 }, a2: { r: 0, w: 4 }, b1: { r: 0, w: 2 }, gone: { r: 5, w: 0 } }, lessons: { 'algebra.l': { stars: 1, plays: 1 } } }) }));
    const s = statsSummary();
    // Overall, 1 + 0 + 0 + 5 right out of 4 + 4 + 2 + 5 answers is 6 of 15, or 40 %. In arithmetic
    // 1 of 8 is 12.5 %, which rounds up to 13.
    expect(s).toMatchObject({ done: 1, total: 3, accuracy: 40 });
    expect(s.domains).toEqual([
      { key: 'arithmetic', title: 'arithmetic', color: '#58CC02', pct: 13 },
      { key: 'algebra', title: 'algebra', color: '#CE82FF', pct: 0 },
      { key: 'geometry', title: 'geometry', color: '#CE82FF', pct: null },
    ]);
    const root = document.createElement('div');
    root.innerHTML = statsScreen();
    expect([...root.querySelectorAll('.ds-head > span:last-child')].map((e) => e.textContent)).toEqual(['١٣٪', '٠٪', '—لا إجابات بعد']);
    // Only the 13 % domain draws a filled bar; 0 % and no answers draw none.
    expect(root.querySelectorAll('.rb-fill')).toHaveLength(1);
    // The third value joins two texts, the fraction as shown and the same count in words, so its
    // digits seem to run together.
    expect([...root.querySelectorAll('.t-v')].map((e) => e.textContent)).toEqual(['٠', '٠', '١/٣١ من ٣', '٤٠٪']);
  });
});
