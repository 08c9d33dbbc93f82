// Confetti. Least form: throws nothing yet.
export function confetti(_container: HTMLElement): void {}
