// The sentences of the table of mistakes, as the page holds them once their script has run.
import { own } from '../core/own';

declare global {
  interface Window {
    /** the table of mistakes, key to sentence, filled by data/errors.js */
    QERR?: Record<string, string>;
  }
}


/** Whether the sentences have arrived. */
export const errorsLoaded = (): boolean => typeof window !== 'undefined' && !!window.QERR;

/** The sentence of a stored or dealt key, or null for a key this build does not know (or before the table has loaded). */
export function errorText(key: unknown): string | null {
  const table = typeof window === 'undefined' ? undefined : window.QERR;
  if (typeof key !== 'string' || !table) return null;
  const text = own(table, key);
  return typeof text === 'string' ? text : null;
}
