/**
 * Holds the palette, the light and dark token sets drawn from it, and a few font, spacing and
 * layout constants. A token takes a palette colour as it is, tints one through withOpacity, or has
 * its own literal where a scheme needs another tone. Both sets are built once, when the module
 * loads, so the palette has to be declared above them. Code that draws picks a set from Colors by
 * scheme and then reads tokens by name, without touching the palette.
 */
export const Brand = {
  primary: '#ffcb3d',
  amberMid: '#e0932e',
  caramel: '#b5651d',
  mocha: '#8a5a2b',
  espresso: '#2b1a10',
  cream: '#fbf3e7',
  latte: '#f3e6cf',
  coral: '#ff7a45',
  success: '#2fa876',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** rgba() text of a #rrggbb colour at the given opacity. */
function withOpacity(hex: string, opacity: number): string {
  // Reads two hex digits at a time, skipping the leading #: #ffcb3d gives ff, cb and 3d, so 255,
  // 203 and 61. A three-digit colour would leave the last slice empty and put NaN in the text.
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  return `rgba(${channel(1)},${channel(3)},${channel(5)},${opacity})`;
}

export type ThemeScheme = 'light' | 'dark';

/**
 * Both sets are typed with this, so a token missing from either one fails to compile. A new token
 * also changes the count in the theme test, which wants the same order in both sets.
 */
export interface ThemeTokens {
  background: string;
  foreground: string;
  card: string;
  cardForeground: string;
  primary: string;
  primaryForeground: string;
  muted: string;
  mutedForeground: string;
  accent: string;
  accentForeground: string;
  coffee: string;
  coffeeForeground: string;
  coffeeLight: string;
  coffeeDark: string;
  destructive: string;
  destructiveForeground: string;
  success: string;
  successForeground: string;
  warning: string;
  warningForeground: string;
  border: string;
  inputBackground: string;
  /** Top, then bottom of a vertical gradient. */
  backgroundGradient: readonly [string, string];
  /**
   * Has the same colour as foreground and link in each set; change one and the others stay behind.
   */
  text: string;
  textMuted: string;
  textFaint: string;
  link: string;
  /**
   * White in the light set but only 5% white in the dark one, so there it takes on whatever lies
   * behind it.
   */
  surface: string;
  surfaceStrong: string;
  /**
   * Opaque in both sets and equal to card, for places where nothing may show through.
   */
  surfaceSolid: string;
  headerSurface: string;
  freeCell: string;
  amber: string;
  amberBright: string;
  amberSoft: string;
  /**
   * A faint tint of the primary colour, a little stronger in the dark set (0.16 against 0.12).
   */
  amberBg: string;
  amberMid: string;
  /**
   * The amber that useAmberInk picks for the light scheme; the dark scheme uses amber instead.
   */
  amberDeep: string;
  onAmber: string;
  onAccent: string;
  onAccentMuted: string;
  onAccentSoft: string;
  accentGlass: string;
  coral: string;
  borderSoft: string;
  borderStrong: string;
  /**
   * Mixed from the palette's success green, not from the success token, which is toned separately
   * for text.
   */
  successBg: string;
  danger: string;
  dangerStrong: string;
  dangerBg: string;
  info: string;
  infoBg: string;
  warningBg: string;
  indigo: string;
  indigoBg: string;
  shadow: string;
  overlay: string;
  buttonMutedBg: string;
  dangerText: string;
  buttonPrimaryBg: string;
  buttonSecondaryBg: string;
  switchTrackOff: string;
}

// The text colours (success, danger, info, indigo, coral, amberDeep, textFaint) are toned per
// scheme to reach 4.5:1 on that scheme's cards and on their own tints.
const light: ThemeTokens = {
  background: Brand.cream,
  foreground: Brand.espresso,
  card: Brand.white,
  cardForeground: Brand.espresso,
  primary: Brand.primary,
  primaryForeground: Brand.espresso,
  muted: Brand.latte,
  mutedForeground: Brand.mocha,
  accent: Brand.primary,
  accentForeground: Brand.espresso,
  coffee: Brand.mocha,
  coffeeForeground: Brand.white,
  coffeeLight: Brand.primary,
  coffeeDark: Brand.espresso,
  destructive: '#EF4444',
  destructiveForeground: Brand.white,
  success: '#146c47',
  successForeground: Brand.white,
  warning: Brand.primary,
  warningForeground: Brand.espresso,
  border: '#e6d6ba',
  inputBackground: Brand.cream,
  backgroundGradient: [Brand.cream, Brand.latte],
  text: Brand.espresso,
  textMuted: Brand.mocha,
  textFaint: '#76603f',
  link: Brand.espresso,
  surface: Brand.white,
  surfaceStrong: Brand.white,
  surfaceSolid: Brand.white,
  headerSurface: Brand.cream,
  freeCell: '#f7ecd9',
  amber: Brand.primary,
  amberBright: Brand.primary,
  amberSoft: Brand.primary,
  amberBg: withOpacity(Brand.primary, 0.12),
  amberMid: Brand.amberMid,
  amberDeep: '#8f4e15',
  onAmber: Brand.espresso,
  onAccent: Brand.white,
  onAccentMuted: 'rgba(255,255,255,0.82)',
  onAccentSoft: 'rgba(255,255,255,0.22)',
  accentGlass: withOpacity(Brand.primary, 0.35),
  coral: '#9a3412',
  borderSoft: '#f0e2c8',
  borderStrong: '#e6d6ba',
  successBg: withOpacity(Brand.success, 0.12),
  danger: '#B91C1C',
  dangerStrong: '#DC2626',
  dangerBg: 'rgba(239,68,68,0.1)',
  info: '#1D4ED8',
  infoBg: 'rgba(59,130,246,0.1)',
  warningBg: withOpacity(Brand.primary, 0.2),
  indigo: '#4338CA',
  indigoBg: 'rgba(99,102,241,0.10)',
  shadow: Brand.mocha,
  overlay: withOpacity(Brand.espresso, 0.82),
  buttonMutedBg: '#f0e2c8',
  dangerText: '#B91C1C',
  buttonPrimaryBg: Brand.primary,
  buttonSecondaryBg: Brand.mocha,
  switchTrackOff: '#e6d6ba',
};

/**
 * Many surfaces and borders here are white at low opacity, so they brighten what is under them,
 * and stacked ones add up. For example, surface (0.05) over the espresso background of 43,26,16
 * comes out near 54,37,28.
 */
const dark: ThemeTokens = {
  background: Brand.espresso,
  foreground: Brand.white,
  card: '#3a2517',
  cardForeground: Brand.white,
  primary: Brand.primary,
  primaryForeground: Brand.espresso,
  muted: 'rgba(255,255,255,0.08)',
  mutedForeground: 'rgba(255,255,255,0.7)',
  accent: Brand.primary,
  accentForeground: Brand.espresso,
  coffee: Brand.mocha,
  coffeeForeground: Brand.white,
  coffeeLight: Brand.primary,
  coffeeDark: Brand.espresso,
  destructive: '#DC2626',
  destructiveForeground: '#FEE2E2',
  success: '#4ade80',
  successForeground: '#D1FAE5',
  warning: Brand.primary,
  warningForeground: Brand.espresso,
  border: 'rgba(255,255,255,0.1)',
  inputBackground: 'rgba(255,255,255,0.06)',
  backgroundGradient: [Brand.espresso, '#3d2418'],
  text: Brand.white,
  textMuted: 'rgba(255,255,255,0.7)',
  textFaint: 'rgba(255,255,255,0.6)',
  link: Brand.white,
  surface: 'rgba(255,255,255,0.05)',
  surfaceStrong: 'rgba(255,255,255,0.08)',
  surfaceSolid: '#3a2517',
  headerSurface: Brand.espresso,
  freeCell: 'rgba(255,255,255,0.07)',
  amber: Brand.primary,
  amberBright: Brand.primary,
  amberSoft: Brand.primary,
  amberBg: withOpacity(Brand.primary, 0.16),
  amberMid: Brand.amberMid,
  amberDeep: '#ffc05c',
  onAmber: Brand.espresso,
  onAccent: Brand.white,
  onAccentMuted: 'rgba(255,255,255,0.82)',
  onAccentSoft: 'rgba(255,255,255,0.22)',
  accentGlass: withOpacity(Brand.primary, 0.35),
  coral: '#ffb08f',
  borderSoft: 'rgba(255,255,255,0.1)',
  borderStrong: 'rgba(255,255,255,0.16)',
  successBg: withOpacity(Brand.success, 0.16),
  danger: '#FCA5A5',
  dangerStrong: '#EF4444',
  dangerBg: 'rgba(248,113,113,0.14)',
  info: '#93C5FD',
  infoBg: 'rgba(96,165,250,0.14)',
  warningBg: withOpacity(Brand.primary, 0.18),
  indigo: '#A5B4FC',
  indigoBg: 'rgba(129,140,248,0.16)',
  shadow: Brand.black,
  overlay: 'rgba(20,12,6,0.85)',
  buttonMutedBg: 'rgba(255,255,255,0.08)',
  dangerText: '#FCA5A5',
  buttonPrimaryBg: Brand.primary,
  buttonSecondaryBg: Brand.mocha,
  switchTrackOff: '#5a4030',
};

/**
 * Readonly guards only the two entries, not the tokens inside them. Treat the sets as fixed:
 * themedStyles caches by the identity of the theme object, so a token changed in place would not
 * reach styles already compiled.
 */
export const Colors: Readonly<Record<ThemeScheme, ThemeTokens>> = { light, dark };

export const Fonts = {
  sans: 'normal',
  serif: 'serif',
  rounded: 'normal',
  mono: 'monospace',
} as const;

/**
 * Doubles from 2 to 16, then goes on with 24, 32 and 64, so a step's size can't be worked out from
 * its name.
 */
export const Spacing = {
  half: 2,
  one: 4,
  two: 8,
  three: 16,
  four: 24,
  five: 32,
  six: 64,
} as const;

/** Height kept free above the bottom edge for the tab bar. */
export const BottomTabInset = 80;

export const MaxContentWidth = 800;
