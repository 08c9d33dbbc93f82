// One tab holds a running test: a Web Lock held while the test is on screen here. Another tab
// that opens the test finds the lock taken and says so; its "تابع هنا" takes the lock over, and
// the tab that held it is told. Closing or killing a tab lets its lock go on its own. Where the
// browser has no Web Locks every tab may hold the test, and the answers' merge keeps them all.

const LOCK = 'zarfal-exam';

/** Lets this page's lock go; null while the page holds none. */
let release: (() => void) | null = null;
/** Whether a request of this page is not answered yet: a second tap meanwhile asks nothing more. */
const pending = { request: false };

const locks = (): LockManager | null =>
  (typeof navigator !== 'undefined' && 'locks' in navigator && navigator.locks) || null;

/** Whether this page holds the running test. */
const holdsTest = (): boolean => release !== null;

function request(options: LockOptions, done: (held: boolean) => void, lost: () => void): void {
  const lm = locks();
  if (!lm) {
    release ??= () => { release = null; };
    done(true);
    return;
  }
  if (pending.request) return;
  pending.request = true;
  let mine: (() => void) | null = null;
  lm.request(LOCK, options, (lock) => {
    pending.request = false;
    if (!lock) {
      done(false);
      return undefined;
    }
    return new Promise<void>((let_go) => {
      mine = () => {
        if (release === mine) release = null;
        let_go();
      };
      release = mine;
      done(true);
    });
  }).catch(() => {
    pending.request = false;
    // Taken over by another tab: its request stole this page's lock.
    if (mine && release === mine) {
      release = null;
      lost();
    }
  });
}

/** Holds the test for this page when no other tab does: `held` then, else `busy`; `lost` if another takes it later. */
export function claimTest(held: () => void, busy: () => void, lost: () => void): void {
  if (holdsTest()) held();
  else request({ ifAvailable: true }, (ok) => (ok ? held() : busy()), lost);
}

/** Takes the test over from the tab that holds it. */
export function takeTest(held: () => void, lost: () => void): void {
  if (holdsTest()) held();
  else request({ steal: true }, () => held(), lost);
}

/** Lets the test go: handed in, left, or ended elsewhere. */
export function releaseTest(): void {
  release?.();
}
