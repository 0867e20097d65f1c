import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import appConfig from '../app.config';

// The floor for this stack: an app of the same Expo and router versions with one route that
// shows one text, built with every bundler and compiler setting of the real app (its Metro and
// Babel configuration files themselves, its router options and experiments) by the same command.

const ROOT = resolve(__dirname, '..');
export const BLANK_READY_ID = 'blank-ready';

const PACKAGE_JSON = { name: 'blank-app', version: '1.0.0', private: true, main: 'expo-router/entry' };

// The router's entry of the app's plugins, with its options (its routes folder among them).
const ROUTER_PLUGIN = appConfig.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === 'expo-router') ?? 'expo-router';
const ROUTES_DIR = (Array.isArray(ROUTER_PLUGIN) ? (ROUTER_PLUGIN[1] as { root?: string } | undefined)?.root : undefined) ?? 'app';

const APP_JSON = {
  expo: {
    name: 'Blank',
    slug: 'blank',
    version: '1.0.0',
    android: { package: 'com.example.blank' },
    web: { output: appConfig.web?.output },
    plugins: [ROUTER_PLUGIN],
    experiments: appConfig.experiments,
  },
};

const INDEX_ROUTE = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="${BLANK_READY_ID}">Ready</Text>
    </View>
  );
}
`;

// The app's own configuration for this folder. The project's packages are linked in, and Metro
// follows the link to their real folder.
const METRO_CONFIG = `const { appMetroConfig } = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});
const config = appMetroConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`;

const BABEL_CONFIG = `module.exports = require(${JSON.stringify(join(ROOT, 'babel.config.js'))});\n`;

/** Writes the blank app into a fresh temporary folder and returns that folder. */
export function writeBlankApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'blank-app-'));
  mkdirSync(join(dir, ROUTES_DIR), { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(PACKAGE_JSON, null, 2));
  writeFileSync(join(dir, 'app.json'), JSON.stringify(APP_JSON, null, 2));
  writeFileSync(join(dir, 'babel.config.js'), BABEL_CONFIG);
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  writeFileSync(join(dir, ROUTES_DIR, 'index.tsx'), INDEX_ROUTE);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
