import { Stack } from 'expo-router';
import { useColorScheme } from 'react-native';

import { declaredChildren } from '@/shell/routeTable';
import { Colors } from '@/ui/theme/theme';

const WALLET_CHILDREN = declaredChildren('WalletLayout');

/** A wallet page opened from outside the wallet tab (with the anchor) lies over the wallet home. */
export const unstable_settings = { anchor: 'index' };

/** The wallet tab's stack; it follows the scheme the platform reports, which the appearance override sets. */
export function WalletLayout() {
  const background = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'].background;
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}>
      {WALLET_CHILDREN.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
