/*
 * Sends sign-in and link shares to the installed WeChat client and reports the outcome through the
 * caller's success or failure callback. Sign-in and sharing both check for the client before
 * calling it; when it is absent a toast is shown and neither callback runs. The two public share
 * methods differ in the scene they pass and meet in one private method. No state is kept between
 * calls.
 */
import { Injectable, inject } from '@angular/core';
import { ShareRecord } from '../models/share-record';
import { WechatAuthResult, WechatClient, WechatScene } from '../platform/wechat-client.adapter';
import { SocialFailure, SocialSuccess, signInState } from './social-callbacks';
import { ToastService } from './toast.service';

const INSTALL_WECHAT = '请先安装微信';

/** WeChat sign-in and web-page shares through the installed client. */
@Injectable({ providedIn: 'root' })
export class WechartService {
  private readonly wechat = inject(WechatClient);
  private readonly toastService = inject(ToastService);

  /** Resolves once the outcome has been handed to a callback (or the install toast shown). */
  async wechatLogin(success: SocialSuccess<WechatAuthResult>, failure: SocialFailure): Promise<void> {
    if (!this.wechat.available()) {
      void this.toastService.presentToast(INSTALL_WECHAT);
      return;
    }
    let installed: boolean;
    try {
      installed = await this.wechat.isInstalled();
    } catch {
      return;
    }
    if (!installed) {
      void this.toastService.presentToast(INSTALL_WECHAT);
      return;
    }
    // The state comes back with the code; a random one cannot be guessed by another app.
    let result: WechatAuthResult;
    // The try covers the client call alone; `success` runs after it, so an error thrown by that
    // callback is not passed on to `failure`.
    try {
      result = await this.wechat.auth('snsapi_userinfo', signInState());
    } catch (reason) {
      failure(reason);
      return;
    }
    success(result);
  }

  shareUrlToSession(record: ShareRecord, success: SocialSuccess, failure: SocialFailure): Promise<void> {
    return this.share('session', record, success, failure);
  }

  shareUrlToTimeLine(record: ShareRecord, success: SocialSuccess, failure: SocialFailure): Promise<void> {
    return this.share('timeline', record, success, failure);
  }

  private async share(scene: WechatScene, record: ShareRecord, success: SocialSuccess, failure: SocialFailure): Promise<void> {
    if (!(await this.ready())) {
      void this.toastService.presentToast(INSTALL_WECHAT);
      return;
    }
    let result: unknown;
    try {
      result = await this.wechat.share({ scene, title: record.title, description: record.description, thumb: record.imgUrl, webpageUrl: record.url });
    } catch (reason) {
      failure(reason);
      return;
    }
    success(result);
  }

  private async ready(): Promise<boolean> {
    if (!this.wechat.available()) {
      return false;
    }
    // A rejected install check counts as not installed, so `share` shows the install toast instead
    // of rejecting.
    return this.wechat.isInstalled().catch(() => false);
  }
}
