/*
 * Draws a status as a coloured pill. Each status component passes its raw status and the current
 * translate function to its content function, and the shared Badge renders the resulting style and
 * label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { capitalizeWords, requestBadge, ticketBadge, transferBadge, type BadgeContent } from '@/ui/badges/statusBadgeContent';

export function Badge({ content, testID }: { content: BadgeContent; testID?: string }) {
  const theme = useTheme();
  // The content holds a token name, not a colour, so the text follows the theme in effect. The
  // cast is needed because some theme tokens are not strings, such as the background gradient.
  const color = theme[content.style.text] as string;
  return (
    <View style={[styles.pill, { backgroundColor: content.style.background }]} testID={testID}>
      <Text style={[styles.label, { color }]}>{capitalizeWords(content.label)}</Text>
    </View>
  );
}

export function RequestStatusBadge({ status }: { status: string }) {
  const translate = useTranslate();
  return <Badge content={requestBadge(status, translate)} testID="request-status-badge" />;
}

export function TransferStatusBadge({ status }: { status: string }) {
  const translate = useTranslate();
  return <Badge content={transferBadge(status, translate)} testID="transfer-status-badge" />;
}

/**
 * Status case does not matter here, unlike in the other two: 'on_hold' without a translation shows
 * as 'On Hold'.
 */
export function TicketStatusBadge({ status }: { status: string }) {
  const translate = useTranslate();
  return <Badge content={ticketBadge(status, translate)} testID="ticket-status-badge" />;
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  label: { fontFamily: 'Baloo2_700Bold', fontSize: 11 },
});
