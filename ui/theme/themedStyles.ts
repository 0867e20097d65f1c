import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/ui/theme/theme';

type NamedStyles = Parameters<typeof StyleSheet.create>[0];

/**
 * Style sheets built from the theme and one more key (a column colour, say), compiled once
 * each. A view that renders often then swaps compiled styles instead of resolving inline ones.
 */
export function themedStyles<K, S extends NamedStyles>(build: (theme: ThemeTokens, key: K) => S): (theme: ThemeTokens, key: K) => Readonly<S> {
  const byTheme = new WeakMap<ThemeTokens, Map<K, Readonly<S>>>();
  return (theme, key) => {
    let byKey = byTheme.get(theme);
    if (!byKey) {
      byKey = new Map();
      byTheme.set(theme, byKey);
    }
    let styles = byKey.get(key);
    if (!styles) {
      styles = StyleSheet.create(build(theme, key));
      byKey.set(key, styles);
    }
    return styles;
  };
}
