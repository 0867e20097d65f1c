/*
 * Renders one notification as a row of a joined list, with icon, title, message and age. Read
 * state drives the background, the title font and an accent bar, while the position flags decide
 * which corners are rounded. The press handler receives the item itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/core/services/notificationsService';
import { useTranslate } from '@/core/language/useTranslate';
import { notificationAge } from '@/member/inbox/notificationAge';
import { notificationIcon, notificationIconInk } from '@/member/inbox/notificationIconRules';
import { hasNotificationRoute } from '@/shell/push/notificationRoutes';
import { useTheme, useThemeScheme } from '@/ui/theme/ThemeProvider';

type Props = {
  item: NotificationItem;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Taking the item as an argument lets a list share one handler between its rows, which keeps the
   * prop stable for memo.
   */
  onPress: (item: NotificationItem) => void;
};

/**
 * Shared by the first and last styles so that the top and bottom corners of the list match. A
 * single row is both and gets all four corners rounded.
 */
const RADIUS = 20;

/**
 * Memo compares props by reference, so a change to a notification has to arrive as a new item
 * object; altering the old one in place would not redraw the row.
 */
export const NotificationRow = memo(function NotificationRow({ item, isFirst, isLast, onPress }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  const scheme = useThemeScheme();
  const icon = notificationIcon(item);
  // Null data is turned into undefined before the check. The outcome only controls the chevron;
  // the row stays pressable either way.
  const routed = hasNotificationRoute(item.data ?? undefined, item.title, item.message);
  // Worked out at render time, so the shown age moves on only when the row renders again. Without
  // a creation time it is empty and its line is left out.
  const age = item.createdAt ? notificationAge(item.createdAt, Date.now(), translate) : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      testID={`notification-row-${item.id}`}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: item.isRead ? theme.surface : theme.amberBg, borderColor: theme.borderSoft },
        isFirst ? styles.first : { borderTopWidth: 0 },
        isLast && styles.last,
        pressed && styles.pressed,
      ]}>
      {!isFirst ? <View style={[styles.separator, { backgroundColor: theme.borderStrong }]} /> : null}
      {item.isRead ? null : <View style={[styles.accent, { backgroundColor: theme.amberBright }]} testID="notification-unread-accent" />}
      <View style={[styles.badge, { backgroundColor: theme[icon.background] as string }]}>
        <Ionicons name={icon.icon} size={20} color={notificationIconInk(icon, theme, scheme)} testID={`notification-icon-${item.id}`} />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: theme.text, fontFamily: item.isRead ? 'Manrope_600SemiBold' : 'Baloo2_700Bold' }]}>
          {item.title}
        </Text>
        <Text numberOfLines={2} style={[styles.message, { color: theme.textMuted }]}>
          {item.message}
        </Text>
        {age ? <Text style={[styles.age, { color: theme.textFaint }]}>{age}</Text> : null}
      </View>
      {routed ? <Ionicons name="chevron-forward" size={18} color={theme.textFaint} testID="notification-chevron" /> : null}
    </Pressable>
  );
});

/**
 * Rows after the first drop their top border and draw the separator instead, so touching rows do
 * not show a double line. Hidden overflow clips the accent bar and the separator to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingLeft: 16, paddingRight: 14, borderWidth: 1, overflow: 'hidden' },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  pressed: { opacity: 0.8 },
  separator: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15 },
  message: { fontFamily: 'Manrope_500Medium', fontSize: 13, lineHeight: 18 },
  age: { fontFamily: 'Manrope_500Medium', fontSize: 11, marginTop: 2 },
});
