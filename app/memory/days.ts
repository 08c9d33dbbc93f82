// Days of the memory model: whole local calendar days, counted from 1970-01-01, so that a
// question missed in the evening is due the next morning, not 24 hours later.

const DAY_MS = 86400000;

/** The local calendar day of an instant, as a day number. */
export const dayOf = (d: Date): number => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);

export const today = (): number => dayOf(new Date());

/** A day number as the instant the scheduler reckons with: its midnight in UTC, so days differ by whole days. */
export const dayDate = (day: number): Date => new Date(day * DAY_MS);

/** The day number of such an instant. */
export const dayNumber = (d: Date): number => Math.round(d.getTime() / DAY_MS);
