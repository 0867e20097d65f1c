/*
 * Runs shareInstalledApk with the share sheet, the path lookup and the file system all replaced,
 * so no device is needed. The fake File records its copies in mockCopies, and the cases compare
 * that record and the shareAsync arguments.
 */
import * as Sharing from 'expo-sharing';

import { getApkPath } from '@/member/share/apkPath';
import { shareInstalledApk } from '@/member/share/shareInstalledApk';

const mockCopies: { from: string; to: string; overwrite?: boolean }[] = [];

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('@/member/share/apkPath', () => ({ getApkPath: jest.fn() }));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(base: string | { uri: string }, name?: string) {
      this.uri = typeof base === 'string' ? base : `${base.uri}/${name}`;
    }
    async copy(target: MockFile, options?: { overwrite?: boolean }) {
      mockCopies.push({ from: this.uri, to: target.uri, overwrite: options?.overwrite });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

beforeEach(() => {
  // Emptied in place, because the fake File pushes into this same array.
  mockCopies.length = 0;
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue();
  jest.mocked(getApkPath).mockReset();
});

describe('shareInstalledApk', () => {
  it('fails before asking for the path when the device has no share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(shareInstalledApk('Share app')).rejects.toThrow('Sharing is not available on this device.');
    expect(getApkPath).not.toHaveBeenCalled();
  });

  // An empty string counts as no path, just like null.
  it.each([null, ''])('fails when the device gives no path (%p)', async (path) => {
    jest.mocked(getApkPath).mockReturnValue(path);
    await expect(shareInstalledApk('Share app')).rejects.toThrow('Could not find the installed APK.');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each(['/data/app/base.apk', 'file:///data/app/base.apk'])('copies %p over the cached copy and shares it', async (path) => {
    jest.mocked(getApkPath).mockReturnValue(path);
    await shareInstalledApk('Share app');
    expect(mockCopies).toEqual([{ from: 'file:///data/app/base.apk', to: 'file:///cache/TovikBingo.apk', overwrite: true }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/TovikBingo.apk', {
      mimeType: 'application/vnd.android.package-archive',
      dialogTitle: 'Share app',
    });
  });
});
