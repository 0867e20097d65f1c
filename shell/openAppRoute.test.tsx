/*
 * Checks where back leads after a notification opens a page, using a small app: a root stack that
 * holds the tab set and full screens, and a wallet stack inside the tabs. `RootLayout` hands the
 * navigation container to `bindNavigation`, and the inbox rows call `openNotificationRoute`. The
 * tests compare both the path shown and the route names in the router's state, since a right path
 * could still hide a second tab set or a leftover screen. After a navigation they call `settle`,
 * so that effects and promises finish before the next step.
 */
import { router, Stack, useNavigationContainerRef } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { openNotificationRoute } from '@/shell/push/notificationRoutes';
import { bindNavigation, returnToTabSet } from '@/shell/openAppRoute';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

/**
 * The part of the router's state read here. `state` is absent on a route that holds no navigator,
 * or whose navigator has not mounted yet.
 */
type State = { routes: { name: string; state?: State }[]; index?: number };

/**
 * Kept at module level for `routesOf`, so `open` must run before it.
 */
let rendered: Awaited<ReturnType<typeof renderRouter>>;

async function open(url: string) {
  rendered = await renderRouter(ROUTES, { initialUrl: url });
}

/** The names in the root stack (inside the router's own slot), or in the navigator at `path`. */
function routesOf(...path: string[]): string[] {
  // Starts one level down, past the slot. `routesOf('(tabs)', 'wallet')` then walks through the
  // tab set into the wallet's stack; a name that is not found gives an empty list, not an error.
  let state = (rendered.getRouterState() as State | undefined)?.routes[0]?.state;
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routes.map((route) => route.name) ?? [];
}

function RootLayout() {
  const navigation = useNavigationContainerRef();
  // What `bindNavigation` returns is handed to React as the effect's cleanup.
  useEffect(() => bindNavigation(navigation), [navigation]);
  return <Stack screenOptions={{ headerShown: false }} />;
}

const TABS = ['index', 'games', 'wallet', 'profile'];
const WALLET = ['index', 'transfer/[id]', 'requests/deposits'];
/**
 * Makes a page with the sub-page layout, whose back arrow `pressBack` taps. Screens made by `tab`
 * are bare text, so a test standing on a tab uses `hardwareBack`.
 */
function page(title: string) {
  return function Page() {
    return <SubPageLayout title={title} />;
  };
}

function tab(name: string) {
  return function Tab() {
    return <Text>{name}</Text>;
  };
}

// A stand-in inbox: each row opens what its notification names.
function Inbox() {
  return (
    <SubPageLayout title="Inbox">
      <Pressable testID="row-transfer" onPress={() => openNotificationRoute({ transferId: 5 })} />
      <Pressable testID="row-games" onPress={() => openNotificationRoute({ type: 'game_starting' })} />
      <Pressable testID="row-game" onPress={() => openNotificationRoute({ sessionId: 9 })} />
    </SubPageLayout>
  );
}

/**
 * The keys stand for route files. `(tabs)` is a group and does not show in the URL, so
 * `(tabs)/wallet/index` is `/wallet`.
 */
const ROUTES = {
  _layout: RootLayout,
  '(tabs)/_layout': () => (
    <Tabs backBehavior="history" screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  ),
  '(tabs)/index': tab('home'),
  '(tabs)/games': tab('games'),
  '(tabs)/profile': tab('profile'),
  '(tabs)/wallet/_layout': {
    default: () => (
      <Stack screenOptions={{ headerShown: false }}>
        {WALLET.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
    ),
    // The wallet tab's stack anchors its home, as the wallet layout does.
    unstable_settings: { anchor: 'index' },
  },
  '(tabs)/wallet/index': tab('wallet home'),
  '(tabs)/wallet/transfer/[id]': page('Transfer'),
  '(tabs)/wallet/requests/deposits': page('Deposits'),
  notifications: Inbox,
  'game/[id]': page('Game'),
};

/**
 * An empty async `act` lets pending promises and the updates they cause finish.
 */
async function settle() {
  await act(async () => {});
}

/** The inbox opened from the profile tab, and one of its rows tapped. */
async function tapInboxRow(testID: string) {
  await open('/(tabs)/profile');
  await settle();
  // A push lays the inbox over the tab set, so the root stack is `(tabs)`, `notifications` when
  // the row is tapped.
  act(() => router.push('/notifications'));
  await settle();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const pressBack = async () => {
  // Screens lower in the stack stay mounted with their own arrows, so the last match belongs to
  // the top one.
  fireEvent.press(screen.getAllByTestId('subpage-back').at(-1)!);
  await settle();
};
const hardwareBack = async () => {
  // This is the event that React Native's `BackHandler` listens for on Android.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
};

describe('a notification opened over the inbox', () => {
  it('shows a wallet page in the one tab set, over the wallet home, and back returns to the inbox', async () => {
    await tapInboxRow('row-transfer');
    expect(screen).toHavePathname('/wallet/transfer/5');
    // One entry proves that the inbox was closed and that no second tab set was pushed.
    expect(routesOf()).toEqual(['(tabs)']);
    expect(routesOf('(tabs)', 'wallet')).toEqual(['index', 'transfer/[id]']);

    await pressBack();
    expect(screen).toHavePathname('/notifications');
    expect(routesOf()).toEqual(['(tabs)', 'notifications']);
    // The wallet tab is back to its home for the next visit.
    expect(routesOf('(tabs)', 'wallet')).toEqual(['index']);

    await pressBack();
    expect(screen).toHavePathname('/profile');
  });

  it('returns to the inbox from a tab too, by the hardware back', async () => {
    await tapInboxRow('row-games');
    expect(screen).toHavePathname('/games');
    expect(routesOf()).toEqual(['(tabs)']);

    await hardwareBack();
    expect(screen).toHavePathname('/notifications');
    await hardwareBack();
    expect(screen).toHavePathname('/profile');
  });

  it('goes back the usual way once the player has moved on from the opened page', async () => {
    await tapInboxRow('row-transfer');
    // The player's own push ends the link to the inbox: back now closes the deposits, then the
    // transfer, and stops at the wallet home.
    act(() => router.push('/(tabs)/wallet/requests/deposits'));
    await settle();
    await pressBack();
    expect(screen).toHavePathname('/wallet/transfer/5');
    await pressBack();
    expect(screen).toHavePathname('/wallet');
  });

  it('brings two closed screens back in their order: the game, then the inbox over it', async () => {
    await open('/(tabs)/profile');
    await settle();
    act(() => router.push('/game/3'));
    await settle();
    act(() => router.push('/notifications'));
    await settle();
    fireEvent.press(screen.getByTestId('row-transfer'));
    await settle();
    expect(routesOf()).toEqual(['(tabs)']);

    // A single back restores both closed screens. The inbox alone would not do, as the game has to
    // lie under it for the next back.
    await pressBack();
    expect(routesOf()).toEqual(['(tabs)', 'game/[id]', 'notifications']);
    expect(screen).toHavePathname('/notifications');
    await pressBack();
    expect(screen).toHavePathname('/game/3');
    await pressBack();
    expect(screen).toHavePathname('/profile');
  });

  it('pushes a screen of the root stack over the inbox, as before', async () => {
    // The game belongs to the root stack, so nothing has to close and the inbox simply stays
    // beneath it.
    await tapInboxRow('row-game');
    expect(routesOf()).toEqual(['(tabs)', 'notifications', 'game/[id]']);
    await pressBack();
    expect(screen).toHavePathname('/notifications');
  });
});

/** The browser's history as the Navigation API tells it: the entry shown and its steps back. */
function fakeBrowserHistory() {
  const listeners = new Set<(event: { navigationType: string; destination: { index: number } }) => void>();
  // Starts on the inbox at index 2, so the first step back goes to 1.
  const navigation = {
    currentEntry: { url: 'http://app.test/notifications', index: 2 },
    addEventListener: (_type: 'navigate', listener: (event: { navigationType: string; destination: { index: number } }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: 'navigate', listener: (event: { navigationType: string; destination: { index: number } }) => void) =>
      listeners.delete(listener),
  };
  const stepBack = (to: string) => {
    const from = navigation.currentEntry;
    // Listeners are told while `currentEntry` is still the entry being left, so this must come
    // before the assignment below. It is how a listener can tell which page the step leaves.
    listeners.forEach((listener) => listener({ navigationType: 'traverse', destination: { index: from.index - 1 } }));
    navigation.currentEntry = { url: `http://app.test${to}`, index: from.index - 1 };
  };
  // Changes the URL of the entry without a step: the index stays and no listener is called.
  return { navigation, stepBack, shownAt: (path: string) => (navigation.currentEntry = { ...navigation.currentEntry, url: `http://app.test${path}` }) };
}

describe("the browser's back from a page a notification opened", () => {
  let browser: ReturnType<typeof fakeBrowserHistory>;
  beforeEach(() => {
    // A new history for each test, in place before the app renders, so no listener or index
    // carries over.
    browser = fakeBrowserHistory();
    Object.assign(globalThis, { navigation: browser.navigation });
  });
  afterEach(() => {
    // Removed again so that the other suites run without this browser object.
    delete (globalThis as { navigation?: unknown }).navigation;
  });

  it('goes on to the inbox, where the arrow goes, after the browser has left the page', async () => {
    await tapInboxRow('row-transfer');
    // The router steps off the inbox's entry as it closes the inbox: not the player's back.
    browser.stepBack('/profile');
    // The entry now carries the wallet page's URL, so the next step back counts as leaving that
    // page and not the inbox.
    browser.shownAt('/wallet/transfer/5');
    await settle();
    expect(screen).toHavePathname('/wallet/transfer/5');

    // The player's back: the browser leaves the page's entry, and the router shows the earlier one.
    browser.stepBack('/games');
    // Plays the router following the browser to the earlier entry. The same call without a step
    // off the wallet page is a plain choice of tab, as the next test shows.
    act(() => router.navigate('/(tabs)/games'));
    // renderRouter runs the clock by hand.
    act(() => jest.runOnlyPendingTimers());
    await settle();
    expect(screen).toHavePathname('/notifications');
    expect(routesOf()).toEqual(['(tabs)', 'notifications']);
    await pressBack();
    expect(screen).toHavePathname('/profile');
  });

  it("takes the router's own step off the inbox for no back: a tab chosen then ends the trip", async () => {
    await tapInboxRow('row-transfer');
    browser.stepBack('/profile');
    browser.shownAt('/wallet/transfer/5');
    // No browser step has left the wallet page, so this is the player choosing a tab: games stays
    // and the inbox is not restored.
    act(() => router.navigate('/(tabs)/games'));
    await settle();
    expect(screen).toHavePathname('/games');
    expect(routesOf()).toEqual(['(tabs)']);
  });

  it('is the usual back once the trip is over', async () => {
    await tapInboxRow('row-transfer');
    browser.shownAt('/wallet/transfer/5');
    await pressBack();
    expect(screen).toHavePathname('/notifications');
    // The arrow has already brought the inbox back, so this step must lead on to the profile and
    // not restore the inbox again.
    browser.stepBack('/profile');
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/profile');
  });
});

describe('a notification opened inside the tab set', () => {
  it('lays the wallet page over the wallet home, and back goes to that home', async () => {
    await open('/(tabs)/profile');
    await settle();
    // Nothing lies over the tab set here, so no screen is closed and there is none to bring back.
    act(() => {
      openNotificationRoute({ transferId: 5 });
    });
    await settle();
    expect(routesOf()).toEqual(['(tabs)']);
    expect(routesOf('(tabs)', 'wallet')).toEqual(['index', 'transfer/[id]']);
    await pressBack();
    expect(screen).toHavePathname('/wallet');
  });
});

describe('returning to the tab set from a screen over it', () => {
  it('closes the screens over the one tab set, shows the tab, and back is then the tab set\'s own', async () => {
    await open('/(tabs)/profile');
    await settle();
    // The second round shows that repeated returns pile up neither game screens nor tab sets, and
    // that one back afterwards still reaches the profile.
    for (let round = 0; round < 2; round += 1) {
      act(() => router.push('/game/9'));
      await settle();
      act(() => returnToTabSet('/(tabs)/games'));
      await settle();
      expect(screen).toHavePathname('/games');
      expect(routesOf()).toEqual(['(tabs)']);
    }
    await hardwareBack();
    expect(screen).toHavePathname('/profile');
  });

  it('ends the way back to the inbox of a notification that opened the tab', async () => {
    await tapInboxRow('row-games');
    // Without this call the back below would lead to the inbox, as in the earlier test that taps
    // the same row.
    act(() => returnToTabSet('/(tabs)/games'));
    await settle();
    expect(screen).toHavePathname('/games');
    await hardwareBack();
    expect(screen).toHavePathname('/profile');
  });
});
