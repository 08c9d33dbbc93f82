export const DOMAIN_ORDER: string[];
export function genFile(domKey: string): string;
