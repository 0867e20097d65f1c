module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test-utils/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|socket\\.io-client|engine\\.io-client|i18next|react-i18next|standard-navigation)',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
