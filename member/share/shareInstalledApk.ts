/*
 * Hands the installed Android package to the system share sheet by way of a copy in the cache
 * directory, so what is shared carries a fixed file name instead of the installed file's own.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { getApkPath } from '@/member/share/apkPath';

export const SHARED_APK_NAME = 'TovikBingo.apk';
export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

export function canShareInstalledApk(): boolean {
  return true;
}

export function apkSourceUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Copies the installed package into the cache under a fixed name and opens the share sheet for it. */
export async function shareInstalledApk(dialogTitle: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
  const path = getApkPath();
  if (!path) throw new Error('Could not find the installed APK.');
  const copy = new File(Paths.cache, SHARED_APK_NAME);
  // Replaces the copy left by an earlier share, and is awaited so that the sheet gets a finished
  // file.
  await new File(apkSourceUri(path)).copy(copy, { overwrite: true });
  await Sharing.shareAsync(copy.uri, { mimeType: APK_MIME_TYPE, dialogTitle });
}
