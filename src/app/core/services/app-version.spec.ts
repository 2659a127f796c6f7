/*
 * Pins version comparison with three tables: ordering by numeric parts, null for input that is not
 * a dotted number, and the yes-or-no update answer built on both.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isNewerVersion } from './app-version';

describe('version comparison', () => {
  it.each([
    // Part by part as numbers, not digits with the dots removed.
    ['1.0.10', '1.0.9', 1],
    ['1.1.0', '1.0.10', 1],
    ['1.3.0', '1.2.10', 1],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '1.99.99', 1],
    ['1.0.9', '1.1.0', -1],
    ['1.1.0', '1.1.0', 0],
    ['1.1', '1.1.0', 0],
    ['1.0.1', '1.0', 1],
    ['01.2', '1.2', 0],
    [' 1.2.0 ', '1.2.0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Each value is tried on both sides, since null has to stay distinct from 0, the answer for
  // equal versions.
  it.each([[''], [null], [undefined], ['1.a.0'], ['1..0'], ['v1.0.0'], ['1.0.'], [{}]])('%j is not a version', (value) => {
    expect(compareVersions(value, '1.0.0')).toBeNull();
    expect(compareVersions('1.0.0', value)).toBeNull();
  });

  // A blank version compares as null, which isNewerVersion treats as 0, so no update is offered.
  it.each([
    ['1.1.0', '1.0.9', true],
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['1.0.0', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.1', '', false],
  ])('newest %j against installed %j offers an update: %s', (newest, installed, expected) => {
    expect(isNewerVersion(newest, installed)).toBe(expected);
  });
});
