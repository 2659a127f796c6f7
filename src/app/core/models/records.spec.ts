/*
 * Runs the pure readers of the record models on literal inputs and compares what they return, so
 * the loose shapes a reply may take stay covered. Most cases are table rows: input first or after
 * a label, expected result last, with the row's values filled into the test title. The cases share
 * no records and can run in any order. Only the paging anchor touches global state, the clock, and
 * puts it back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSuccess, retCodeOf } from './api-reply';
import { dictionaryItemsOf } from './dictionary-record';
import { flagLike, isCancelFor, isFlagSet } from './flag';
import { feedItemsOf, isAdvertEntry } from './information-record';
import { createDatetimeOf } from './paging-anchor';
import { parseProfile } from './supply-demand-record';
import { systemSettingValueOf } from './copywriting-record';
import { DEFAULT_AVATAR, authBadgeOf, avatarOf, isGuestUser } from './user-record';

describe('flags', () => {
  // The comparison is strict, so the text 'true' counts as not set here, although `flagIsSet` of
  // the share sheet accepts it.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['true', false],
  ])('%j is set: %s', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });

  // `kind` matters only when the found flag is null or undefined. The last row finds the number 1,
  // so 'boolean' is ignored and clearing it writes '0'. `as const` keeps the literal types that
  // the `kind` parameter demands.
  it.each([
    ['a text flag stays text', '0', true, 'text', '1'],
    ['a boolean flag stays boolean', true, false, 'text', false],
    ['an absent flag of a text record', undefined, true, 'text', '1'],
    ['an absent flag of a video', undefined, true, 'boolean', true],
    ['a numeric flag becomes text', 1, false, 'boolean', '0'],
  ] as const)('written back after an action: %s', (_case, found, set, kind, written) => {
    expect(flagLike(found, set, kind)).toBe(written);
  });

  // The input is the flag before the tap: '1' means already set, so the request must undo it.
  it.each([
    ['1', '1'],
    [true, '1'],
    ['0', '0'],
    [false, '0'],
    [undefined, '0'],
  ])('a flag %j sends isCancel %s', (flag, isCancel) => {
    expect(isCancelFor(flag)).toBe(isCancel);
  });
});

describe('retCode', () => {
  it.each([
    [0, 0, true],
    ['0', 0, true],
    ['500098', 500098, false],
    [1, 1, false],
  ])('%j reads as %d (success: %s)', (retCode, value, success) => {
    expect(retCodeOf({ retCode })).toBe(value);
    expect(isSuccess({ retCode })).toBe(success);
  });

  // A missing reply reads as NaN, which never equals 0.
  it('a missing reply is no success', () => {
    expect(isSuccess(null)).toBe(false);
    expect(isSuccess(undefined)).toBe(false);
  });
});

describe('paging anchor', () => {
  // Without this, the frozen clock of the last case would leak into later tests.
  afterEach(() => vi.useRealTimers());

  // `Date` counts months from 0, so month 0 must come out as 1 and 11 as 12. Dates are built and
  // read in local time, which keeps the rows independent of the machine's time zone.
  it.each([
    [new Date(2027, 0, 5, 9, 3, 7), '2027-1-5 9:3:7'],
    [new Date(2027, 11, 31, 23, 59, 59), '2027-12-31 23:59:59'],
    [new Date(2027, 9, 10, 0, 0, 0), '2027-10-10 0:0:0'],
  ])('%s is sent as %s', (date, anchor) => {
    expect(createDatetimeOf(date)).toBe(anchor);
  });

  it('takes the local time now by default', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2028, 1, 29, 8, 5, 0));
    expect(createDatetimeOf()).toBe('2028-2-29 8:5:0');
  });
});

describe('user records', () => {
  // '201101' contains "101" but not at the start, so a plain substring search would fail this row.
  it.each([
    ['no stored user', null, true],
    ['a guest role', { roleId: '101001' }, true],
    ['"101" further on', { roleId: '201101' }, false],
    ['a member role', { roleId: '102001' }, false],
    ['a user without a role', { userId: 'u1' }, false],
  ])('%s is a guest: %s', (_case, user, guest) => {
    expect(isGuestUser(user)).toBe(guest);
  });

  it.each([
    [{ image: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    [{ image: '' }, DEFAULT_AVATAR],
    [{}, DEFAULT_AVATAR],
    [null, DEFAULT_AVATAR],
  ])('the picture of %j is %s', (user, picture) => {
    expect(avatarOf(user)).toBe(picture);
  });

  // The cast lets the number 1 and undefined past the declared text type.
  it.each([
    ['01', 'assets/user-vip-2-icon.png'],
    [1, 'assets/user-vip-2-icon.png'],
    ['02', 'assets/user-vip-1-icon.png'],
    ['05', 'assets/user-vip-1-icon.png'],
    ['', ''],
    [undefined, ''],
  ])('authorizationType %j shows the badge %j', (authorizationType, badge) => {
    expect(authBadgeOf({ authorizationType: authorizationType as string })).toBe(badge);
  });
});

describe('feed entries', () => {
  // An empty id counts as absent, hence the last row is an advert.
  it.each([
    ['an article', { informationId: 'i1', type: '01' }, false],
    ['a video card', { videoId: 'v1' }, false],
    ['an entry without informationId', { advertId: 'ad1', title: '广告' }, true],
    ['an entry with an empty informationId', { informationId: '', advertId: 'ad1' }, true],
  ])('%s is an advert: %s', (_case, entry, advert) => {
    expect(isAdvertEntry(entry)).toBe(advert);
  });

  // `questionMPs` comes before `videos`, so the video is left out; `adverts` are never returned as
  // items.
  it('takes the items from the first list present', () => {
    expect(feedItemsOf({ questionMPs: [{ questionId: 'q1' }], videos: [{ videoId: 'v1' }] })).toEqual([{ questionId: 'q1' }]);
    expect(feedItemsOf({ adverts: [{ advertId: 'ad1' }] })).toEqual([]);
    expect(feedItemsOf(null)).toEqual([]);
  });
});

describe('nested payload readers', () => {
  // Broken JSON and valid JSON that is no array both give an empty list instead of throwing.
  it.each([
    ['[{"tempKey":"面积","tempValue":"100"}]', [{ tempKey: '面积', tempValue: '100' }]],
    ['', []],
    ['not json', []],
    ['{"tempKey":"x"}', []],
    [undefined, []],
  ])('the short facts of %j', (profile, facts) => {
    expect(parseProfile(profile)).toEqual(facts);
  });

  it('reads a dictionary and a system setting, and nothing from an empty reply', () => {
    expect(dictionaryItemsOf({ data: [{ bizdictDetailExs: [{ itemId: '1', itemName: '虚假' }] }] })).toEqual([{ itemId: '1', itemName: '虚假' }]);
    expect(dictionaryItemsOf({ data: [] })).toEqual([]);
    expect(systemSettingValueOf({ data: { objList: [{ value: '1.2.3' }, { value: '0.0.1' }] } })).toBe('1.2.3');
    expect(systemSettingValueOf({ data: { objList: [] } })).toBeUndefined();
  });
});
