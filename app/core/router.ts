// The three main views and the container they are drawn into.
import { standAt } from './history';
import { hasOwn } from './own';
import { redraw } from './focus';

export type ViewKey = 'path' | 'stats' | 'settings' | 'topic';

/** The history entry each view stands on: statistics and settings over the path's, a domain's lessons over statistics. */
const DEPTH: Record<ViewKey, number> = { path: 0, stats: 1, settings: 1, topic: 2 };

let root: HTMLElement | null = null;
let view: ViewKey = 'path';
const builders: Partial<Record<ViewKey, () => void>> = {};
/** A main view is on screen (not the start-up gate, a lesson or its end screens). */
let viewShown = false;

export function setRoot(el: HTMLElement): void {
  root = el;
}

export function setViews(table: Record<ViewKey, () => void>): void {
  Object.assign(builders, table);
}

export const currentView = (): ViewKey => view;

/** Replaces the whole content of the application container. */
export function setScreen(html: string): void {
  viewShown = false;
  if (root) redraw(root, html);
}

export const showsView = (): boolean => viewShown;

/** An element of the page by its id. */
export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** Draws the current view; leaves the scroll position alone. */
export function render(): void {
  builders[view]?.();
  viewShown = true;
}

/** Sets the view, draws it and scrolls to the top, even when it is already shown. */
export function go(key: ViewKey): void {
  // Only the table's own names: an inherited one ("toString") would leave every later render blank.
  if (!hasOwn(builders, key)) return;
  standAt(DEPTH[key]);
  view = key;
  render();
  window.scrollTo(0, 0);
}

/** The actions of this module's controls. */
export const routerActions = { go };
type RouterActions = typeof routerActions;
declare module './actions' {
  interface Actions extends RouterActions {}
}
