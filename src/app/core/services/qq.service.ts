import { Injectable, inject } from '@angular/core';
import { QqClient, QqLoginResult } from '../platform/qq-client.adapter';
import { SocialFailure, SocialSuccess } from './social-callbacks';
import { ToastService } from './toast.service';

/** QQ sign-in through the installed client. */
@Injectable({ providedIn: 'root' })
export class QqService {
  private readonly qq = inject(QqClient);
  private readonly toastService = inject(ToastService);

  /** Resolves once the outcome has been handed to a callback (or the install toast shown). */
  async qqLogin(success: SocialSuccess<QqLoginResult>, failure: SocialFailure): Promise<void> {
    const installed = await this.qq.isInstalled().catch(() => false);
    if (!installed) {
      void this.toastService.presentToast('请安装QQ');
      return;
    }
    let result: QqLoginResult;
    try {
      result = await this.qq.ssoLogin();
    } catch (reason) {
      failure(reason);
      return;
    }
    success(result);
  }
}
