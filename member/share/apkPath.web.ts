/** A browser has no installed package to hand on. */
export function getApkPath(): string | null {
  return null;
}
