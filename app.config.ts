import type { ExpoConfig } from 'expo/config';

// Values for the app configuration's extras come from the environment at build time, so a
// deployment never needs an edit here. The defaults point at the local back end.
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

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
    apiUrl: env('APP_API_URL', 'http://127.0.0.1:4000'),
    hostId: env('APP_HOST_ID', '7d1c2a4e-5b3f-4c6d-9e8f-0a1b2c3d4e5f'),
    appEnv: env('APP_ENV', 'local'),
    appChannel: env('APP_CHANNEL', 'qa'),
    supabaseUrl: env('APP_AUTH_URL', 'http://127.0.0.1:4000/auth/v1'),
    supabasePublishableKey: env('APP_AUTH_PUBLISHABLE_KEY', 'sb_publishable_localdevkey0000000000000000000'),
  },
};

export default config;
