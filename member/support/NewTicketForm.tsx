/*
 * Draws the new-ticket card: an error banner, a row of category chips, the subject and description
 * fields and the submit button. It holds no state of its own; values, setters, the error and the
 * submitting flag all come from the form object that the help page creates with useTicketForm.
 * Typing and chip presses go back through that object's setters, and the button calls its submit.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  TICKET_CATEGORIES,
  TICKET_DESCRIPTION_MAX_LENGTH,
  TICKET_SUBJECT_MAX_LENGTH,
  type TicketCategory,
} from '@/member/api/supportRecords';
import { useTranslate } from '@/core/language/useTranslate';
import type { useTicketForm } from '@/member/support/useTicketForm';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { GlassCard } from '@/ui/layout/GlassCard';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Taken from the hook's return type, so a change to what useTicketForm returns shows up here as a
 * type error. The import is type-only and the hook isn't called in this component.
 */
type Props = { form: ReturnType<typeof useTicketForm> };

/**
 * The label's message key is built from the category, so a new entry in TICKET_CATEGORIES also
 * needs a text under profile.helpSupport.categories.
 */
function CategoryChip({ category, chosen, onPress }: { category: TicketCategory; chosen: boolean; onPress: () => void }) {
  const translate = useTranslate();
  const theme = useTheme();
  // The chosen chip is marked by colour and also by accessibilityState, so that screen readers can
  // tell it from the others.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID={`ticket-category-${category}`}
      style={[
        styles.chip,
        chosen
          ? { backgroundColor: theme.amber, borderColor: theme.amber }
          : { backgroundColor: theme.surface, borderColor: theme.borderStrong },
      ]}>
      <Text style={[styles.chipLabel, { color: chosen ? theme.primaryForeground : theme.textMuted }]}>
        {translate(`profile.helpSupport.categories.${category}`)}
      </Text>
    </Pressable>
  );
}

/**
 * Both fields are controlled, so what they show is what the form object holds; the length limits
 * stop the input at the maximum while typing.
 */
export function NewTicketForm({ form }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // Shared by both inputs so they look alike in either theme; the description adds its minimum
  // height after it.
  const fieldStyle = [styles.field, { backgroundColor: theme.surface, borderColor: theme.borderStrong, color: theme.text }];
  // While a submit is pending the button is disabled and its label gives way to a spinner. The
  // press handler discards the promise from submit, so a failure reaches the member through
  // submitError in the banner.
  return (
    <GlassCard style={styles.card} testID="ticket-form">
      <Text style={[styles.title, { color: theme.text }]}>{translate('profile.helpSupport.newTicket')}</Text>
      <FormErrorBanner message={form.submitError} />
      <View style={styles.chips}>
        {TICKET_CATEGORIES.map((category) => (
          <CategoryChip key={category} category={category} chosen={form.category === category} onPress={() => form.setCategory(category)} />
        ))}
      </View>
      <TextInput
        value={form.subject}
        onChangeText={form.setSubject}
        placeholder={translate('profile.helpSupport.subjectPlaceholder')}
        placeholderTextColor={theme.textFaint}
        maxLength={TICKET_SUBJECT_MAX_LENGTH}
        style={fieldStyle}
        testID="ticket-subject"
      />
      <TextInput
        value={form.description}
        onChangeText={form.setDescription}
        placeholder={translate('profile.helpSupport.descriptionPlaceholder')}
        placeholderTextColor={theme.textFaint}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        maxLength={TICKET_DESCRIPTION_MAX_LENGTH}
        style={[fieldStyle, styles.multiline]}
        testID="ticket-description"
      />
      <GradientButton onPress={() => void form.submit()} disabled={form.submitting} testID="ticket-submit">
        {form.submitting ? (
          <ActivityIndicator color={theme.primaryForeground} testID="ticket-submit-spinner" />
        ) : (
          <Text style={[styles.submit, { color: theme.primaryForeground }]}>{translate('common.submit')}</Text>
        )}
      </GradientButton>
    </GlassCard>
  );
}

/**
 * The chips wrap onto further lines when they don't fit in one, and the oversized radius of 999
 * gives them fully round ends. The description starts at a height of 100 and may grow with its
 * text.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 17 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 7 },
  chipLabel: { fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
  field: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12, fontFamily: 'Manrope_500Medium', fontSize: 15 },
  multiline: { minHeight: 100 },
  submit: { fontFamily: 'Manrope_700Bold', fontSize: 16 },
});
