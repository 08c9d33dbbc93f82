// What the test's card tells of the test without the test's own code, which loads when first
// needed: its size, its time, its title, and how much of a saved test is answered.
import type { SavedExam } from '../core/store';

export const EXAM_SIZE = 24;
/** Seconds on the clock: the section's twenty-five minutes. */
export const EXAM_SECS = 25 * 60;
export const EXAM_TITLE = 'اختبار تجريبي';

export const answeredCount = (s: SavedExam): number => s.a.filter((a) => a !== null).length;
