import type { ExpoConfig } from 'expo/config';

// Values for the app configuration's extras come from the environment at build time, so a
// deployment never needs an edit here. An unset variable leaves its key out, so a build made
// without its settings gets the app's own fallbacks, never the local back end by accident;
// the scripts that want the local back end (demo, browser tests, bench, `npm run dev`) set them.
const env = (name: string): string | undefined => process.env[name]?.trim() || undefined;

const config: ExpoConfig = {
  name: 'Tovik Bingo',
  slug: 'tovik-bingo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tovikbingo',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.tovik.bingo',
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#1A0F08' },
  },
  web: { output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    ['expo-router', { root: './routes' }],
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: '#1A0F08' },
    ],
    'expo-secure-store',
    'expo-localization',
    ['expo-notifications', { color: '#F5A623' }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: env('APP_API_URL'),
    hostId: env('APP_HOST_ID'),
    appEnv: env('APP_ENV'),
    appChannel: env('APP_CHANNEL'),
    supabaseUrl: env('APP_AUTH_URL'),
    supabasePublishableKey: env('APP_AUTH_PUBLISHABLE_KEY'),
  },
};

export default config;
