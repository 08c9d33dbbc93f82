// What the learner is doing now, in one record: which screen fills the app's container, the
// main view and its second level, the runs and the layers open over the screen. The screens are
// drawn from it by the one render entry (router.ts). A kind of run adds its own slot to `Runs`
// from its own module, as the actions do to `Actions`, so that this module knows none of them.

export type ViewKey = 'path' | 'stats' | 'settings' | 'topic';

/** What fills the container: the start-up gate, a main view, or a run's own screen. */
export type ScreenKey = 'gate' | 'view' | 'lesson' | 'complete' | 'failed' | 'exam' | 'elsewhere' | 'report';

/** A layer over the screen (the popup, the look back at a run), by the one way it closes. */
interface Layer { close(): void }

/** The runs' records, each slot added by the module of its run (so exported for them). @public */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Runs {}

interface Screens {
  screen: ScreenKey;
  /** the main view, kept under a run so that leaving it finds its view again */
  view: ViewKey;
  /** the domain whose lessons the view "topic" shows */
  topic: string;
  /** the popup a node or a card opened, at most one */
  popup: Layer | null;
  /** the look back at the run that ended, over its end screen */
  lookBack: Layer | null;
  /** a lesson's page of key ideas, over the screen that opened it, and the depth that screen stands at */
  learn: (Layer & { depth: number }) | null;
}

export type Now = Screens & Partial<Runs>;

export const now: Now = { screen: 'view', view: 'path', topic: '', popup: null, lookBack: null, learn: null };
