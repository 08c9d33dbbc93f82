// Sound cues. Least form: silent.
export type Note = [freq: number, dur: number];

export function beep(_notes: Note[]): void {}

export const sndGood = (): void => beep([[660, 0.12], [880, 0.18]]);
export const sndBad = (): void => beep([[330, 0.18], [262, 0.25]]);
export const sndWin = (): void => beep([[523, 0.14], [659, 0.14], [784, 0.14], [1047, 0.3]]);
export const sndLose = (): void => beep([[440, 0.16], [392, 0.16], [330, 0.18], [262, 0.42]]);
export const sndTick = (): void => beep([[1080, 0.05]]);
