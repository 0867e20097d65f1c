/*
 * Joins three caller-chosen messages and the shared `common.and` into one centred sentence, in the
 * fixed order prefix, terms, "and", privacy.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { MessageKey } from '@/i18n/keys';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { prefixKey: MessageKey; termsKey: MessageKey; privacyKey: MessageKey };

/** The legal line under a form; the two link-coloured words do not respond to a press. */
export function TermsLine({ prefixKey, termsKey, privacyKey }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // Sets only colour and font; the nested texts inherit size and line height from the outer
  // `Text`.
  const link = { color: theme.link, fontFamily: 'Manrope_700Bold' };
  // The explicit `{' '}` is needed because JSX drops whitespace at a line break.
  return (
    <Text style={[styles.line, { color: theme.textFaint }]}>
      {translate(prefixKey)} <Text style={link}>{translate(termsKey)}</Text> {translate('common.and')}{' '}
      <Text style={link}>{translate(privacyKey)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: 'Manrope_500Medium', fontSize: 12, lineHeight: 18, textAlign: 'center', marginTop: 24 },
});
