/*
 * Checks how CommonService turns a call into a fetch and a reply into a result, with storage,
 * toasts and the network faked. Each test sets the stored user or the `hasNetwork` flag, scripts
 * the replies, makes the call, then compares the recorded requests, the outcome or the toasts
 * shown. Setup leaves the service online, so only the offline cases change the flag. Scripting has
 * to come before the call, because the service looks up the global `fetch` when it sends.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, FakeToastService, coreFakes, scriptedFetch } from '../../../testing/fakes';
import { CommonService, HttpStatusError, OfflineError } from './common.service';
import { KeyValueStore } from './key-value-store.service';
import { ToastService } from './toast.service';
import { UserInfoService } from './user-info.service';

describe('CommonService', () => {
  let common: CommonService;
  let store: FakeKeyValueStore;
  let toasts: FakeToastService;
  let users: UserInfoService;

  // Replaces the global `fetch` and returns the list that the fake fills as requests go out, so
  // tests read it after the call. Without replies it still records, which lets the offline cases
  // prove that nothing was sent.
  function script(...replies: Parameters<typeof scriptedFetch>) {
    const fake = scriptedFetch(...replies);
    vi.stubGlobal('fetch', vi.fn(fake.fetchFn));
    return fake.calls;
  }

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: coreFakes() });
    common = TestBed.inject(CommonService);
    store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    toasts = TestBed.inject(ToastService) as unknown as FakeToastService;
    users = TestBed.inject(UserInfoService);
    // `ajaxPost` sends only when this flag is exactly true; without it the tests that expect a
    // request would end in OfflineError.
    store.values.set('hasNetwork', true);
  });

  // The stub sits on the global object, outside TestBed, so it has to be taken off separately.
  afterEach(() => vi.unstubAllGlobals());

  it('posts the body as JSON to APIURL + path with the session token', async () => {
    users.setUserInfo({ userId: 'U42', roleId: '101001' });
    const calls = script({ body: { retCode: 1, message: '失败', data: null } });
    const reply = await common.ajaxPost('/a/b', { x: 1 });
    expect(reply.retCode).toBe(1);
    expect(calls).toEqual([{ url: 'https://api.test/a/b', headers: { 'Content-Type': 'application/json', 'Auth-Token': 'U42' }, body: { x: 1 } }]);
  });

  it.each([
    ['no user stored', null],
    ['a user without userId', { roleId: '101001' }],
  ])('sends no Auth-Token header at all with %s', async (_case, user) => {
    users.setUserInfo(user);
    const calls = script({ body: { retCode: 0, data: {} } });
    await common.ajaxPost('/p', {});
    expect(Object.keys(calls[0].headers)).not.toContain('Auth-Token');
  });

  it('takes the token of the session at the moment of the call', async () => {
    users.setUserInfo({ userId: 'GUEST' });
    const calls = script({ body: { retCode: 0, data: {} } });
    const pending = common.ajaxPost('/p', {});
    // `ajaxPost` has run up to its first `await` by now, so the header already holds GUEST.
    // Reading the user after the storage lookup would send SIGNED-IN and break this test.
    users.setUserInfo({ userId: 'SIGNED-IN' });
    await pending;
    expect(calls[0].headers['Auth-Token']).toBe('GUEST');
  });

  it.each([
    ['false: toast, nothing sent', false, ['暂无网络连接，请检查网络']],
    ['absent: nothing shown, nothing sent', undefined, []],
  ])('holds back requests while hasNetwork is %s', async (_case, flag, expectedToasts) => {
    // An absent flag and false both block the request, but only an explicit false shows the toast.
    if (flag === undefined) store.values.delete('hasNetwork');
    else store.values.set('hasNetwork', flag);
    const calls = script();
    await expect(common.ajaxPost('/p', {})).rejects.toBeInstanceOf(OfflineError);
    expect(calls).toEqual([]);
    expect(toasts.shown.map((t) => t.message)).toEqual(expectedToasts);
  });

  it.each([
    [0, true],
    ['0', true],
    [500098, false],
    ['1', false],
  ])('ajaxPostSecond with retCode %j resolves: %s', async (retCode, resolves) => {
    script({ body: { retCode, message: '验证码发送过于频繁', data: {} } });
    const result = common.ajaxPostSecond('/p', {});
    // The rejection is the reply's bare `message` string, not an Error, hence the exact
    // comparison.
    if (resolves) await expect(result).resolves.toMatchObject({ retCode });
    else await expect(result).rejects.toBe('验证码发送过于频繁');
  });

  // The status is checked before the body is parsed, so the 500 gives HttpStatusError although its
  // body is valid JSON. The HTML reply passes that check and fails in `response.json()`.
  it.each([
    ['an error status', { status: 500, body: { retCode: 500 } }, HttpStatusError],
    ['a reply that is not JSON', { body: '<html>oops' }, SyntaxError],
  ])('fails with the transport error on %s', async (_case, reply, errorType) => {
    script(reply);
    await expect(common.ajaxPost('/p', {})).rejects.toBeInstanceOf(errorType);
  });
});
