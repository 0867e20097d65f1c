import { gameStatusPill } from '@/game/board/GameStatusBadge';
import { CARD_BADGE_TONES } from '@/game/rules/cardBadges';
import { catalogCellColours } from '@/game/fast/CatalogCardCell';
import { colorTint } from '@/game/lobby/colorTint';
import { buttonLook } from '@/game/lobby/SessionCard';
import { HISTORY_RESULT_STYLES } from '@/member/history/historyResultStyles';
import { REFERRAL_STATUS_STYLES } from '@/member/referrals/ReferralStatusBadge';
import { contrastRatio, readableOn } from '@/ui/theme/contrast';
import { Colors, type ThemeScheme, type ThemeTokens } from '@/ui/theme/theme';
import { amberInkOf } from '@/ui/theme/useAmberInk';
import { REQUEST_STATUS_STYLES, TICKET_STATUS_STYLES, TRANSFER_STATUS_STYLES } from '@/ui/badges/statusBadgeContent';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', [], 21],
    ['#777777', '#ffffff', [], 4.48],
    ['#FFFFFF', 'rgba(0,0,0,0.5)', ['#ffffff'], 3.98],
    ['rgba(255,255,255,0.5)', '#000000', [], 5.28],
  ])('%s on %s over %p is %p', (text, background, beneath, expected) => {
    expect(contrastRatio(text, background, ...beneath)).toBeCloseTo(expected, 1);
  });

  it('picks the ink that reads better on a fill', () => {
    expect(readableOn('#146c47', Colors.light)).toBe(Colors.light.onAccent);
    expect(readableOn('#ffcb3d', Colors.light)).toBe(Colors.light.onAmber);
  });
});

// What a pill or button may stand on: the screen's gradient at either end, and a card on it.
function grounds(theme: ThemeTokens): string[][] {
  const ends = [...theme.backgroundGradient];
  return [...ends.map((end) => [end]), ...ends.flatMap((end) => [[theme.surface, end], [theme.surfaceStrong, end]]), [theme.surfaceSolid]];
}

type Pair = { name: string; text: string; background: string; beneath?: string[] };

function pairsOf(scheme: ThemeScheme): Pair[] {
  const theme = Colors[scheme];
  const token = (name: keyof ThemeTokens) => theme[name] as string;
  const pairs: Pair[] = [];
  const add = (name: string, text: string, background: string, beneath?: string[]) => pairs.push({ name, text, background, beneath });
  const amberInk = amberInkOf(theme, scheme);

  for (const isActive of [true, false]) {
    for (const isEnded of [true, false]) {
      for (const sessionStatus of ['waiting', 'processing', 'unassigned', 'finished', 'cancelled']) {
        const pill = gameStatusPill({ isActive, isEnded, sessionStatus });
        add(`game status ${pill.labelKey}`, token(pill.color), token(pill.background));
      }
    }
  }
  add('bonus game badge', theme.indigo, theme.indigoBg);
  add('session status pill', amberInk, theme.amberBg);
  add('session card pattern chip', theme.indigo, theme.indigoBg);
  add('session card live chip', theme.success, theme.successBg);
  add('session card fast chip', theme.coral, colorTint(theme.coral, 0.14));
  add('session card upcoming chip', scheme === 'light' ? theme.amberDeep : theme.amberBright, theme.warningBg);
  for (const kind of [{ vip: true }, { live: true }, { fast: true }, {}]) {
    const look = buttonLook({ vip: false, live: false, fast: false, ...kind }, theme);
    add(`session card button ${JSON.stringify(kind)}`, look.text, look.background);
  }
  for (const state of ['free', 'mine', 'taken'] as const) {
    const colours = catalogCellColours(state, theme);
    add(`cartela catalog cell ${state}`, colours.text, colours.fill);
  }
  for (const [tone, colours] of Object.entries(CARD_BADGE_TONES)) add(`cartela badge ${tone}`, colours.text, colours.background, [theme.amber]);

  for (const [table, styles] of Object.entries({ request: REQUEST_STATUS_STYLES, transfer: TRANSFER_STATUS_STYLES, ticket: TICKET_STATUS_STYLES })) {
    for (const [status, style] of Object.entries(styles)) add(`${table} badge ${status}`, token(style.text), style.background);
  }
  for (const [result, style] of Object.entries(HISTORY_RESULT_STYLES)) add(`history ${result}`, style.ink(theme), style.background(theme));
  add('history caption', theme.textFaint, theme.surface);
  for (const [status, style] of Object.entries(REFERRAL_STATUS_STYLES)) add(`referral ${status}`, style.ink(theme), style.background(theme));

  add('profile hot pill', amberInk, theme.amberBg);
  add('profile unread badge', readableOn(theme.danger, theme), theme.danger);
  add('chosen language or appearance', theme.onAmber, theme.amber);
  add('primary button', theme.onAmber, theme.buttonPrimaryBg);
  add('secondary button (referral share)', theme.onAccent, theme.buttonSecondaryBg);
  add('muted button', theme.text, theme.buttonMutedBg);
  add('form error banner', theme.dangerText, theme.dangerBg);
  add('tab bar pill', theme.onAmber, theme.amberBright);
  return pairs;
}

describe.each(['light', 'dark'] as const)('text of every badge, pill and button in the %s scheme', (scheme) => {
  it('reaches 4.5:1 on its background wherever that stands', () => {
    const theme = Colors[scheme];
    const failures = pairsOf(scheme).flatMap(({ name, text, background, beneath }) =>
      (beneath ? [beneath] : grounds(theme))
        .map((ground) => ({ ground, ratio: contrastRatio(text, background, ...ground) }))
        .filter(({ ratio }) => ratio < 4.5)
        .map(({ ground, ratio }) => `${name}: ${text} on ${background} over ${ground.join(' over ')} is ${ratio.toFixed(2)}`),
    );
    expect(failures).toEqual([]);
  });
});
