/*
 * Checks two lookups by name that must not reach inherited properties: the action table, filled
 * with spies and driven by real click events through `bindActions`, and the router, given four
 * views that return their own names. Both use `toString`, which every plain object inherits, as
 * the name to refuse. The table and the document are shared, so they are cleaned after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { A, act, bindActions } from '../../app/core/actions';
import { go, render, setRoot, setViews, type ViewKey } from '../../app/core/router';

afterEach(() => { document.body.innerHTML = ''; delete A.pick; delete A.nodeTap; });

describe('the action table', () => {
  it('calls the named action with its literal arguments, the tap first where asked, and never from a disabled control', () => {
    const pick = vi.fn();
    const nodeTap = vi.fn();
    Object.assign(A, { pick, nodeTap });
    document.body.innerHTML = `<button ${act('pick', 2)}><span id="on">x</span></button>`
      + `<button disabled ${act('pick', 3)}><span id="off">y</span></button>`
      + `<button ${act('nodeTap', 'd', "l'1", 0)} data-ev id="node"></button>`
      + `<button data-act="toString" id="inherited"></button>`;
    const unbind = bindActions(document);
    // The click starts on the inner span and has to bubble up to the listener.
    const tap = (id: string) => document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    tap('on');
    tap('off');
    tap('inherited');
    // Three taps, one call: the disabled button's 3 never arrives.
    expect(pick.mock.calls).toEqual([[2]]);
    tap('node');
    expect(nodeTap).toHaveBeenCalledOnce();
    expect(nodeTap.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
    expect(nodeTap.mock.calls[0].slice(1)).toEqual(['d', "l'1", 0]);
    unbind();
    tap('on');
    expect(pick).toHaveBeenCalledOnce();
  });
});

describe('the router', () => {
  it('goes only to its own views: an inherited name changes nothing', () => {
    const root = document.createElement('div');
    setRoot(root);
    const draw = (name: string) => () => name;
    setViews({ path: draw('path'), stats: draw('stats'), settings: draw('settings'), topic: draw('topic') });
    go('stats');
    go('toString' as ViewKey);
    // Emptied first, so the text can only come from this `render`.
    root.textContent = '';
    render();
    expect(root.textContent).toBe('stats');
  });
});
