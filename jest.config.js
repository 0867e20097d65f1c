module.exports = {
  preset: 'jest-expo/android',
  // Screen and back-end tests render the real trees; a cold transform cache on a shared CI
  // machine can take several seconds before the first assertion.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test-utils/jestSetup.ts'],
  // Anchored at the project: a checkout inside a folder named like one of these still runs its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|socket\\.io-client|engine\\.io-client|i18next|react-i18next|standard-navigation)',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
