import { Baloo2_600SemiBold } from '@expo-google-fonts/baloo-2/600SemiBold';
import { Baloo2_700Bold } from '@expo-google-fonts/baloo-2/700Bold';
import { Baloo2_800ExtraBold } from '@expo-google-fonts/baloo-2/800ExtraBold';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { initI18n } from '@/core/language/i18n';
import { LanguageProvider, useStartLocaleLoaded } from '@/core/language/LanguageProvider';
import { loadAppVersionPolicy } from '@/core/services/systemConfig';
import { AppErrorBoundary } from '@/shell/root/AppErrorBoundary';
import { FeatureProvider } from '@/shell/FeatureProvider';
import { ForceUpdateGate } from '@/shell/update/ForceUpdateGate';
import { GameSettingsProvider } from '@/shell/GameSettingsProvider';
import { PushTokenSync } from '@/shell/push/PushTokenSync';
import { RootStack } from '@/shell/root/RootStack';
import { ThemedStatusBar } from '@/shell/root/ThemedStatusBar';
import { ToastContainer } from '@/shell/root/ToastContainer';
import { UpdateAvailableBanner } from '@/shell/update/UpdateAvailableBanner';
import { AlertHost } from '@/shell/root/AlertHost';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

// Before the first view: texts in the device language, the version policy asked for beside
// the fonts (the update gate reads the same answer; nothing of the session is read before the
// gate lets the app through), and the native splash stays up until the first screen is laid out
// (the index route, or the update gate's or crash page's views).
initI18n();
void loadAppVersionPolicy();
SplashScreen.preventAutoHideAsync().catch(() => {});
if (Constants.executionEnvironment !== ExecutionEnvironment.StoreClient) {
  SplashScreen.setOptions({ duration: 250, fade: true });
}

const FONT_FACES = {
  Baloo2_600SemiBold,
  Baloo2_700Bold,
  Baloo2_800ExtraBold,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
};

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  // The icon font is registered right after the text faces, in the same pass, and not on the
  // first icon: on the web, each font registered later rebuilds the loader's style sheet, and
  // the browser then fetches every face in use a second time. Nothing waits for it.
  useEffect(() => {
    loadAsync(Ionicons.font).catch(() => {});
  }, []);
  const localeLoaded = useStartLocaleLoaded();
  // A face that cannot be loaded falls back to the system font; the splash never waits forever.
  if ((!fontsLoaded && !fontError) || !localeLoaded) return null;

  return (
    <AppErrorBoundary>
      <SafeAreaProvider>
        <ThemeProvider>
          <LanguageProvider>
            <ForceUpdateGate>
              <AuthProvider>
                <GameSettingsProvider>
                  <FeatureProvider>
                    <RootStack />
                    <ThemedStatusBar />
                    <ToastContainer />
                    <UpdateAvailableBanner />
                    <PushTokenSync />
                    <AlertHost />
                  </FeatureProvider>
                </GameSettingsProvider>
              </AuthProvider>
            </ForceUpdateGate>
          </LanguageProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}
