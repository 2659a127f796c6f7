/**
 * A flag as records carry it: "1"/"0" in most records, booleans in videos, activity and
 * release records. Absent reads as not set.
 */
export type Flag = '1' | '0' | boolean | number | string | null | undefined;

/** Loose reading: "1", 1 and true are set; everything else ("0", 0, false, absent) is not. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/**
 * The flag to write back after an action, of the same kind as the one found: a boolean stays a
 * boolean, anything else becomes "1" or "0". `kind` says what to write when nothing was found.
 */
export function flagLike(found: unknown, set: boolean, kind: 'text' | 'boolean' = 'text'): '1' | '0' | boolean {
  if (typeof found === 'boolean' || ((found === undefined || found === null) && kind === 'boolean')) {
    return set;
  }
  return set ? '1' : '0';
}

/** `isCancel` of a like, follow or favourite: a set flag undoes ("1"), a cleared one acts ("0"). */
export function isCancelFor(flag: unknown): '1' | '0' {
  return isFlagSet(flag) ? '1' : '0';
}
