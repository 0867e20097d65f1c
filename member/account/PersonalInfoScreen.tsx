/*
 * Loads the user's details, hands them to two separate form hooks and shows the editing page once
 * the request has settled. The names hook backs the name card, its banner and the save button,
 * while the phone hook backs its own card, so each half has its own busy state and errors.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMe } from '@/core/services/userService';
import { useTranslate } from '@/core/language/useTranslate';
import { BusyButton } from '@/ui/form/BusyButton';
import { NameFieldsCard } from '@/member/account/NameFieldsCard';
import { nameInitials } from '@/member/account/personalInfoRules';
import { PhoneChangeCard } from '@/member/account/PhoneChangeCard';
import { useNameForm } from '@/member/account/useNameForm';
import { usePhoneChange } from '@/member/account/usePhoneChange';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';

export function PersonalInfoScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const names = useNameForm();
  const phone = usePhoneChange();
  const [loading, setLoading] = useState(true);
  // Only the fill functions are effect dependencies, since depending on the whole form objects
  // would rerun the load whenever a hook returned a new one. Both must keep their identity between
  // renders: a new function would load again and overwrite what has been typed.
  const { fill: fillNames } = names;
  const { fill: fillPhone } = phone;

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after unmounting neither fills the forms nor
    // ends the loading state.
    let active = true;
    getMe()
      .then((detail) => {
        if (!active) return;
        fillNames(detail.user);
        fillPhone(detail.user.phone);
      })
      .catch(() => {
        // Empty fields: the player can still type and save.
      })
      .finally(() => {
        // Runs after the catch, so the spinner ends on failure too. On success both fills have
        // been called by then.
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [fillNames, fillPhone]);

  // The initials read the form's current values and so follow typing before anything is saved;
  // 'Liya' and 'Bekele' give 'LB'.
  return (
    <SubPageLayout title={translate('profile.personalInfo.title')}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.amber} size="large" testID="personal-info-loading" />
        </View>
      ) : (
        <KeyboardAwareScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
          <View style={[styles.avatar, { backgroundColor: theme.amber }]}>
            <Text style={[styles.initials, { color: theme.onAmber }]} testID="personal-info-initials">
              {nameInitials(names.firstName, names.lastName)}
            </Text>
          </View>
          <NameFieldsCard form={names} />
          <FormErrorBanner message={names.banner} />
          <BusyButton
            label={translate('profile.personalInfo.saveChanges')}
            busy={names.busy}
            onPress={names.save}
            testID="personal-info-save"
          />
          <PhoneChangeCard form={phone} />
        </KeyboardAwareScrollView>
      )}
    </SubPageLayout>
  );
}

/**
 * The avatar's radius of 42 is half its side of 84, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: 48 },
  content: { padding: 16, gap: 14 },
  avatar: { alignSelf: 'center', width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  initials: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 30 },
});
