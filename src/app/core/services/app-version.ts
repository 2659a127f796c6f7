/** The numbers of a dotted version ("1.0.10" → [1, 0, 10]); null when the text is not one. */
export function versionParts(version: unknown): number[] | null {
  const text = typeof version === 'number' ? String(version) : typeof version === 'string' ? version.trim() : '';
  if (!/^\d+(\.\d+)*$/.test(text)) {
    return null;
  }
  return text.split('.').map(Number);
}

/**
 * Compares part by part as numbers, so 1.0.10 is newer than 1.0.9 and 1.1.0 newer than 1.0.10;
 * missing parts count as 0 (1.1 equals 1.1.0). Negative, 0 or positive as `a` is older than,
 * equal to or newer than `b`; null when either is not a version.
 */
export function compareVersions(a: unknown, b: unknown): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) {
    return null;
  }
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

/** True only when both are versions and `newest` is the later one. */
export function isNewerVersion(newest: unknown, installed: unknown): boolean {
  return (compareVersions(newest, installed) ?? 0) > 0;
}
