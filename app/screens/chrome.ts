// What the main views share: the status bar and the bottom navigation.
import { S } from '../core/store';
import { act } from '../core/actions';
import { ico, toAr } from '../core/text';
import type { ViewKey } from '../core/router';

/**
 * Reads the streak and points from S at each call, so the numbers are those of the last render.
 * With role="img", a screen reader gets the label in place of the icon and digits.
 */
export function statbar(): string {
  return `<header class="statbar">`
    + `<div class="stat stat-streak" role="img" aria-label="السلسلة ${toAr(S.streak.count)}">${ico('streak', 23)}<span>${toAr(S.streak.count)}</span></div>`
    + `<div class="stat stat-xp" role="img" aria-label="نقاط الخبرة ${toAr(S.xp)}">${ico('gem', 22)}<span>${toAr(S.xp)}</span></div>`
    + `</header>`;
}

const NAV: [key: ViewKey, icon: string, label: string][] = [
  ['path', 'nav-home', 'المسار'], ['stats', 'nav-chest', 'الإحصائيات'], ['settings', 'nav-more', 'الإعدادات'],
];

/**
 * The key equal to the view gets both the active class and aria-current; a view absent from NAV
 * marks no button.
 */
export function bottomnav(view: ViewKey): string {
  const buttons = NAV.map(([key, icon, label]) =>
    `<button type="button" class="navbtn${key === view ? ' active' : ''}" aria-label="${label}"`
    + `${key === view ? ' aria-current="page"' : ''} ${act('go', key)}>${ico(icon, 30)}</button>`);
  return `<nav class="bottomnav">${buttons.join('')}</nav>`;
}
