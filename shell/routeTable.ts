/** A route parameter and where the screen reads it: a path segment or the query. */
export interface RouteParam {
  /**
   * For a segment this is the text between the brackets of the screen's `path`; for the query it
   * is the key that `matchRouteTable` looks up and writes back. A query key that a screen doesn't
   * list is dropped from the matched route.
   */
  name: 'id' | 'slug' | 'phone';
  in: 'segment' | 'query';
}

/**
 * Names the layout that holds a screen. Apart from 'root', each value is that layout's `path`
 * without its leading slash, so '/(tabs)/wallet' becomes '(tabs)/wallet'.
 */
export type RouteFrame = 'root' | '(auth)' | '(tabs)' | '(tabs)/wallet';

export interface LayoutRoute {
  kind: 'layout';
  /** The path of the group it frames, with its group segments. */
  path: string;
  /**
   * Each of these names belongs to one layout entry in the table, which is what lets `layout` find
   * an entry by component alone.
   */
  component: 'RootLayout' | 'AuthLayout' | 'TabLayout' | 'WalletLayout';
  module: string;
  navigator: 'stack' | 'tabs';
  /** The children it declares, in order. */
  children: readonly string[];
}

export interface ScreenRoute {
  kind: 'screen';
  /** The path the app writes, with group segments and [name] for a segment parameter. */
  path: string;
  /**
   * Serves as both the export name and the last part of `module`, so renaming a screen means
   * changing its file, its export and the route file that re-exports it together.
   */
  component: string;
  module: string;
  frame: RouteFrame;
  /**
   * Segment entries have to agree with the brackets in `path`. Query entries also set the order in
   * which `matchRouteTable` writes the kept pairs, whatever order they arrived in.
   */
  params: readonly RouteParam[];
}

/**
 * Narrow on `kind` before using an entry: a layout and a screen can share a path, as they do at
 * '/', '/(tabs)' and '/(tabs)/wallet', so the path alone doesn't identify one.
 */
export type RouteEntry = LayoutRoute | ScreenRoute;

/**
 * One object shared by every screen that takes an id, so it must not be changed in place.
 */
const ID: RouteParam = { name: 'id', in: 'segment' };
const SLUG: RouteParam = { name: 'slug', in: 'segment' };
const PHONE: RouteParam = { name: 'phone', in: 'query' };

/**
 * Builds a screen entry and derives its module from folder and component, which keeps the two from
 * drifting apart. The `folder` type admits only the four top folders, each with an optional
 * subfolder.
 */
function screen(
  path: string,
  component: string,
  folder: `${'shell' | 'game' | 'wallet' | 'member'}${'' | `/${string}`}`,
  frame: RouteFrame,
  params: readonly RouteParam[] = [],
): ScreenRoute {
  // For example, 'shell/auth' with 'VerifyScreen' gives '@/shell/auth/VerifyScreen'.
  return { kind: 'screen', path, component, module: `@/${folder}/${component}`, frame, params };
}

/**
 * `findScreen` takes the first screen that fits, so a fixed path must stand before a parameter
 * path with the same number of segments: '/game/fast' would otherwise open '/game/[id]' with the
 * id 'fast'. '/game/fast/[id]' has three segments and can't collide with it. The root layout has
 * to stay the first layout, because the route table test reads its children from `layouts[0]`.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  {
    kind: 'layout',
    path: '/',
    component: 'RootLayout',
    module: '@/shell/root/RootLayout',
    navigator: 'stack',
    children: [
      'index',
      'onboarding',
      '(auth)',
      '(tabs)',
      'game/[id]',
      'referrals',
      'referrals/[id]',
      'notifications',
      'profile/personal-info',
      'profile/security',
      'profile/notifications',
      'profile/help-support',
      'profile/help-support/faq/[slug]',
      'profile/support/ticket/[id]',
      'profile/terms',
    ],
  },
  {
    kind: 'layout',
    path: '/(auth)',
    component: 'AuthLayout',
    module: '@/shell/auth/AuthLayout',
    navigator: 'stack',
    children: ['login', 'register', 'verify', 'forgot-password', 'reset-password'],
  },
  {
    kind: 'layout',
    path: '/(tabs)',
    component: 'TabLayout',
    module: '@/shell/tabs/TabLayout',
    navigator: 'tabs',
    children: ['index', 'games', 'wallet', 'profile'],
  },
  {
    kind: 'layout',
    path: '/(tabs)/wallet',
    component: 'WalletLayout',
    module: '@/wallet/WalletLayout',
    navigator: 'stack',
    children: [
      'index',
      'deposit',
      'withdraw',
      'transfer',
      'transfer/[id]',
      'transaction/[id]',
      'requests/deposits',
      'requests/withdrawals',
      'requests/deposit/[id]',
      'requests/withdraw/[id]',
      'transfers',
      'payment-profiles',
    ],
  },
  screen('/', 'Index', 'shell/root', 'root'),
  screen('/onboarding', 'OnboardingScreen', 'shell/onboarding', 'root'),
  screen('/(auth)/login', 'LoginScreen', 'shell/auth', '(auth)'),
  screen('/(auth)/register', 'RegisterScreen', 'shell/auth', '(auth)'),
  screen('/(auth)/verify', 'VerifyScreen', 'shell/auth', '(auth)', [PHONE]),
  screen('/(auth)/forgot-password', 'ForgotPasswordScreen', 'shell/auth', '(auth)'),
  screen('/(auth)/reset-password', 'ResetPasswordScreen', 'shell/auth', '(auth)', [PHONE]),
  screen('/(tabs)', 'HomeScreen', 'game/lobby', '(tabs)'),
  screen('/(tabs)/games', 'GamesScreen', 'game/lobby', '(tabs)'),
  screen('/(tabs)/profile', 'ProfileScreen', 'member/profile', '(tabs)'),
  screen('/(tabs)/wallet', 'WalletScreen', 'wallet/home', '(tabs)/wallet'),
  screen('/(tabs)/wallet/deposit', 'DepositScreen', 'wallet/requests', '(tabs)/wallet'),
  screen('/(tabs)/wallet/withdraw', 'WithdrawScreen', 'wallet/requests', '(tabs)/wallet'),
  screen('/(tabs)/wallet/transfer', 'TransferScreen', 'wallet/transfer', '(tabs)/wallet'),
  screen('/(tabs)/wallet/transfer/[id]', 'TransferDetailScreen', 'wallet/transfer', '(tabs)/wallet', [ID]),
  screen('/(tabs)/wallet/transfers', 'TransfersListScreen', 'wallet/transfer', '(tabs)/wallet'),
  screen('/(tabs)/wallet/transaction/[id]', 'TransactionDetailScreen', 'wallet/home', '(tabs)/wallet', [ID]),
  screen('/(tabs)/wallet/payment-profiles', 'PaymentProfilesScreen', 'wallet/accounts', '(tabs)/wallet'),
  screen('/(tabs)/wallet/requests/deposits', 'DepositRequestsScreen', 'wallet/requests', '(tabs)/wallet'),
  screen('/(tabs)/wallet/requests/withdrawals', 'WithdrawRequestsScreen', 'wallet/requests', '(tabs)/wallet'),
  screen('/(tabs)/wallet/requests/deposit/[id]', 'DepositRequestDetailScreen', 'wallet/requests', '(tabs)/wallet', [ID]),
  screen('/(tabs)/wallet/requests/withdraw/[id]', 'WithdrawRequestDetailScreen', 'wallet/requests', '(tabs)/wallet', [ID]),
  screen('/game/[id]', 'GameRoute', 'game/scheduled', 'root', [ID]),
  screen('/game/fast/[id]', 'FastGameRoute', 'game/fast', 'root', [ID]),
  screen('/notifications', 'NotificationsInboxScreen', 'member/inbox', 'root'),
  screen('/referrals', 'ReferralsScreen', 'member/referrals', 'root'),
  screen('/referrals/[id]', 'ReferralDetailScreen', 'member/referrals', 'root', [ID]),
  screen('/profile/game-history', 'GameHistoryScreen', 'member/history', 'root'),
  screen('/profile/help-support', 'HelpSupportScreen', 'member/support', 'root'),
  screen('/profile/help-support/faq/[slug]', 'FaqArticleScreen', 'member/support', 'root', [SLUG]),
  screen('/profile/notifications', 'NotificationsScreen', 'member/inbox', 'root'),
  screen('/profile/personal-info', 'PersonalInfoScreen', 'member/account', 'root'),
  screen('/profile/security', 'SecurityScreen', 'member/account', 'root'),
  screen('/profile/support/ticket/[id]', 'TicketDetailScreen', 'member/support', 'root', [ID]),
  screen('/profile/terms', 'TermsScreen', 'member/profile', 'root'),
];

/**
 * The type predicate in `find` narrows the result, so callers get a `LayoutRoute` without a cast.
 */
function layout(component: LayoutRoute['component']): LayoutRoute {
  const entry = ROUTE_TABLE.find((route): route is LayoutRoute => route.kind === 'layout' && route.component === component);
  // The parameter type already rejects unknown names, so this throws only when a permitted name
  // has lost its entry in the table.
  if (!entry) throw new Error(`No layout ${component} in the route table`);
  return entry;
}

/** The children a layout declares, in order, for its navigator. */
export function declaredChildren(component: LayoutRoute['component']): readonly string[] {
  // Hands out the table's own array, not a copy; the readonly type is what keeps callers from
  // reordering it.
  return layout(component).children;
}
