/*
 * Shows one support ticket with its conversation and, while the ticket still takes answers, a card
 * for replying. The id comes from the route, and `useTicketDetail` owns everything that changes:
 * ticket, messages, load state and reply draft. The screen only picks between spinner, error and
 * content, then hands the draft and its send action down to `TicketReplyCard`. After a delivered
 * reply the hook replaces the ticket, so badge and reply card follow the new status without a
 * reload.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDate } from '@/core/language/format';
import { stripBidiControls } from '@/core/language/stripBidiControls';
import { useTranslate } from '@/core/language/useTranslate';
import { CenteredState } from '@/ui/layout/CenteredState';
import { useRouteParam } from '@/ui/hooks/useRouteParam';
import { ticketTakesAnswers } from '@/member/api/supportRecords';
import { TicketReplyCard } from '@/member/support/TicketReplyCard';
import { useTicketDetail } from '@/member/support/useTicketDetail';
import { GlassCard } from '@/ui/layout/GlassCard';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { TicketStatusBadge } from '@/ui/badges/StatusBadges';

export function TicketDetailScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const id = useRouteParam('id');
  const detail = useTicketDetail(id);
  const { ticket } = detail;
  const title = translate('profile.helpSupport.ticketDetail.title');

  // On the first render no id has settled, so `loading` is already true and the error branch below
  // can't flash before the read starts.
  if (detail.loading && !ticket) {
    return (
      <SubPageLayout title={title}>
        <CenteredState loading testID="ticket-loading" />
      </SubPageLayout>
    );
  }
  // Also covers a read that succeeds without a ticket: `error` is then null and the general text
  // stands in. Past this point TypeScript knows `ticket` is set. A failed reply never lands here,
  // because it travels separately as `replyError`.
  if (detail.error || !ticket) {
    return (
      <SubPageLayout title={title}>
        <CenteredState message={detail.error ?? translate('common.error')} testID="ticket-error" />
      </SubPageLayout>
    );
  }

  // Subject, description and message bodies are free text, so direction control characters are
  // stripped before they can reorder what is displayed. A message without an id is keyed by its
  // index, which stays stable because replies are appended at the end. `sendReply` catches a
  // failed request itself, so its promise can be dropped with `void`. The bottom padding adds the
  // device inset: an inset of 34 gives 66.
  return (
    <SubPageLayout title={title}>
      <KeyboardAwareScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]} testID="ticket-detail">
        <GlassCard style={styles.card}>
          <View style={styles.subjectRow}>
            <Text style={[styles.subject, { color: theme.text }]}>{stripBidiControls(ticket.subject)}</Text>
            <TicketStatusBadge status={String(ticket.status ?? '')} />
          </View>
          <Text style={[styles.description, { color: theme.text }]}>{stripBidiControls(ticket.description)}</Text>
          <Text style={[styles.date, { color: theme.textMuted }]}>{formatDate(ticket.createdAt)}</Text>
        </GlassCard>
        <Text style={[styles.heading, { color: theme.text }]}>{translate('profile.helpSupport.ticketDetail.messages')}</Text>
        {detail.messages.length === 0 ? (
          <GlassCard style={styles.card}>
            <Text style={[styles.muted, { color: theme.textMuted }]}>{translate('profile.helpSupport.ticketDetail.noMessages')}</Text>
          </GlassCard>
        ) : (
          detail.messages.map((message, index) => (
            <GlassCard key={message.id || `message-${index}`} style={styles.card} testID="ticket-message">
              <Text style={[styles.description, { color: theme.text }]}>{stripBidiControls(message.body)}</Text>
              <Text style={[styles.date, { color: theme.textMuted }]}>{formatDate(message.createdAt)}</Text>
            </GlassCard>
          ))
        )}
        {ticketTakesAnswers(ticket) ? (
          <TicketReplyCard
            reply={detail.reply}
            onChangeReply={detail.setReply}
            sending={detail.sending}
            error={detail.replyError}
            onSend={() => void detail.sendReply()}
          />
        ) : null}
      </KeyboardAwareScrollView>
    </SubPageLayout>
  );
}

/**
 * `flex-start` in `subjectRow` keeps the badge level with the first line when a long subject
 * wraps.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  card: { padding: 16, gap: 8 },
  subjectRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // minWidth 0 lets a subject with no blank break inside the row instead of pushing the badge out.
  subject: { flex: 1, minWidth: 0, fontFamily: 'Manrope_700Bold', fontSize: 16 },
  description: { fontFamily: 'Manrope_500Medium', fontSize: 14, lineHeight: 21 },
  date: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
  heading: { fontFamily: 'Baloo2_700Bold', fontSize: 17, marginTop: 4 },
  muted: { fontFamily: 'Manrope_500Medium', fontSize: 14 },
});
