/*
 * Draws payment options as a wrapping row of chips and reports the method of the one pressed. The
 * parent owns the selection: a press only calls back, and the highlight moves once a new
 * selectedId comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';

type Props = {
  options: readonly PaymentMethodOption[];
  selectedId: string | null;
  /**
   * Gets the method id, not the host id, so two chips of one method can't be told apart by the
   * callback.
   */
  onSelect: (methodId: string) => void;
  /**
   * An empty subtitle is left out even when this is true.
   */
  showSubtitle?: boolean;
};

/** One chip per option; options of one method light up together, as they share the id. */
export function MethodChips({ options, selectedId, onSelect, showSubtitle = true }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // A null selectedId matches no option. The host id serves as key and test id because
        // method ids may repeat.
        const chosen = option.methodId === selectedId;
        return (
          <Pressable
            key={option.hostPaymentMethodId}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`method-chip-${option.hostPaymentMethodId}`}
            onPress={() => onSelect(option.methodId)}
            style={[
              styles.chip,
              chosen
                ? { backgroundColor: theme.amber, borderColor: theme.amber }
                : { backgroundColor: theme.surface, borderColor: theme.borderStrong },
            ]}>
            <Text style={[styles.label, { color: chosen ? theme.onAmber : theme.textMuted }]}>
              {option.label}
            </Text>
            {showSubtitle && option.subtitle !== '' ? (
              <Text style={[styles.subtitle, { color: chosen ? theme.onAmber : theme.textFaint }]}>
                {option.subtitle}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A 30% basis puts at most three chips on a line, since four would need 120%; flexGrow then
 * stretches them to fill it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexGrow: 1, flexBasis: '30%', borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 10, alignItems: 'center' },
  // Bank names and account numbers wrap rather than lose the words that tell the accounts apart.
  label: { fontFamily: 'Manrope_700Bold', fontSize: 13, textAlign: 'center' },
  subtitle: { fontFamily: 'Manrope_500Medium', fontSize: 10, marginTop: 2, textAlign: 'center' },
});
