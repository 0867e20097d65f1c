import { Stack } from 'expo-router';

import { declaredChildren } from '@/shell/routeTable';
import { useTheme } from '@/ui/theme/ThemeProvider';

const ROOT_CHILDREN = declaredChildren('RootLayout');

/** The root stack; routes it does not declare follow the declared ones with the same options. */
export function RootStack() {
  const theme = useTheme();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.background } }}>
      {ROOT_CHILDREN.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
