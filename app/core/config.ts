// Set by the build (tools/settings.mjs).
declare const __OFFICIAL_SITE_URL__: string;

export const OFFICIAL_SITE_URL: string = __OFFICIAL_SITE_URL__;
