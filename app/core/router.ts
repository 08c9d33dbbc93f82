// The one render entry: it draws the screen the state names into the app's container.
import { standAt } from './history';
import { own } from './own';
import { redraw } from './focus';
import { now, type ScreenKey, type ViewKey } from './state';

export type { ViewKey } from './state';

/** The history entry each view stands on: statistics and settings over the path's, a domain's lessons over statistics. */
const DEPTH: Record<ViewKey, number> = { path: 0, stats: 1, settings: 1, topic: 2 };

/** A screen's markup, built from the state and the record. */
export type Builder = () => string;

let root: HTMLElement | null = null;
const views: Partial<Record<ViewKey, Builder>> = {};
const screens: Partial<Record<Exclude<ScreenKey, 'view'>, Builder>> = {};

export function setRoot(el: HTMLElement): void {
  root = el;
}

export function setViews(table: Record<ViewKey, Builder>): void {
  Object.assign(views, table);
}

/** The builders of the screens that are no main view: the gate and the runs' own screens. */
export function setScreens(table: Partial<Record<Exclude<ScreenKey, 'view'>, Builder>>): void {
  Object.assign(screens, table);
}

export const currentView = (): ViewKey => now.view;

/** A main view is on screen (not the start-up gate, a run or its end screens). */
export const showsView = (): boolean => now.screen === 'view';

/** An element of the page by its id. */
export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** Draws the screen of the state; leaves the scroll position alone. */
export function render(): void {
  const build = now.screen === 'view' ? own(views, now.view) : own(screens, now.screen);
  if (root && build) redraw(root, build());
}

/** Shows a screen of its own (the gate, a run's): the state names it, then it is drawn. */
export function show(screen: Exclude<ScreenKey, 'view'>): void {
  now.screen = screen;
  render();
}

/** Sets the view, draws it and scrolls to the top, even when it is already shown. */
export function go(key: ViewKey): void {
  // Only the table's own names: an inherited one ("toString") would leave every later render blank.
  if (!own(views, key)) return;
  standAt(DEPTH[key]);
  now.view = key;
  now.screen = 'view';
  render();
  window.scrollTo(0, 0);
}

/** The actions of this module's controls. */
export const routerActions = { go };
type RouterActions = typeof routerActions;
declare module './actions' {
  interface Actions extends RouterActions {}
}
