// The part of the memory model that runs ts-fsrs: one review of one card. The build makes it a
// classic script of its own (memory.js, registering into window.QMEM), loaded after the page, so
// that the scheduler's code stays out of the app script.
import { State, createEmptyCard, fsrs, generatorParameters, type Card, type Grade as FsrsGrade } from 'ts-fsrs';
import type { MemCard } from '../core/store';
import { dayDate, dayNumber } from './days';
import { AGAIN, type Grade } from './rating';

/** Whole days only (a question is met in runs, not in minutes-apart learning steps), and no fuzz, so one history gives one schedule. */
const SCHEDULER = fsrs(generatorParameters({ enable_fuzz: false, enable_short_term: false }));

const round = (x: number, places: number) => Math.round(x * 10 ** places) / 10 ** places;

function cardOf(m: MemCard): Card {
  const [due, stability, difficulty, reps, lapses, last] = m;
  return {
    due: dayDate(due), stability, difficulty, elapsed_days: 0, scheduled_days: due - last, learning_steps: 0,
    reps, lapses, state: reps ? State.Review : State.New, last_review: reps ? dayDate(last) : undefined,
  };
}

/** The card after a review on a day; a card never reviewed is made new, keeping whether it was right. A miss is due the next day. */
export function scheduleCard(card: MemCard | null, grade: Grade, day: number): MemCard {
  // A review dated before the card's last one (another tab's, late) counts on the last day.
  const on = card ? Math.max(day, card[5]) : day;
  const before = card ? cardOf(card) : createEmptyCard(dayDate(on));
  const after = SCHEDULER.next(before, dayDate(on), grade as number as FsrsGrade).card;
  const due = grade === AGAIN ? on + 1 : Math.max(on + 1, dayNumber(after.due));
  return [due, round(after.stability, 3), round(after.difficulty, 3), after.reps, after.lapses, on, card ? card[6] : grade === AGAIN ? 0 : 1];
}
