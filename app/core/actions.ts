// The action table: the one way the controls of every screen reach the program.
// A control names its action in `data-act` and its literal arguments as a JSON
// list in `data-args`; `data-ev` asks for the tap event as the first argument.
import { own } from './own';

/**
 * Every action a control can name, with its arguments. Each module that owns actions adds
 * its own list here (`declare module '…/core/actions'`), beside the functions themselves.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Actions {}
export type ActionName = keyof Actions;

/** The literal arguments a control names: an action's arguments without the tap event it may take first. */
type Args<N extends ActionName> = Actions[N] extends (...args: infer P) => unknown ? P : never;
type Literals<N extends ActionName> = Args<N> extends [Event, ...infer Rest] ? Rest : Args<N>;

export const A: Partial<Actions> = {};

/** The actions of code loaded when first needed, which its script puts into the table once it has run. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LateActions {}

/** Fills the table with the modules' own lists; the type asks for every declared action but the late ones. */
export function register(actions: Omit<Actions, keyof LateActions>): void {
  Object.assign(A, actions);
}

/** Adds the late actions, from the script that holds them. */
export function registerLate(actions: LateActions): void {
  Object.assign(A, actions);
}

/** Markup attributes that bind a control to an action with literal arguments. */
export function act<N extends ActionName>(name: N, ...args: Literals<N>): string {
  const list = args.length ? ` data-args='${JSON.stringify(args).replace(/'/g, '&#39;')}'` : '';
  return `data-act="${name}"${list}`;
}

/** The arguments named on a control, or none when the list is unreadable. */
function argsOf(el: HTMLElement): unknown[] {
  const raw = el.dataset.args;
  if (!raw) return [];
  try {
    const list = JSON.parse(raw);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The one delegated listener; returns its removal. */
export function bindActions(root: Document | HTMLElement = document): () => void {
  const onClick = (ev: Event) => {
    const target = ev.target as Element | null;
    const el = target?.closest?.('[data-act]') as HTMLElement | null;
    if (!el || (el as HTMLButtonElement).disabled) return;
    // Markup is checked at compile time; what the page holds at run time is looked up by own name only.
    const fn = own(A as Record<string, (...args: unknown[]) => unknown>, el.dataset.act!);
    if (!fn) return;
    const args = argsOf(el);
    if ('ev' in el.dataset) fn(ev, ...args);
    else fn(...args);
  };
  root.addEventListener('click', onClick);
  return () => root.removeEventListener('click', onClick);
}
