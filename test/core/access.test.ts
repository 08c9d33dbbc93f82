/*
 * Checks what a screen reader hears and where the keyboard focus lands, on a simulated document
 * instead of a browser. The wording functions turn numbers into Arabic phrases, and markup is
 * reduced to its spoken text. Announcements are gathered in one live region that is filled a
 * microtask later, while a redraw moves the focus in the next animation frame, so the tests must
 * wait for the matching step before they look.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { durationText, heartLossText, heartsText, secondsText, starsText } from '../../app/core/text';
import { announce, spokenOf } from '../../app/core/live';
import { redraw } from '../../app/core/focus';

// The tests share one document, so what a test appended, the live region included, has to go
// before the next one queries it.
afterEach(() => { document.body.innerHTML = ''; });

describe('spoken forms', () => {
  // Arabic has its own forms for one and two, a plural for 3 to 10 and the singular again from 11,
  // so 10 and 15 seconds differ in their noun. A duration splits at 60, 75 being one minute and 15
  // seconds, and drops a part that is zero. The heart loss takes the number left, not the number
  // lost.
  it.each([
    [heartsText, 3, '٣ قلوب'], [heartsText, 2, 'قلبان'], [heartsText, 1, 'قلب واحد'], [heartsText, 0, 'لا قلوب'],
    [secondsText, 89, '٨٩ ثانية'], [secondsText, 15, '١٥ ثانية'], [secondsText, 5, '٥ ثوانٍ'], [secondsText, 10, '١٠ ثوانٍ'],
    [secondsText, 2, 'ثانيتان'], [secondsText, 1, 'ثانية واحدة'], [secondsText, 0, '٠ ثانية'],
    [durationText, 30, '٣٠ ثانية'], [durationText, 75, 'دقيقة واحدة و١٥ ثانية'], [durationText, 120, 'دقيقتان'],
    [starsText, 2, 'نجمتان من ٣'], [starsText, 3, '٣ نجوم من ٣'], [starsText, 1, 'نجمة واحدة من ٣'],
    [heartLossText, 2, 'خسرت قلبًا، بقي قلبان'], [heartLossText, 0, 'خسرت قلبًا، نفدت القلوب'],
  ] as const)('%o(%i) is "%s"', (fn, n, text) => {
    expect(fn(n)).toBe(text);
  });

  it('reads markup as a screen reader does: hidden parts left out, a labelled image by its label', () => {
    const el = document.createElement('div');
    // The label on the last span is ignored because the span has no image role, so its text is
    // read, with the line break as a space. The labelled image gives its label in place of its two
    // digits.
    el.innerHTML = '<span aria-hidden="true">✕</span> الإجابة: <span role="img" aria-label="١ على ٢"><i>١</i><i>٢</i></span><span aria-label="ignored">،<br>بعد</span>';
    expect(spokenOf(el)).toBe('الإجابة: ١ على ٢، بعد');
  });

  it('joins what one step says into one message, in order, and says a repeated message again', async () => {
    announce('أ', '', 'ب');
    announce('ج');
    // One microtask is enough: both calls above are in the message by then, with the empty part
    // leaving no extra space.
    await Promise.resolve();
    const live = document.getElementById('live')!;
    expect([live.getAttribute('aria-live'), live.textContent]).toEqual(['polite', 'أ ب ج']);
    const before = live.firstChild;
    announce('أ ب ج');
    await Promise.resolve();
    expect(live.textContent).toBe('أ ب ج');
    // Equal text alone would leave the region unchanged and so unspoken; a new text node makes it
    // a change.
    expect(live.firstChild).not.toBe(before);
  });
});

describe('the focus across a redraw', () => {
  const root = () => document.body.appendChild(document.createElement('div'));
  // The first and third buttons share action and arguments and differ in class alone, and the
  // third is marked as the screen's first stop.
  const screen = '<main><h1>عنوان</h1><button data-act="go" data-args=\'["path"]\' class="navbtn">١</button>'
    + '<button data-act="go" data-args=\'["stats"]\' class="navbtn">٢</button><button class="btn" data-act="go" data-args=\'["path"]\' data-focus>٣</button></main>';

  // The focus moves in the frame after the drawing.
  const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

  it('stays on the same control, else goes to the screen\'s first stop, and leaves a layer\'s focus alone', async () => {
    const r = root();
    redraw(r, screen); // the page's first drawing moves no focus
    expect(document.activeElement).toBe(document.body);
    r.querySelectorAll<HTMLElement>('.navbtn')[1].focus();
    redraw(r, screen);
    await frame();
    expect(document.activeElement).toBe(r.querySelectorAll('.navbtn')[1]);
    // the same action on a different kind of control is not the same control
    r.querySelector<HTMLElement>('.btn')!.focus();
    // The mark is taken off here, since with it the fallback would reach this same button and hide
    // a failed match.
    redraw(r, screen.replace(' data-focus', ''));
    await frame();
    expect(document.activeElement).toBe(r.querySelector('.btn'));
    r.querySelector<HTMLElement>('.btn')!.focus();
    redraw(r, '<main><h1>غيره</h1><button data-focus>٤</button></main>');
    await frame();
    expect(document.activeElement!.textContent).toBe('٤');
    // With neither the old control nor a marked stop on the new screen, the heading is the last
    // resort.
    redraw(r, '<main><h1>غيره</h1></main>');
    await frame();
    expect(document.activeElement!.tagName).toBe('H1');
    // The layer sits outside the redrawn root, so its focus must survive even though the new
    // screen has a marked stop.
    const layer = document.body.appendChild(document.createElement('button'));
    layer.focus();
    redraw(r, screen);
    await frame();
    expect(document.activeElement).toBe(layer);
  });
});
