/*
 * Renders the reply form of a ticket: an error banner, a multiline field and a submit button. The
 * draft is controlled from outside, so each edit goes up through `onChangeReply` and returns as
 * `reply`. That lets the owner clear the field after delivery or keep the text after a failure.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput } from 'react-native';

import { TICKET_MESSAGE_MAX_LENGTH } from '@/member/api/supportRecords';
import { useTranslate } from '@/core/language/useTranslate';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { GlassCard } from '@/ui/layout/GlassCard';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  reply: string;
  onChangeReply: (text: string) => void;
  sending: boolean;
  /**
   * Null means nothing to report; the value goes to the banner either way.
   */
  error: string | null;
  onSend: () => void;
};

export function TicketReplyCard({ reply, onChangeReply, sending, error, onSend }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // Uses the same trim as `sendReply` in `useTicketDetail`, which silently ignores a blank body. A
  // draft of three spaces therefore disables the button instead of leaving a press without effect.
  // The field's length limit counts the untrimmed text, so trimming can only shorten what is sent.
  const blank = reply.trim() === '';
  return (
    <GlassCard style={styles.card} testID="ticket-reply-card">
      <Text style={[styles.heading, { color: theme.text }]}>{translate('profile.helpSupport.ticketDetail.reply')}</Text>
      <FormErrorBanner message={error} />
      <TextInput
        value={reply}
        onChangeText={onChangeReply}
        placeholder={translate('profile.helpSupport.ticketDetail.replyPlaceholder')}
        placeholderTextColor={theme.textFaint}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        maxLength={TICKET_MESSAGE_MAX_LENGTH}
        style={[styles.field, { backgroundColor: theme.surface, borderColor: theme.borderStrong, color: theme.text }]}
        testID="ticket-reply-input"
      />
      <GradientButton onPress={onSend} disabled={sending || blank} testID="ticket-reply-submit">
        {sending ? (
          <ActivityIndicator color={theme.primaryForeground} testID="ticket-reply-spinner" />
        ) : (
          <Text style={[styles.submit, { color: theme.primaryForeground }]}>{translate('common.submit')}</Text>
        )}
      </GradientButton>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  heading: { fontFamily: 'Baloo2_700Bold', fontSize: 16 },
  field: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12, minHeight: 96, fontFamily: 'Manrope_500Medium', fontSize: 15 },
  submit: { fontFamily: 'Manrope_700Bold', fontSize: 16 },
});
