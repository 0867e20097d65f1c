import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The floor for this stack: an app of the same Expo and router versions with one route that
// shows one text, exported with the same command as the real app.

const ROOT = resolve(__dirname, '..');
export const BLANK_READY_ID = 'blank-ready';

const PACKAGE_JSON = { name: 'blank-app', version: '1.0.0', private: true, main: 'expo-router/entry' };

const APP_JSON = {
  expo: {
    name: 'Blank',
    slug: 'blank',
    version: '1.0.0',
    android: { package: 'com.example.blank' },
    web: { output: 'single' },
    plugins: [['expo-router', { root: './routes' }]],
    experiments: { typedRoutes: false },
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

// The project's packages are linked in; Metro follows the link to their real folder.
const METRO_CONFIG = `const { getDefaultConfig } = require(${JSON.stringify(join(ROOT, 'node_modules', 'expo', 'metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`;

/** Writes the blank app into a fresh temporary folder and returns that folder. */
export function writeBlankApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'blank-app-'));
  mkdirSync(join(dir, 'routes'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify(PACKAGE_JSON, null, 2));
  writeFileSync(join(dir, 'app.json'), JSON.stringify(APP_JSON, null, 2));
  writeFileSync(join(dir, 'babel.config.js'), readBabelConfig());
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  writeFileSync(join(dir, 'routes', 'index.tsx'), INDEX_ROUTE);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function readBabelConfig(): string {
  return "module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n";
}
