/** A code as it may arrive: the back end sends texts ("02"), some callers hold numbers (2). */
export type CodeValue = string | number | null | undefined;

/**
 * Loose comparison of a received value with a listed code: the same text, or a number of
 * the same value ("02" equals 2). Anything else (booleans, empty values, objects) matches nothing.
 */
export function codeEquals(value: unknown, code: string | number): boolean {
  if (typeof value === 'string') {
    return typeof code === 'string' ? value === code : value.trim() !== '' && Number(value) === code;
  }
  if (typeof value === 'number') {
    return typeof code === 'number' ? value === code : code.trim() !== '' && Number(code) === value;
  }
  return false;
}

/** The listed code of a table that the value stands for, or undefined when it is none of them. */
export function codeOf<T extends Record<string, string>>(table: T, value: unknown): T[keyof T] | undefined {
  return (Object.values(table) as T[keyof T][]).find((code) => codeEquals(value, code));
}

/** Whether the value is one of the given codes. */
export function isOneOf(value: unknown, codes: readonly (string | number)[]): boolean {
  return codes.some((code) => codeEquals(value, code));
}

/** What a table attaches to the code the value stands for; undefined for an unlisted value. */
export function lookupByCode<V>(table: Readonly<Record<string, V>>, value: unknown): V | undefined {
  const key = Object.keys(table).find((code) => codeEquals(value, code));
  return key === undefined ? undefined : table[key];
}
