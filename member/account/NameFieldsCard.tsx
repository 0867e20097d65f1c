/*
 * Draws the first name, last name and gender inputs of a form whose state lives with the caller.
 * Each input reads its value from the form object and writes back through the matching setter, so
 * the card keeps no state and does no checking or saving itself.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NAME_MAX_LENGTH } from '@/core/services/displayName';
import { useTranslate } from '@/core/language/useTranslate';
import { FieldLabel } from '@/member/account/FieldLabel';
import { GENDER_OPTIONS, genderLabelKey } from '@/member/account/personalInfoRules';
import type { useNameForm } from '@/member/account/useNameForm';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The prop type is derived from the hook's return value, so a field renamed there shows up here as
 * a type error. Pass the same object that the save button uses, otherwise edits made in this card
 * would not be the ones saved.
 */
export function NameFieldsCard({ form }: { form: ReturnType<typeof useNameForm> }) {
  const translate = useTranslate();
  const theme = useTheme();
  // Shared by both text inputs so they keep one look, and built during render because the colours
  // follow the theme.
  const fieldStyle = [styles.input, { color: theme.text, backgroundColor: theme.freeCell, borderColor: theme.borderStrong }];
  return (
    <GlassCard style={styles.card}>
      <View>
        <FieldLabel text={translate('profile.personalInfo.firstName')} />
        <TextInput
          style={fieldStyle}
          value={form.firstName}
          onChangeText={form.setFirstName}
          placeholder={translate('profile.personalInfo.firstNamePlaceholder')}
          placeholderTextColor={theme.textFaint}
          autoCapitalize="words"
          maxLength={NAME_MAX_LENGTH}
          testID="personal-info-first-name"
        />
      </View>
      <View>
        <FieldLabel text={translate('profile.personalInfo.lastName')} />
        <TextInput
          style={fieldStyle}
          value={form.lastName}
          onChangeText={form.setLastName}
          placeholder={translate('profile.personalInfo.lastNamePlaceholder')}
          placeholderTextColor={theme.textFaint}
          autoCapitalize="words"
          maxLength={NAME_MAX_LENGTH}
          testID="personal-info-last-name"
        />
      </View>
      <View>
        <FieldLabel text={translate('profile.personalInfo.gender')} />
        <View style={styles.genderRow}>
          {GENDER_OPTIONS.map((value) => {
            // For a stored gender that is not among the options every comparison is false, so no
            // button lights up. Drawing the row changes nothing in the form; only a press calls
            // setGender.
            const active = form.gender === value;
            return (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => form.setGender(value)}
                testID={`personal-info-gender-${value}`}
                style={[
                  styles.gender,
                  active ? { backgroundColor: theme.amber, borderColor: theme.amber } : { borderColor: theme.borderStrong },
                ]}>
                <Text style={[styles.genderText, { color: active ? theme.onAmber : theme.text }]}>{translate(genderLabelKey(value))}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </GlassCard>
  );
}

/**
 * The flex: 1 on gender gives the buttons equal shares of the row, however long their translated
 * labels are.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 14 },
  input: { borderWidth: 1, borderRadius: 12, minHeight: 50, paddingHorizontal: 14, fontFamily: 'Manrope_500Medium', fontSize: 16 },
  genderRow: { flexDirection: 'row', gap: 10 },
  gender: { flex: 1, borderWidth: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  genderText: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
});
