/*
 * Renders a fixed title centred on a dark background that fills its parent, with no props or
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function AppHome() {
  return (
    <View style={styles.root} testID="app-home">
      <Text style={styles.title}>Tovik Bingo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1A0F08' },
  title: { color: '#F5A623', fontSize: 28, fontWeight: '800' },
});
