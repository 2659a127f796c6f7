/*
 * Checks that the password is split off from the user record in local storage, kept in protected
 * storage, and joined again on reading only for the user it belongs to. Local storage and `sealed`
 * live outside the test module, so rebuilding the module acts as an app restart with the stored
 * data intact.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeProtectedStorage, coreFakes } from '../../../testing/fakes';
import { ProtectedStorage } from '../platform/protected-storage.adapter';
import { StorageService } from './storage.service';
import { UserInfoService } from './user-info.service';

describe('UserInfoService', () => {
  let sealed: FakeProtectedStorage;

  // Resetting the module discards the old service and whatever it held in memory; the new one gets
  // the same `sealed` store.
  function fresh(): UserInfoService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [...coreFakes(), { provide: ProtectedStorage, useValue: sealed }] });
    return TestBed.inject(UserInfoService);
  }

  beforeEach(() => {
    localStorage.clear();
    sealed = new FakeProtectedStorage();
  });

  it('keeps the password out of local storage and puts it back on every read', async () => {
    const users = fresh();
    users.setUserInfo({ userId: 'U1', userName: '张三', password: 's3cret' });
    // Searching the raw text catches the password under any key, not just its own field.
    expect(localStorage.getItem('userInfo')).not.toContain('s3cret');
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual({ userId: 'U1', userName: '张三' });
    expect(users.getUserInfo()).toEqual({ userId: 'U1', userName: '张三', password: 's3cret' });
    // The protected write finishes later than `setUserInfo` returns, so it is flushed before the
    // store is inspected.
    await users.flush();
    expect(sealed.values.get('userInfo.password')).toContain('s3cret');
  });

  it('reads the password back after a restart once restored', async () => {
    fresh().setUserInfo({ userId: 'U1', password: 's3cret' });
    // Yields the instance just created by `fresh()`, as the module holds one per service.
    await TestBed.inject(UserInfoService).flush();
    const afterRestart = fresh();
    await afterRestart.restore();
    expect(afterRestart.getUserInfo()?.password).toBe('s3cret');
  });

  it('drops the kept password when another user or one without a password is stored', async () => {
    const users = fresh();
    users.setUserInfo({ userId: 'U1', password: 's3cret' });
    users.setUserInfo({ userId: 'G2', roleId: '101001' });
    expect(users.getUserInfo()).toEqual({ userId: 'G2', roleId: '101001' });
    await users.flush();
    expect(sealed.values.get('userInfo.password')).toBe('');
  });

  it('does not give one user the password of another written straight to the store', () => {
    const users = fresh();
    users.setUserInfo({ userId: 'U1', password: 's3cret' });
    // Bypasses the service, so its kept password still belongs to U1 and must not be joined to U9.
    TestBed.inject(StorageService).set('userInfo', { userId: 'U9' });
    expect(users.getUserInfo()).toEqual({ userId: 'U9' });
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])('reads no user when the stored value is %s', (_case, stored) => {
    const users = fresh();
    TestBed.inject(StorageService).set('userInfo', stored);
    expect(users.getUserInfo()).toBeNull();
    expect(users.getUserId()).toBeNull();
  });

  it('stores null for a missing authentication record', () => {
    const users = fresh();
    users.setUserAuthInfo({ checkStatus: '02' });
    users.setUserAuthInfo();
    // This is the JSON text for null, so the earlier record is overwritten and not merely left in
    // place.
    expect(localStorage.getItem('userAuthInfo')).toBe('null');
    expect(users.getUserAuthInfo()).toBeNull();
  });

  it('reads absent keys as null', () => {
    fresh();
    expect(TestBed.inject(StorageService).get('never-written')).toBeNull();
  });
});
