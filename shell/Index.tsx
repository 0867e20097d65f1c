import * as SplashScreen from 'expo-splash-screen';

import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Index() {
  // The first route is the one place that lets the native splash go.
  return <PlaceholderScreen title="Index" onLayout={() => void SplashScreen.hideAsync().catch(() => {})} />;
}
