/**
 * Types payload.mjs for TypeScript callers; without dir, path is under public/.
 */
export function wireBytes(path: string, dir?: string): number;
