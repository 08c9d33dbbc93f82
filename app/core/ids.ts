// Identifiers that must be unique in the page (a dialog's title, a drawing's clip paths), while
// an earlier copy of the same markup may still be on the page.

/** How many identifiers the page has made. */
const made = { count: 0 };

/** A new identifier with the given start, never given before in this page. */
export const uniqueId = (start: string): string => `${start}${++made.count}`;
