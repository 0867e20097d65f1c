import fs from 'node:fs';
import path from 'node:path';

import { Slot, useLocalSearchParams, useNavigation } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RootStack } from '@/shell/root/RootStack';
import { ROUTE_TABLE, type LayoutRoute, type ScreenRoute } from '@/shell/routeTable';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

const ROUTES_DIR = path.resolve(__dirname, '..', 'routes');
const screens = ROUTE_TABLE.filter((route): route is ScreenRoute => route.kind === 'screen');
const layouts = ROUTE_TABLE.filter((route): route is LayoutRoute => route.kind === 'layout');

/** The route names of the navigator that holds the last marker shown. */
let shownRouteNames: string[] = [];

// Each screen is replaced by a marker naming it, so the walk checks what the route files
// register, whichever screens have been built. The root keeps the real stack.
for (const route of screens) {
  jest.doMock(route.module, () => ({
    [route.component]: function RouteMarker() {
      const params = useLocalSearchParams();
      const navigation = useNavigation();
      useEffect(() => {
        shownRouteNames = navigation.getState()?.routeNames ?? [];
      });
      return <Text testID="route-marker">{`${route.component} ${JSON.stringify(params)}`}</Text>;
    },
  }));
}
for (const route of layouts) {
  jest.doMock(route.module, () => ({
    [route.component]:
      route.component === 'RootLayout'
        ? () => (
            <ThemeProvider>
              <RootStack />
            </ThemeProvider>
          )
        : () => <Slot />,
  }));
}

function routeFiles(dir = ROUTES_DIR): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(full) : [path.relative(ROUTES_DIR, full).split(path.sep).join('/')];
  });
}

/** The table path that a route file serves: "(tabs)/wallet/_layout.tsx" → "/(tabs)/wallet". */
function tablePathOf(file: string): string {
  const route = file.replace(/\.tsx$/, '').replace(/(^|\/)(index|_layout)$/, '');
  return `/${route}`;
}

const SAMPLE: Record<string, string> = { id: 'id-7', slug: 'how-to-play', phone: '+251911000001' };

function urlOf(route: ScreenRoute, withGroups: boolean): string {
  let url = route.path.replace(/\[(\w+)\]/g, (_, name: string) => SAMPLE[name]);
  if (!withGroups) url = url.replace(/\/\([^)]+\)/g, '') || '/';
  const query = route.params.filter((param) => param.in === 'query');
  return query.length ? `${url}?${query.map((param) => `${param.name}=${encodeURIComponent(SAMPLE[param.name])}`).join('&')}` : url;
}

describe('route files', () => {
  it('exist exactly for the 39 routes of the table', () => {
    const files = routeFiles();
    expect(files).toHaveLength(39);
    expect(files.map(tablePathOf).sort()).toEqual(ROUTE_TABLE.map((route) => route.path).sort());
  });

  it.each(routeFiles())('%s re-exports the screen the table names, from its owner', (file) => {
    const route = ROUTE_TABLE.find((entry) => entry.path === tablePathOf(file) && (entry.kind === 'layout') === file.endsWith('_layout.tsx'));
    const source = fs.readFileSync(path.join(ROUTES_DIR, file), 'utf8').trim();
    // A layout may hand the router its settings (the anchor under pages opened from elsewhere).
    expect(source).toMatch(new RegExp(`^export \\{ ${route?.component} as default(, unstable_settings)? \\} from '${route?.module}';$`));
  });
});

describe('opening every path', () => {
  // Without its group the home tab's path is "/", which is Index's own case (opened first, on a
  // fresh router): "/" always opens Index.
  const cases = screens.flatMap((route) => {
    const full = urlOf(route, true);
    const bare = urlOf(route, false);
    return bare === full || bare === '/' ? [[full, route] as const] : [[full, route] as const, [bare, route] as const];
  });

  it.each(cases)('%s opens its screen with the parameters it reads', async (url, expected) => {
    const rendered = await renderRouter(ROUTES_DIR, { initialUrl: url });
    const params = Object.fromEntries(expected.params.map((param) => [param.name, SAMPLE[param.name]]));
    expect(screen.getByTestId('route-marker')).toHaveTextContent(`${expected.component} ${JSON.stringify(params)}`);
    expect(rendered.getPathname()).toBe(urlOf(expected, false).split('?')[0]);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The router orders a stack's routes by its own rule (the initial one first), not by the
  // layout's declarations, so the test holds what the declarations still decide: membership.
  it('holds the declared routes in the root stack, index first, with the undeclared game and history routes', () => {
    renderRouter(ROUTES_DIR, { initialUrl: '/onboarding' });
    const declared = layouts[0].children;
    const names = shownRouteNames;
    expect(names[0]).toBe('index');
    expect(names).toEqual(expect.arrayContaining([...declared, 'game/fast/[id]', 'profile/game-history']));
  });
});
