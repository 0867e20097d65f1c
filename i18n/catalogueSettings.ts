// Texts that the catalogues quote but that belong to the operator, kept in one place so a
// change never has to be made in each language.

/** Where players write to about their account, quoted by the account-deletion alert. */
export const SUPPORT_EMAIL = 'support@tovikbingo.com';

/** Where questions about the terms go, quoted at the end of the terms page. */
export const LEGAL_EMAIL = 'legal@tovikbingo.com';

/** The product's slogan in English, shown under its name on the splash and sign-in screens. */
export const APP_TAGLINE = 'Play Bingo. Win Big.';

/** The product's slogan in Tigrinya. */
export const APP_TAGLINE_TI = 'ቢንጎ ተፃወቱ። ብዙሕ ተዓወቱ።';

/** The same slogan in Amharic. */
export const APP_TAGLINE_AM = 'ቢንጎ ይጫወቱ፣ ብዙ ያሸንፉ';
