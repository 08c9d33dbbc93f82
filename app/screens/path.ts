// The learning path: one unit per domain, one node per lesson, winding down the column.
import { allLessons, domains, findLesson, lessonKey } from '../bank/bank';
import { lessonProg } from '../core/store';
import { REVIEW_TITLE, dueToday } from '../session/run';
import { act } from '../core/actions';
import { generatorsLoaded } from '../fresh/fresh';
import { go } from '../core/router';
import { now } from '../core/state';
import { dueText, ico, starsWord, toAr } from '../core/text';
import { bottomnav, statbar } from './chrome';
import { openPopup, tapped } from '../core/popup';
import { examCard } from '../exam/card';
import { unitColors } from '../bank/colors';

const OFFSETS = [0, -55, -80, -55, 0, 55, 80, 55];
const LEVEL_ICONS = ['star', 'dumbbell', 'headphones', 'video', 'mic', 'book'];

/** Horizontal offset of a node, measured from the right: positive moves it left. */
export const nodeOffset = (globalIdx: number): number => OFFSETS[globalIdx % 8];

/** Entrance delay of a node in seconds. */
export const nodeDelay = (globalIdx: number): number => Math.round((globalIdx % 10) * 6) / 100;

export interface NodeFlags { done: boolean; open: boolean; current: boolean }

/** Index of the first lesson without stars; the lesson count when every lesson has some. */
export function currentIndex(stars: number[]): number {
  const i = stars.findIndex((s) => s === 0);
  return i < 0 ? stars.length : i;
}

export function nodeFlags(stars: number, globalIdx: number, current: number): NodeFlags {
  return { done: stars > 0, open: globalIdx <= current, current: globalIdx === current };
}

export function nodeIcon(f: NodeFlags, localIdx: number): string {
  if (f.done) return 'star-done';
  if (f.current) return 'star';
  const base = LEVEL_ICONS[localIdx % 6];
  return f.open ? base : `${base}-locked`;
}

/** A node's name: its lesson and its state, with the word the current node shows ("ابدأ"). */
function nodeLabel(title: string, f: NodeFlags, stars: number): string {
  if (f.done) return `${title}، مكتمل، ${starsWord(stars)}${f.open ? '' : '، مقفل'}`;
  return `${title}، ${f.current ? 'ابدأ' : f.open ? 'مفتوح' : 'مقفل'}`;
}

/** How well a completed lesson went, under its node; its name says it in words. */
const nodeStars = (stars: number): string =>
  `<span class="node-stars" aria-hidden="true">${'★'.repeat(Math.min(3, Math.max(1, stars)))}</span>`;

const RING_SVG = (c: string) => `<svg class="node-ring" width="89" height="84" viewBox="0 0 89 84" aria-hidden="true">`
  + `<ellipse cx="44.5" cy="42" rx="41.5" ry="39" fill="none" stroke="#E5E5E5" stroke-width="6"/>`
  + `<path d="M44.5 3A41.5 39 0 0 1 81.5 25" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/></svg>`;

/** A unit's banner, in the colours its section sets. */
function banner(title: string, unitNo: number): string {
  return `<div class="unit-banner">`
    + `<div class="ub-text"><div class="ub-kicker">القسم ${toAr(1)}، الوحدة ${toAr(unitNo)}</div><h2>${title}</h2></div>`
    + `<div class="ub-side"><span class="ub-div"></span>${ico('guide', 24)}</div></div>`;
}

/** The card of the day's review, above the first unit, from one due question on. */
function reviewCard(): string {
  const n = dueToday().length;
  if (!n) return '';
  return `<button type="button" class="review-card" ${act('reviewTap')} data-ev>`
    + `<span class="rv-text"><span class="rv-title">${REVIEW_TITLE}</span><span class="rv-sub">${dueText(n)}</span></span>`
    + `<span class="ub-side"><span class="ub-div"></span>${ico('target', 24)}</span></button>`;
}

/** The path's markup: its units, or the note of an empty bank. */
export function pathScreen(): string {
  const shown = domains();
  if (!shown.length) {
    return statbar()
      + `<main class="screen"><h1 class="sr-only">المسار</h1><div class="empty-note"><div>⭐</div><div>بنك الأسئلة قيد التحميل…</div>`
      + `<div>تأكد من وجود ملفات <bdi dir="ltr">data/</bdi> ثم حدّث الصفحة.</div></div></main>`
      + bottomnav('path');
  }
  const current = currentIndex(allLessons().map((l) => lessonProg(l.key).stars));
  let g = 0;
  let html = '';
  shown.forEach((domain, u) => {
    const col = unitColors(domain.color);
    // The unit's colours are set once here; open nodes, the ring and the tip take them from it.
    html += `<section class="unit" style="--c:${col.c};--s:${col.s};--h:${col.h};--kick:${col.kick}">${banner(domain.title, u + 1)}<div class="path" role="list">`;
    domain.lessons.forEach((lesson, li) => {
      const stars = lessonProg(lessonKey(domain.key, lesson.key)).stars;
      const f = nodeFlags(stars, g, current);
      const cls = f.done ? ' node-done' : f.open ? '' : ' node-locked';
      const bind = f.open ? `${act('nodeTap', domain.key, lesson.key, li)} data-ev` : 'disabled';
      // The row is the node's holder too: shifted by the offset, bobbing with ring and tip.
      html += `<div class="path-row${f.current ? ' bob' : ''}" role="listitem" style="right:${nodeOffset(g)}px">`
        + (f.current ? RING_SVG(col.c) : '')
        + `<button type="button" class="node${cls}" style="animation-delay:${nodeDelay(g)}s"`
        + ` aria-label="${nodeLabel(lesson.title, f, stars)}"${f.current ? ' data-focus' : ''} ${bind}>`
        + `<span class="node-face">${ico(nodeIcon(f, li), 40)}</span>`
        + (f.current ? `<span class="node-tip">ابدأ</span>` : '')
        + (f.done ? nodeStars(stars) : '')
        + `</button></div>`;
      g++;
    });
    html += `</div></section>`;
  });
  return `${statbar()}<main class="screen path-screen"><h1 class="sr-only">المسار</h1>${reviewCard()}${examCard()}${html}<div class="path-end"></div></main>${bottomnav('path')}`;
}

/** The path with the current lesson in view: at start-up and back from a run's end. */
export function openPath(): void {
  go('path');
  // Its row, not the node: the node's entrance starts from no size.
  document.querySelector('.path-row.bob')?.scrollIntoView({ block: 'center' });
}

/** An end screen's way out: back to the domain's lessons its run was started from, else the path at the current lesson. */
export function leaveEnd(): void {
  if (now.view === 'topic') go('topic');
  else openPath();
}

/** Opens the lesson popup at the tapped node. */
export function nodeTap(ev: Event, domKey: string, lesKey: string, localIdx: number): void {
  const found = findLesson(domKey, lesKey);
  if (!found) return;
  const { domain, lesson } = found;
  openPopup(tapped(ev, '.node'), lesson.title, `الدرس ${toAr(localIdx + 1)} من ${toAr(domain.lessons.length)}`,
    unitColors(domain.color), [
      { label: 'ابدأ', cls: 'btn-white', act: act('startLesson', domKey, lesKey) },
      // A lesson with stars offers fresh questions of it beside its own run, once they can be dealt.
      ...(lessonProg(lessonKey(domKey, lesKey)).stars > 0 && generatorsLoaded(domKey) ? [{ label: 'تدرب أكثر', cls: 'btn-more', act: act('startFresh', domKey, lesKey) }] : []),
      { label: 'تعلّم', cls: 'btn-more btn-learn', act: act('openLearn', domKey, lesKey) },
    ]);
}

/** The review's colours: its own, apart from the four units'. */
const REVIEW_COLORS = { c: '#FF9600', pale: '#FFD7A1' };

/** Opens the review popup at the review card. */
function reviewTap(ev: Event): void {
  openPopup(tapped(ev, '.review-card'), REVIEW_TITLE, dueText(dueToday().length), REVIEW_COLORS,
    [{ label: 'ابدأ', cls: 'btn-white', act: act('startReview') }]);
}

/** The actions of this module's controls. */
export const pathActions = { nodeTap, reviewTap, openPath, leaveEnd };
type PathActions = typeof pathActions;
declare module '../core/actions' {
  interface Actions extends PathActions {}
}
