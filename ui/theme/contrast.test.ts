/*
 * Pins the contrast calculation to known ratios, then lists the colour pairs of shared badges,
 * buttons, banners and frames for the common contrast checks. Each add call names one pair, the
 * text or icon colour first and its fill second.
 */
import { REQUEST_STATUS_STYLES, TICKET_STATUS_STYLES, TRANSFER_STATUS_STYLES } from '@/ui/badges/statusBadgeContent';
import { contrastRatio, readableOn } from '@/ui/theme/contrast';
import { Colors } from '@/ui/theme/theme';
import { amberInkOf } from '@/ui/theme/useAmberInk';
import { describeContrast, describeIconContrast } from '@/test-utils/contrastCheck';

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. In the third row half-transparent black
  // over white becomes mid grey, luminance about 0.214, so white text reaches 1.05 / 0.264 = 3.98.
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

describeContrast('the shared badges, buttons and banners', (add, theme) => {
  for (const [table, styles] of Object.entries({ request: REQUEST_STATUS_STYLES, transfer: TRANSFER_STATUS_STYLES, ticket: TICKET_STATUS_STYLES })) {
    // Walks whole tables, so a status added to one is included without a change here. The text
    // entry is a key into the theme, while the background is already a colour.
    for (const [status, style] of Object.entries(styles)) add(`${table} badge ${status}`, theme[style.text] as string, style.background);
  }
  add('chosen language or appearance', theme.onAmber, theme.amber);
  add('primary button', theme.onAmber, theme.buttonPrimaryBg);
  add('secondary button (referral share)', theme.onAccent, theme.buttonSecondaryBg);
  add('muted button', theme.text, theme.buttonMutedBg);
  add('form error banner', theme.dangerText, theme.dangerBg);
  add('tab bar pill', theme.onAmber, theme.amberBright);
});

describeIconContrast('the shared frames', (add, theme, scheme) => {
  // Uses the same ink function and header token as the sub-page header, so the pair follows what
  // is drawn there.
  add('sub-page back arrow', amberInkOf(theme, scheme), theme.headerSurface, []);
});
