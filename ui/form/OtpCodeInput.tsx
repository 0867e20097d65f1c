/*
 * Draws one text box per digit and holds no digits itself. Typed text goes through applyOtpInput,
 * whose result gives the parent new digits and tells which box to focus next. Box refs, kept by
 * position, serve both these moves and the parent's focusFirst call.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { applyOtpInput, backspaceFocus, type OtpDigits } from '@/core/auth/otpCode';
import { SELECT_ON_FOCUS_PROPS } from '@/ui/form/selectOnFocusProps';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type OtpCodeInputHandle = { focusFirst: () => void };

type Props = {
  digits: OtpDigits;
  onChangeDigits: (digits: OtpDigits) => void;
  ref?: Ref<OtpCodeInputHandle>;
};

/** Six one-digit boxes; the first also takes a whole pasted or autofilled code. */
export function OtpCodeInput({ digits, onChangeDigits, ref }: Props) {
  const theme = useTheme();
  const boxes = useRef<(TextInputInstance | null)[]>([]);

  // The handle is built once, yet it stays current because it looks up the first box at call time.
  useImperativeHandle(ref, () => ({ focusFirst: () => boxes.current[0]?.focus() }), []);

  const focusBox = (index: number | null) => {
    // Compares with null rather than testing truthiness, because 0 is a real target: the first
    // box.
    if (index !== null) boxes.current[index]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never reorder, so their position is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`otp-box-${index}`}
          value={digit}
          onChangeText={(text) => {
            // The result is worked out from the digits of this render, so the parent must feed
            // each change back through the digits prop or the next edit starts from old values.
            const change = applyOtpInput(digits, index, text);
            onChangeDigits(change.digits);
            focusBox(change.focus);
          }}
          onKeyPress={({ nativeEvent }) => {
            // Watches the key as well as the text, since Backspace in an empty box changes no text
            // and so gives no onChangeText.
            if (nativeEvent.key === 'Backspace') focusBox(backspaceFocus(digits, index));
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={index === 0 ? digits.length : 1}
          {...SELECT_ON_FOCUS_PROPS}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          accessibilityLabel={`Digit ${index + 1}`}
          style={[
            styles.box,
            { color: theme.text, backgroundColor: theme.surface, borderColor: digit ? theme.amber : theme.accentGlass },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
  box: {
    width: 48,
    height: 58,
    borderRadius: 14,
    borderWidth: 2,
    textAlign: 'center',
    fontFamily: 'Baloo2_700Bold',
    fontSize: 26,
    padding: 0,
  },
});
