/*
 * Checks the lesson path, from its pure rules to the drawn screen and its popup. Stars per lesson
 * give the index of the current one, that index gives each node its flags, and the flags choose
 * its icon and whether it can be tapped. The screen tests store a record and set window.QBANK
 * before drawing, since pathScreen reads both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentIndex, nodeDelay, nodeFlags, nodeIcon, nodeOffset, nodeTap, pathScreen } from '../../app/screens/path';
import { popupPlace } from '../../app/core/popup';
import { initStore, memoryStore, STORE_KEY } from '../../app/core/store';
import { setRoot } from '../../app/core/router';
import type { Domain, UnitColor } from '../../app/bank/types';

afterEach(() => { delete window.QBANK; });

describe('path rules', () => {
  it('winds through the offsets by global index, across units', () => {
    // The offsets repeat every eight nodes: index 8 starts again at 0, and 15 is place 7 of the
    // cycle, so 55.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 15].map(nodeOffset)).toEqual([0, -55, -80, -55, 0, 55, 80, 55, 0, -55, 55]);
  });

  it('delays the entrances by global index modulo 10', () => {
    expect([0, 1, 9, 10, 11].map(nodeDelay)).toEqual([0, 0.06, 0.54, 0, 0.06]);
  });

  it('finds the current lesson as the first without stars', () => {
    expect(currentIndex([2, 1, 0, 0])).toBe(2);
    expect(currentIndex([0, 3])).toBe(0);
    // With no lesson left to do, the result is the list's length, one past the last index. No node
    // is then current and every one counts as open.
    expect(currentIndex([1, 2])).toBe(2);
    expect(currentIndex([])).toBe(0);
  });

  it.each([
    ['done before the current', 3, 0, 2, { done: true, open: true, current: false }, 'star-done'],
    ['current', 0, 2, 2, { done: false, open: true, current: true }, 'star'],
    ['locked', 0, 4, 2, { done: false, open: false, current: false }, 'video-locked'],
    ['done after the current (a lesson added ahead of it)', 2, 5, 2, { done: true, open: false, current: false }, 'star-done'],
    ['open when every lesson has stars', 1, 1, 6, { done: true, open: true, current: false }, 'star-done'],
  ])('flags and icon of a node: %s', (_n, stars, g, cur, flags, icon) => {
    // Stars alone make a node done, while its place makes it open: g = 5 lies beyond cur = 2, so
    // that lesson is done yet not open. The done icon wins over the lock.
    const f = nodeFlags(stars, g, cur);
    expect(f).toEqual(flags);
    expect(nodeIcon(f, g === 4 ? 3 : 0)).toBe(icon);
  });

  it('cycles the level icons by local index', () => {
    const locked = { done: false, open: false, current: false };
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => nodeIcon(locked, i))).toEqual(
      ['star-locked', 'dumbbell-locked', 'headphones-locked', 'video-locked', 'mic-locked', 'book-locked', 'star-locked']);
    expect(nodeIcon({ done: false, open: true, current: false }, 1)).toBe('dumbbell');
  });

  it('places the popup under the node but never lower than 190 px above the bottom, and its pointer over the node', () => {
    const node = { bottom: 300, left: 150, width: 71 };
    // The top is the node's bottom plus 14. The pointer is measured from the sheet's right edge,
    // 16 + 358 = 374, to the node's centre, 150 + 35.5 = 185.5. With the bottom at 800 the top
    // would be 814, so it is held at 844 - 190 = 654.
    expect(popupPlace(node, 16, 358, 844)).toEqual({ top: 314, pointer: 374 - 185.5 });
    expect(popupPlace({ ...node, bottom: 800 }, 16, 358, 844).top).toBe(654);
    // Near either end the pointer stays 24 px inside the sheet.
    expect(popupPlace({ ...node, left: 360 }, 16, 358, 844).pointer).toBe(24);
    // The centre at -4.5 would put the pointer at 378.5, beyond the sheet, so it stops at 358 - 24
    // = 334.
    expect(popupPlace({ ...node, left: -40 }, 16, 358, 844).pointer).toBe(334);
  });
});

describe('pathScreen', () => {
  const bank = (color: string): Domain => ({ key: 'arithmetic', title: '<i>t</i>', color: color as UnitColor, lessons: ['a', 'b', 'c'].map((k) => ({ key: k, title: k, icon: '', questions: [] })) });

  it('draws done, current and locked nodes with their colours and binds only open ones', () => {
    const root = document.createElement('div');
    setRoot(root);
    initStore(memoryStore({ [STORE_KEY]: JSON.stringify({ lessons: { 'arithmetic.a': { stars: 1, plays: 1 } } }) }));
    window.QBANK = { arithmetic: bank('pink') };
    root.innerHTML = pathScreen();
    const nodes = root.querySelectorAll<HTMLButtonElement>('.node');
    // Only lesson a has a star, so b is the current lesson and c is locked.
    expect([...nodes].map((n) => n.className)).toEqual(['node node-done', 'node', 'node node-locked']);
    expect([...nodes].map((n) => n.disabled)).toEqual([false, false, true]);
    expect(nodes[1].getAttribute('data-args')).toBe('["arithmetic","b",1]');
    // A colour outside the table takes the purple set on the path.
    const purple = '--c:#CE82FF;--s:#A568CC;--h:#DAA0FF;--kick:#EDD1FF';
    expect(root.querySelector('.unit')!.getAttribute('style')).toBe(purple);
    // So does a name every object inherits.
    window.QBANK = { arithmetic: bank('toString') };
    root.innerHTML = pathScreen();
    // A plain lookup of toString in an object finds the inherited function and not undefined, so a
    // fallback that only tests for a missing value would let it through.
    expect(root.querySelector('.unit')!.getAttribute('style')).toBe(purple);
    expect(root.querySelectorAll('.node-ring, .node-tip, .bob').length).toBe(3);
    expect([...root.querySelectorAll('.navbtn')].map((b) => b.getAttribute('aria-label'))).toEqual(['المسار', 'الإحصائيات', 'الإعدادات']);
    expect(root.querySelector('.navbtn.active')!.getAttribute('aria-label')).toBe('المسار');
  });

  it('keeps one lesson popup open at a time, offers fresh practice of a lesson with stars, and Escape closes it with the focus back on its node', () => {
    const root = document.createElement('div');
    document.body.append(root);
    setRoot(root);
    initStore(memoryStore({ [STORE_KEY]: JSON.stringify({ lessons: { 'arithmetic.a': { stars: 1, plays: 1 } } }) }));
    window.QBANK = { arithmetic: bank('green') };
    root.innerHTML = pathScreen();
    const nodes = root.querySelectorAll<HTMLButtonElement>('.node');
    // The target is an element inside the button, as in a real tap on the icon, so nodeTap has to
    // find the button around it. The place i also picks the lesson's key, a or b.
    const tap = (i: number) => nodeTap({ target: nodes[i].firstElementChild } as unknown as Event, 'arithmetic', 'ab'[i], i);
    const starts = () => [...document.querySelectorAll('.lesson-pop .btn')].map((b) => b.textContent);
    // A lesson with stars offers fresh questions beside its own run once its domain's generators
    // have loaded (an empty table too); one without stars, its run alone; each its page of ideas.
    tap(0);
    expect(starts()).toEqual(['ابدأ', 'تعلّم']);
    window.QGEN = { arithmetic: {} };
    tap(0);
    expect(starts()).toEqual(['ابدأ', 'تدرب أكثر', 'تعلّم']);
    tap(1);
    expect(starts()).toEqual(['ابدأ', 'تعلّم']);
    // Three taps have opened popups by now, yet only the last one's title remains.
    expect([...document.querySelectorAll('.lesson-pop h2')].map((h) => h.textContent)).toEqual(['b']);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.querySelectorAll('.lesson-pop-veil')).toHaveLength(0);
    expect(document.activeElement).toBe(nodes[1]);
    root.remove();
    // The shared cleanup removes only window.QBANK, so the generators set here must go too, or a
    // later test would see them.
    delete window.QGEN;
  });
});
