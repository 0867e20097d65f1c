/*
 * Draws the bottom tab bar from the navigator's state and turns presses into tab events and
 * navigation. Each route is paired by name with its entry in `TAB_ITEMS`, which supplies the icons
 * and label; the focused one becomes a labelled pill and the rest show an icon. The bar keeps no
 * selection of its own, so the highlight moves only when the navigator passes a new state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEMP_REDIRECT_HOME_TO_GAMES } from '@/core/config/flags';
import { useTranslate } from '@/core/language/useTranslate';
import { TAB_ITEMS } from '@/shell/tabs/tabItems';
import { useTheme, useThemeScheme } from '@/ui/theme/ThemeProvider';

type Props = Pick<BottomTabBarProps, 'state' | 'emitter' | 'navigateToTab'>;

export function CustomTabBar({ state, emitter, navigateToTab }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  const scheme = useThemeScheme();
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: scheme === 'dark' ? theme.background : theme.surfaceSolid,
          borderTopColor: theme.borderSoft,
          paddingBottom: insets.bottom + 10,
        },
      ]}
      accessibilityRole="tablist"
      testID="tab-bar">
      {state.routes.map((route, index) => {
        // A route without a tab item draws nothing but still counts in `index`. Filtering the
        // routes before the map would shift the positions and highlight the wrong tab.
        const item = TAB_ITEMS.find((tab) => tab.name === route.name);
        if (!item) return null;
        const focused = state.index === index;

        // The event goes out before any navigation, so that a `tabPress` listener can cancel the
        // move with `preventDefault`.
        const onPress = () => {
          const event = emitter.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          // While the flag is on, a press on 'index' goes to 'games', even when 'index' is already
          // focused. If the state has no 'games' route, the press falls through to the ordinary
          // case, where a press on the focused tab only emits its event.
          const games = TEMP_REDIRECT_HOME_TO_GAMES && route.name === 'index' ? state.routes.find((tab) => tab.name === 'games') : undefined;
          if (games) navigateToTab(games.key);
          else if (!focused) navigateToTab(route.key);
        };
        // A long press only tells listeners; it never changes the tab.
        const onLongPress = () => emitter.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.slot}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={translate(item.labelKey)}
            testID={`tab-${route.name}`}>
            {focused ? (
              <View style={[styles.pill, { backgroundColor: theme.amberBright }]} testID="tab-pill">
                <Ionicons name={item.focusedIcon} size={16} color={theme.onAmber} />
                <Text style={[styles.label, { color: theme.onAmber }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
                  {translate(item.labelKey)}
                </Text>
              </View>
            ) : (
              <Ionicons name={item.icon} size={24} color={theme.textFaint} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal `flex: 1` slots share the width evenly. Inside the pill, `flexShrink` lets a long label
 * give way to the icon, and the text can then scale down to 0.8 of its size.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 10 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  // The pill stays inside its quarter of the bar, so the last one cannot run off a narrow screen.
  pill: { maxWidth: '100%', flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 9 },
  label: { flexShrink: 1, fontFamily: 'Manrope_700Bold', fontSize: 12 },
});
