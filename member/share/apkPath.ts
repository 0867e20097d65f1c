import { requireOptionalNativeModule } from 'expo';

type ApkPathModule = { getApkPath(): string | null | undefined };

/** The name the app's own native module (modules/apk-path) registers under. */
export const APK_PATH_MODULE = 'ApkPath';

// The module ships with the Android build only; without it there is simply no path.
const nativeModule = requireOptionalNativeModule<ApkPathModule>(APK_PATH_MODULE);

/** The file path of the installed Android package, or null when the device gives none. */
export function getApkPath(): string | null {
  return nativeModule?.getApkPath() ?? null;
}
