/*
 * Renders the page where a player sees, removes and adds saved payment accounts. What it shows and
 * does comes from one usePaymentProfiles call: the cards and the add form read that state, and
 * presses go back to its handlers, which write to the server and then reload the list. The
 * component keeps no state of its own, so a rule about when something may be added or reloaded
 * belongs in the hook.
 */
import { Text, TextInput } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { BusyButton } from '@/ui/form/BusyButton';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { GlassCard } from '@/ui/layout/GlassCard';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CenteredState } from '@/ui/layout/CenteredState';
import { formStyles } from '@/wallet/form/formStyles';
import { MethodChips } from '@/wallet/accounts/MethodChips';
import { getPaymentMethodLabel } from '@/wallet/api/paymentMethodOptions';
import { PaymentProfileCard } from '@/wallet/accounts/PaymentProfileCard';
import { usePaymentProfiles } from '@/wallet/accounts/usePaymentProfiles';

export function PaymentProfilesScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  // The typed account and the chosen method live in this hook state, not in the form, so they
  // survive when the loading branch below takes the form off the screen.
  const state = usePaymentProfiles();

  // The spinner replaces the page only while there is no profile to show. A reload with two cards
  // on screen keeps both until the new list arrives, whereas the reload after adding the very
  // first account passes through the spinner again.
  if (state.loading && state.profiles.length === 0) {
    return (
      <SubPageLayout title={translate('wallet.paymentProfiles.title')}>
        <CenteredState loading testID="payment-profiles-loading" />
      </SubPageLayout>
    );
  }

  // A card whose method is not among the withdrawal options shows the bare method id as its label.
  // removingId holds a single id, so at most one card is marked as being removed at a time.
  return (
    <SubPageLayout title={translate('wallet.paymentProfiles.title')}>
      <KeyboardAwareScrollView contentContainerStyle={formStyles.scroll}>
        <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.paymentProfiles.subtitle')}</Text>
        <FormErrorBanner message={state.banner} />
        {state.profiles.length === 0 ? (
          <GlassCard style={formStyles.card} testID="payment-profiles-empty">
            <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.paymentProfiles.empty')}</Text>
          </GlassCard>
        ) : (
          state.profiles.map((profile) => (
            <PaymentProfileCard
              key={profile.id}
              profile={profile}
              methodLabel={getPaymentMethodLabel(profile.paymentMethodId, state.options)}
              removing={state.removingId === profile.id}
              onMakeDefault={() => state.handleSetDefault(profile.id)}
              onRemove={() => state.handleRemove(profile.id)}
            />
          ))
        )}
        <GlassCard style={formStyles.card}>
          <Text style={[formStyles.caption, { color: theme.text }]}>{translate('wallet.paymentProfiles.addTitle')}</Text>
          <MethodChips options={state.options} selectedId={state.methodId} onSelect={state.setMethodId} showSubtitle={false} />
          <TextInput
            testID="payment-profile-account"
            value={state.accountText}
            onChangeText={state.setAccountText}
            placeholder={translate('wallet.withdrawScreen.accountPlaceholder')}
            placeholderTextColor={theme.textFaint}
            style={[formStyles.input, { color: theme.text, backgroundColor: theme.freeCell, borderColor: theme.borderStrong }]}
          />
          <BusyButton
            label={translate('wallet.paymentProfiles.addAccount')}
            disabled={!state.canAdd}
            busy={state.adding}
            onPress={state.handleAdd}
            style={formStyles.submit}
            testID="payment-profile-save"
          />
        </GlassCard>
      </KeyboardAwareScrollView>
    </SubPageLayout>
  );
}
