/*
 * Builds a headerless tab navigator with one screen for each name the route table declares for
 * this layout, in that order.
 */
import { Tabs } from 'expo-router';

import { declaredChildren } from '@/shell/routeTable';
import { useTheme } from '@/ui/ThemeProvider';

/**
 * Read once at module load, so renders reuse one list.
 */
const TAB_CHILDREN = declaredChildren('TabLayout');

export function TabLayout() {
  const theme = useTheme();
  return (
    <Tabs screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: theme.background } }}>
      {TAB_CHILDREN.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
