/**
 * Gives TypeScript the types of files.mjs, so an export changed there must change here too.
 */
export const DOMAIN_ORDER: string[];
export function genFile(domKey: string): string;
export function learnFile(domKey: string): string;
export const ERRORS_FILE: string;
export const MEMORY_FILE: string;
export const COPY_FILE: string;
export const EXAM_FILE: string;
