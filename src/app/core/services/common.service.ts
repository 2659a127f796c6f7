import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { ApiReply, isSuccess } from '../models/api-reply';
import { KeyValueStore } from './key-value-store.service';
import { ToastService } from './toast.service';
import { UserInfoService } from './user-info.service';

/** A reply the back end answered with an error status. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** A request held back because the app knows it is offline; it never reached the back end. */
export class OfflineError extends Error {
  constructor() {
    super('offline');
    this.name = 'OfflineError';
  }
}

/** The request layer: every call to the back end goes through here. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly storage = inject(KeyValueStore);
  private readonly userInfoService = inject(UserInfoService);
  private readonly toastService = inject(ToastService);
  private readonly apiUrl = inject(ENVIRONMENT_CONFIG).APIURL;

  /** Completes with the whole reply whatever its `retCode`; fails on transport errors. */
  async ajaxPost<T = any>(path: string, body: unknown): Promise<ApiReply<T>> {
    // The token is the session's at the moment of the call, even if a login lands meanwhile.
    const userId = this.userInfoService.getUserId();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (userId) {
      headers['Auth-Token'] = String(userId);
    }
    const hasNetwork = await this.storage.get<boolean>('hasNetwork');
    if (hasNetwork !== true) {
      if (hasNetwork === false) {
        void this.toastService.presentToast('暂无网络连接，请检查网络');
      }
      throw new OfflineError();
    }
    const response = await fetch(this.apiUrl + path, { method: 'POST', headers, body: JSON.stringify(body) });
    if (!response.ok) {
      throw new HttpStatusError(response.status);
    }
    return (await response.json()) as ApiReply<T>;
  }

  /** Completes only when `retCode` is 0; otherwise fails with the reply's `message`. */
  async ajaxPostSecond<T = any>(path: string, body: unknown): Promise<ApiReply<T>> {
    const reply = await this.ajaxPost<T>(path, body);
    if (!isSuccess(reply)) {
      throw reply?.message;
    }
    return reply;
  }
}
