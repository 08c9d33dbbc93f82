/**
 * Types settings.mjs; defines maps each global name to JSON text.
 */
export const OFFICIAL_SITE_URL: string;
export const defines: Record<string, string>;
