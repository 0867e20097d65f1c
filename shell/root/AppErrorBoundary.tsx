import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/core/platform/logger';
import { nativeSplashRelease } from '@/shell/nativeSplash';

type Props = { children: ReactNode };
type State = { error: Error | null };

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

// The outermost wrapper: it sits outside the theme and the localisation runtime, so the crash
// page uses fixed colours and a fixed English title. Once shown it stays for the rest of the run.
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: null };
  // The crash can come before the index route hid the native splash.
  private readonly releaseSplash = nativeSplashRelease();

  static getDerivedStateFromError(error: unknown): State {
    return { error: asError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError('[AppErrorBoundary]', asError(error), info.componentStack ?? undefined);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.page} onLayout={this.releaseSplash} testID="crash-page">
        <Text style={styles.title}>Tovik Bingo crashed</Text>
        <ScrollView style={styles.details}>
          <Text style={styles.message}>{error.message}</Text>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1A0B05', padding: 24, justifyContent: 'center' },
  title: { color: '#F0A030', fontFamily: 'Baloo2_800ExtraBold', fontSize: 22, marginBottom: 12 },
  details: { flexGrow: 0 },
  message: { color: '#D6D3D1', fontSize: 14, lineHeight: 20 },
});
