// The system back button. The path is the page's own history entry; every other screen (statistics,
// settings, a running lesson and its end screens) stands on one entry pushed over it, so that back
// returns to the path and, on the path, leaves the app as usual. The address never changes.

const MARK = 'zarfal';

/** The app's own back step is under way: its popstate is not the learner's. */
let ownBack = false;
/** A screen was entered while that step was under way: push its entry once it has landed. */
let pushAfter = false;

const onEntry = (): boolean => (history.state as Record<string, unknown> | null)?.[MARK] === true;

/** Gives the screen being entered an entry over the path's, unless one is already there. */
export function enterScreen(): void {
  if (ownBack) {
    pushAfter = true;
    return;
  }
  if (!onEntry()) history.pushState({ [MARK]: true }, '');
}

/** Drops the entry of the screen being left for the path, when the app itself goes back. */
export function leaveScreen(): void {
  pushAfter = false;
  if (!onEntry() || ownBack) return;
  ownBack = true;
  history.back();
}

/**
 * Calls `onBack` when the learner steps back from a screen to the path's entry. A start on a
 * pushed entry (a reload) takes it as the path's own, since every start opens on the path.
 */
export function bindBack(onBack: () => void): () => void {
  if (onEntry()) history.replaceState(null, '');
  const onPop = () => {
    if (ownBack) {
      ownBack = false;
      if (pushAfter) enterScreen();
      pushAfter = false;
      return;
    }
    if (!onEntry()) onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
