import { Injectable, inject } from '@angular/core';
import { AuthorizationRecord, UserRecord } from '../models/user-record';
import { ProtectedStorage } from '../platform/protected-storage.adapter';
import { StorageService } from './storage.service';

const PASSWORD_KEY = 'userInfo.password';

interface KeptPassword {
  userId: string | null;
  password: string;
}

/**
 * The session: the current user and that user's authentication record in the local store.
 * Every read goes to the store again, so a write anywhere is seen by the next read.
 * The record's `password` never lands in the local store: it is sealed in the protected
 * storage and held in memory so that reads stay immediate.
 */
@Injectable({ providedIn: 'root' })
export class UserInfoService {
  private readonly storageService = inject(StorageService);
  private readonly protectedStorage = inject(ProtectedStorage);
  private kept: KeptPassword | null = null;
  private written = false;
  private writes: Promise<void> = Promise.resolve();

  /** Loads the sealed password of the stored user; run once before the app starts. */
  async restore(): Promise<void> {
    try {
      const text = await this.protectedStorage.get(PASSWORD_KEY);
      const kept = text ? (JSON.parse(text) as KeptPassword) : null;
      // A session written during the load wins over the one read back.
      if (!this.written) {
        this.kept = kept && kept.password ? kept : null;
      }
    } catch (error) {
      console.warn('Sealed session password could not be read', error);
    }
  }

  getUserInfo(): UserRecord | null {
    const user = this.storageService.get<UserRecord | ''>('userInfo');
    if (!user) {
      return null;
    }
    const kept = this.kept;
    if (kept && kept.userId === (user.userId ?? null)) {
      return { ...user, password: kept.password };
    }
    return user;
  }

  setUserInfo(user: UserRecord | null | undefined): void {
    if (!user) {
      this.storageService.set('userInfo', null);
      this.keep(null);
      return;
    }
    const { password, ...clear } = user;
    this.storageService.set('userInfo', clear);
    this.keep(password ? { userId: user.userId ?? null, password } : null);
  }

  getUserAuthInfo(): AuthorizationRecord | null {
    return this.storageService.get<AuthorizationRecord | ''>('userAuthInfo') || null;
  }

  setUserAuthInfo(auth?: AuthorizationRecord | null): void {
    this.storageService.set('userAuthInfo', auth ?? null);
  }

  getUserId(): string | null {
    return this.getUserInfo()?.userId || null;
  }

  /** Resolves when the sealed copy has caught up with the last write. */
  flush(): Promise<void> {
    return this.writes;
  }

  private keep(kept: KeptPassword | null): void {
    this.kept = kept;
    this.written = true;
    const text = kept ? JSON.stringify(kept) : '';
    this.writes = this.writes
      .then(() => this.protectedStorage.set(PASSWORD_KEY, text))
      .catch((error) => console.warn('Session password could not be sealed', error));
  }
}
