/**
 * The Gregorian months, January first, as the catalogues write them in Amharic and Tigrinya
 * (June is "ሰኔ" / "ሰነ"); used where the platform's date data has no names for the language.
 */
export const GREGORIAN_MONTH_NAMES = {
  am: ['ጥር', 'የካቲት', 'መጋቢት', 'ሚያዝያ', 'ግንቦት', 'ሰኔ', 'ሐምሌ', 'ነሐሴ', 'መስከረም', 'ጥቅምት', 'ኅዳር', 'ታኅሣሥ'],
  ti: ['ጥሪ', 'ለካቲት', 'መጋቢት', 'ሚያዝያ', 'ግንቦት', 'ሰነ', 'ሓምለ', 'ነሓሰ', 'መስከረም', 'ጥቅምቲ', 'ሕዳር', 'ታሕሳስ'],
} as const satisfies Record<string, readonly string[]>;
