function versionParts(version: string): number[] {
  const core = version.trim().split(/[+_-]/)[0];
  return core.split('.').map((part) => {
    const digits = part.replace(/\D/g, '');
    return digits ? parseInt(digits, 10) : 0;
  });
}

/** Whether version a is older than version b ("1.4.0 QA" reads as 1.4.0; missing parts count 0). */
export function semverLt(a: string, b: string): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
