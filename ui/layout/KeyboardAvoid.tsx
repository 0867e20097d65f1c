/*
 * Fills its space and gives up height to the keyboard while it is open. The offset defaults to 0
 * and reaches the platform view unchanged, and a caller's style overrides the fill.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  offset?: number;
  /** Accepted for callers that pass it; the offset stays as given. */
  includeSafeAreaOffset?: boolean;
};

export function KeyboardAvoid({ children, style, offset = 0 }: Props) {
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={offset} style={[styles.fill, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
