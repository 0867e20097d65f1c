/*
 * Checks the lookup of the installed package's path from two sides. The first group loads the JS
 * wrapper against a stubbed native module; the second reads the module's config and Kotlin source
 * from disk and runs Expo's autolinking, so a name that differs between JS, config and Kotlin
 * fails a test.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const MODULE_DIR = join(ROOT, 'modules', 'apk-path');

/**
 * Jest hoists jest.mock above this line and lets its factory mention outer variables like this one
 * only when their names start with "mock". The inner arrow reads it later, when it is called.
 */
const mockNativeModule = jest.fn();
jest.mock('expo', () => ({ requireOptionalNativeModule: (name: string) => mockNativeModule(name) }));

/**
 * The wrapper looks up its native module once, while it is being imported, so the stub is set
 * first and the import runs in a fresh module registry; a cached copy would keep the earlier stub.
 */
function loadGetApkPath(native: { getApkPath(): string | null } | null) {
  mockNativeModule.mockReturnValue(native);
  let module: typeof import('@/member/share/apkPath') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('@/member/share/apkPath')>('@/member/share/apkPath');
  });
  return module!;
}

describe('getApkPath', () => {
  it('answers with the native path, and with null on a build without the module', () => {
    const { getApkPath, APK_PATH_MODULE } = loadGetApkPath({ getApkPath: () => '/data/app/base.apk' });
    expect(mockNativeModule).toHaveBeenLastCalledWith(APK_PATH_MODULE);
    expect(getApkPath()).toBe('/data/app/base.apk');
    expect(loadGetApkPath({ getApkPath: () => null }).getApkPath()).toBeNull();
    expect(loadGetApkPath(null).getApkPath()).toBeNull();
  });
});

describe('the local native module', () => {
  const config = JSON.parse(readFileSync(join(MODULE_DIR, 'expo-module.config.json'), 'utf8')) as { android: { modules: string[] } };
  const [classifier] = config.android.modules;
  const className = classifier.split('.').pop()!;
  // The extra 1 drops the dot: for 'a.b.Cde' the class is 'Cde' and slice(0, -4) leaves 'a.b'.
  const packageName = classifier.slice(0, -className.length - 1);
  const kotlin = readFileSync(join(MODULE_DIR, 'android/src/main/java', ...packageName.split('.'), `${className}.kt`), 'utf8');

  it('registers the name and the synchronous function that the JS side calls', () => {
    const { APK_PATH_MODULE } = loadGetApkPath(null);
    expect(kotlin).toContain(`package ${packageName}`);
    expect(kotlin).toContain(`class ${className} : Module()`);
    expect(kotlin).toContain(`Name("${APK_PATH_MODULE}")`);
    expect(kotlin).toMatch(/\bFunction\("getApkPath"\)/);
  });

  it('is found by the Android autolinking', () => {
    // Runs the installed command-line tool from the project root, so node_modules must be present.
    const output = execFileSync(join(ROOT, 'node_modules/.bin/expo-modules-autolinking'), ['resolve', '-p', 'android', '--json'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    const modules = (JSON.parse(output) as { modules: { packageName: string; projects: { sourceDir: string; modules: { classifier: string }[] }[] }[] }).modules;
    const linked = modules.find((entry) => entry.packageName === 'apk-path');
    expect(linked?.projects[0].sourceDir).toBe(join(MODULE_DIR, 'android'));
    expect(linked?.projects[0].modules.map((entry) => entry.classifier)).toEqual([classifier]);
  });
});
