import { StyleSheet } from 'react-native';

// The spacing and type shared by the wallet's form cards.
export const formStyles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { padding: 16, gap: 10 },
  caption: { fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
  input: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12, fontFamily: 'Manrope_500Medium', fontSize: 15 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  chipText: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
  submit: { marginTop: 4 },
});
