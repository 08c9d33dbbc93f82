// The system back button. The path is the page's own history entry; every other screen (statistics,
// settings, a running lesson and its end screens) stands on one entry pushed over it, and a screen
// opened from one of those (a domain's lessons, the look back at a run) on a second one, so that
// back returns one screen at a time and, on the path, leaves the app as usual. The address never changes.

const MARK = 'zarfal';
/** This page load's own mark on its entries: entries left by an earlier load (before a reload) carry another. */
const LOAD = Math.random().toString(36).slice(2);

/** How deep the page stands: 0 on the path's entry, 1 on a screen over it, 2 on a screen over that. */
function depth(): number {
  const v = (history.state as Record<string, unknown> | null)?.[MARK];
  return v === true ? 1 : typeof v === 'number' && Number.isInteger(v) && v > 0 && v < 10 ? v : 0;
}

/** The depth the page stands at now. */
export const standing = (): number => depth();

/** The page's steps through its entries. */
const steps: {
  /**
   * While the app's own step back is under way (its popstate is not the learner's): the depth to
   * stand at once that step has landed; null when none is.
   */
  wanted: number | null;
  /** Where the page stood before the last step the learner took. */
  at: number;
} = { wanted: null, at: 0 };

/** Stands on the entry of a depth: pushes the entries up to it, or steps back down to it. */
export function standAt(n: number): void {
  if (steps.wanted !== null) {
    steps.wanted = n;
    return;
  }
  const d = depth();
  if (d > n) {
    steps.wanted = n;
    history.go(n - d);
    return;
  }
  for (let k = d + 1; k <= n; k++) history.pushState({ [MARK]: k === 1 ? true : k, load: LOAD }, '');
  steps.at = Math.max(d, n);
}

/** Gives the screen being entered an entry over the path's (from a deeper screen: steps back to it). */
export const enterScreen = (): void => standAt(1);

/**
 * Calls `onBack` with the depth landed on when the learner steps back. A start on a pushed entry
 * (a reload) takes it as the path's own, since every start opens on the path. The app sets the
 * scroll position of every start itself: the browser's own restoring would come after it.
 */
export function bindBack(onBack: (landed: number) => void): () => void {
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  history.replaceState({ [MARK]: 0, load: LOAD }, '');
  steps.at = 0;
  const onPop = () => {
    // An entry an earlier load of the page left (the screens it stood on before a reload) is
    // passed over, so that back from the path leaves the app as it does on a first start.
    const st = history.state as Record<string, unknown> | null;
    if (st && MARK in st && st.load !== LOAD) {
      history.back();
      return;
    }
    if (steps.wanted !== null) {
      steps.at = depth();
      const w = steps.wanted;
      steps.wanted = null;
      standAt(w);
      return;
    }
    const d = depth();
    const was = steps.at;
    steps.at = d;
    if (d < was || d === 0) onBack(d);
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
