/*
 * Builds the confetti and the hero drawings in detached elements and reads back their classes and
 * inline style variables. Fixed random draws make the confetti's sizes and times exact, while the
 * heroes are compared with tables of angles, distances and colours.
 */
import { describe, expect, it } from 'vitest';
import { confetti } from '../../app/media/confetti';
import { brokenHeartHero, starHero, winHero } from '../../app/media/heroes';

const host = (html: string) => {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
};
/**
 * Only the first two parts of each declaration are kept, so this suits values that hold no colon.
 */
const vars = (el: Element) => Object.fromEntries(
  (el.getAttribute('style') ?? '').split(';').filter(Boolean).map((kv) => kv.split(':') as [string, string]));

describe('confetti', () => {
  it('throws 70 pieces: every third a disc, the six colours in turn, sizes and times from the random draws', () => {
    const box = document.createElement('div');
    // draws per piece: width, place, duration, delay
    const draws = [0, 0.5, 0, 0, 0.99999, 0.25, 0.99999, 0.99999];
    // Eight draws serve two pieces, four each, so even pieces get the low set and odd pieces the
    // high one. This works only while a piece takes exactly four draws in that order.
    let i = 0;
    confetti(box, () => draws[i++ % draws.length]);
    const pieces = [...box.children];
    expect(pieces).toHaveLength(70);
    // Discs fall on 0, 3, 6 and so on up to 69, which makes 24.
    expect(pieces.filter((p) => p.classList.contains('round'))).toHaveLength(24);
    expect([0, 3, 6].map((k) => pieces[k].className)).toEqual(['confetti round', 'confetti round', 'confetti round']);
    expect([0, 1, 5, 6].map((k) => vars(pieces[k])['--c'])).toEqual(['#58CC02', '#1CB0F6', '#FF9600', '#58CC02']);
    // piece 0: a disc of the least width, half way across, the shortest fall at once
    expect(vars(pieces[0])).toEqual({ '--w': '7px', '--h': '7px', '--x': '50%', '--c': '#58CC02', '--dur': '1.5s', '--del': '0s' });
    // piece 1: a rectangle of the greatest width, the longest fall after the longest wait
    expect(vars(pieces[1])).toMatchObject({ '--w': '15px', '--h': '22.5px', '--x': '25%', '--dur': '3.5s', '--del': '1.1s' });
    // A second call adds to the box instead of replacing what is there, and runs without a random
    // source being passed.
    confetti(box);
    expect(box.children).toHaveLength(140);
  });
});

describe('the heroes', () => {
  it('have their own pieces: a ring only on the title star, rays and gold shards only on the win star', () => {
    const star = host(starHero(140));
    const win = host(winHero(150));
    expect(star.querySelector('.star-hero')!.getAttribute('style')).toBe('width:140px;height:140px');
    expect([star.querySelectorAll('.sh-ring').length, star.querySelectorAll('.wh-rays, .shard').length]).toEqual([1, 0]);
    expect([win.querySelectorAll('.sh-ring').length, win.querySelectorAll('.wh-rays polygon').length]).toEqual([0, 12]);
    expect(win.querySelectorAll('.spark')).toHaveLength(4);
  });

  it.each([
    ['win star', winHero(150), [8, 53, 98, 143, 188, 233, 278, 323], [80, 98, 116, 80, 98, 116, 80, 98], ['#FFE700', '#FFC800']],
    ['broken heart', brokenHeartHero(), [12, 57, 102, 147, 192, 237, 282, 327], [72, 90, 108, 72, 90, 108, 72, 90], ['#FFB2B2', '#FF4B4B']],
  ])('the %s throws eight shards at their angles and distances', (_n, html, angles, dists, [even, odd]) => {
    // Angles step by 45 degrees from 8 or 12, distances repeat in threes and colours alternate, so
    // a shard's index settles all three.
    const s = [...host(html).querySelectorAll('.shard')].map(vars);
    expect(s.map((v) => v['--a'])).toEqual(angles.map((a) => `${a}deg`));
    expect(s.map((v) => v['--d'])).toEqual(dists.map((d) => `${d}px`));
    expect(s.map((v) => v['--c'])).toEqual(s.map((_v, k) => (k % 2 ? odd : even)));
  });

  it('gives every broken heart its own clip paths', () => {
    // Ids are shared by the whole page and a url(#id) reference finds one element, so two hearts
    // with equal ids would be clipped by the same shapes.
    const ids = (html: string) => [...host(html).querySelectorAll('clipPath')].map((c) => c.id);
    const a = ids(brokenHeartHero());
    const b = ids(brokenHeartHero());
    expect(a).toHaveLength(2);
    expect(b.some((id) => a.includes(id))).toBe(false);
  });
});
