// The geometry lessons' pages of key ideas, by lesson key.
import type { LearnTable } from '../types';

export const PAGES: LearnTable = {
};
