/*
 * Registers the foreground and background colours of the game's badges, pills, chips and buttons
 * with a shared contrast check, which hands the callback an add function, a theme and a scheme.
 * Looks that depend on state come from helpers in the component modules, so a change there reaches
 * the check. The other pairs are spelled out from theme tokens here and must be kept in step with
 * their components by hand.
 */
import { gameStatusPill } from '@/game/board/GameStatusBadge';
import { catalogCellColours } from '@/game/fast/CatalogCardCell';
import { colorTint } from '@/game/lobby/colorTint';
import { buttonLook } from '@/game/lobby/SessionCard';
import { CARD_BADGE_TONES } from '@/game/rules/cardBadges';
import type { ThemeTokens } from '@/ui/theme/theme';
import { amberInkOf } from '@/ui/theme/useAmberInk';
import { describeContrast } from '@/test-utils/contrastCheck';
import type { RouterStubModule } from '@/test-utils/routerStub';

jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub());

describeContrast("the game's badges, pills, chips and buttons", (add, theme, scheme) => {
  // A status pill names its colours by token key, so they are looked up in the theme being
  // checked.
  const token = (name: keyof ThemeTokens) => theme[name] as string;
  // Two flags and five statuses make 20 combinations, and those that share a labelKey are added
  // under the same name.
  for (const isActive of [true, false]) {
    for (const isEnded of [true, false]) {
      for (const sessionStatus of ['waiting', 'processing', 'unassigned', 'finished', 'cancelled']) {
        const pill = gameStatusPill({ isActive, isEnded, sessionStatus });
        add(`game status ${pill.labelKey}`, token(pill.color), token(pill.background));
      }
    }
  }
  add('bonus game badge', theme.indigo, theme.indigoBg);
  add('session status pill', amberInkOf(theme, scheme), theme.amberBg);
  add('session card pattern chip', theme.indigo, theme.indigoBg);
  add('session card live chip', theme.success, theme.successBg);
  add('session card fast chip', theme.coral, colorTint(theme.coral, 0.14));
  add('session card upcoming chip', scheme === 'light' ? theme.amberDeep : theme.amberBright, theme.warningBg);
  // Each entry turns on at most one flag over an all-false base; the empty object is the plain
  // button, named with {}.
  for (const kind of [{ vip: true }, { live: true }, { fast: true }, {}]) {
    const look = buttonLook({ vip: false, live: false, fast: false, ...kind }, theme);
    add(`session card button ${JSON.stringify(kind)}`, look.text, look.background);
  }
  for (const state of ['free', 'mine', 'taken'] as const) {
    const colours = catalogCellColours(state, theme);
    add(`cartela catalog cell ${state}`, colours.text, colours.fill);
  }
  for (const [tone, colours] of Object.entries(CARD_BADGE_TONES)) add(`cartela badge ${tone}`, colours.text, colours.background, [theme.amber]);
});
