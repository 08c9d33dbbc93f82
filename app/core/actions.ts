// The action table: the one way the controls of every screen reach the program.
// A control names its action in `data-act` and its literal arguments as a JSON
// list in `data-args`; `data-ev` asks for the tap event as the first argument.
import { own } from './own';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Action = (...args: any[]) => unknown;

export const A: Record<string, Action> = {};

/** Registers actions in the given order (the table's order is part of its contract). */
export function register(actions: Record<string, Action>): void {
  for (const name of Object.keys(actions)) A[name] = actions[name];
}

/** Markup attributes that bind a control to an action with literal arguments. */
export function act(name: string, ...args: (string | number)[]): string {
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
    const fn = own(A, el.dataset.act!);
    if (!fn) return;
    const args = argsOf(el);
    if ('ev' in el.dataset) fn(ev, ...args);
    else fn(...args);
  };
  root.addEventListener('click', onClick);
  return () => root.removeEventListener('click', onClick);
}
