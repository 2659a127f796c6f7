/*
 * Signs in and shares links through the installed Weibo client, handing the outcome to the
 * caller's success or failure callback. Both public methods start with the same readiness check;
 * if it fails they show the install toast and return with neither callback called. Nothing is
 * remembered between calls.
 */
import { Injectable, inject } from '@angular/core';
import { ShareRecord } from '../models/share-record';
import { WeiboClient, WeiboLoginResult } from '../platform/weibo-client.adapter';
import { SocialFailure, SocialSuccess } from './social-callbacks';
import { ToastService } from './toast.service';

const INSTALL_WEIBO = '请安装微博';

/** Weibo sign-in and web-page shares through the installed client. */
@Injectable({ providedIn: 'root' })
export class WeiboService {
  private readonly weibo = inject(WeiboClient);
  private readonly toastService = inject(ToastService);

  /** Resolves once the outcome has been handed to a callback (or the install toast shown). */
  async sinaLogin(success: SocialSuccess<WeiboLoginResult>, failure: SocialFailure): Promise<void> {
    if (!(await this.ready())) {
      void this.toastService.presentToast(INSTALL_WEIBO);
      return;
    }
    let result: WeiboLoginResult;
    try {
      result = await this.weibo.ssoLogin();
    } catch (reason) {
      failure(reason);
      return;
    }
    // Outside the try, so that an error thrown by the callback itself does not also trigger
    // `failure`.
    success(result);
  }

  async wbNewsShare(record: ShareRecord, success: SocialSuccess, failure: SocialFailure): Promise<void> {
    if (!(await this.ready())) {
      void this.toastService.presentToast(INSTALL_WEIBO);
      return;
    }
    let result: unknown;
    try {
      result = await this.weibo.shareToWeibo({ url: record.url, title: record.title, image: record.imgUrl, description: record.description });
    } catch (reason) {
      failure(reason);
      return;
    }
    success(result);
  }

  private async ready(): Promise<boolean> {
    if (!this.weibo.available()) {
      return false;
    }
    // An install check that rejects is read as false, which leads to the install toast rather than
    // an error for the caller.
    return this.weibo.isInstalled().catch(() => false);
  }
}
