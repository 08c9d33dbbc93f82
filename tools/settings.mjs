// Build settings. OFFICIAL_SITE_URL may be overridden from the environment at build time.
export const OFFICIAL_SITE_URL = process.env.OFFICIAL_SITE_URL || 'https://www.etec.gov.sa';

export const defines = { __OFFICIAL_SITE_URL__: JSON.stringify(OFFICIAL_SITE_URL) };
