/*
 * Lets the user pick a new avatar from the camera or the album and shows the uploaded result. An
 * action sheet chooses the source, getPhotoFun has the camera service deliver the upload's reply
 * as text, and a successful reply puts the file path in userAvatar and sets isChangeUserInfo.
 * Failures end in a toast and leave both fields as they were.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { isSuccess } from '../../core/models/api-reply';
import { CameraService } from '../../core/services/camera.service';
import { SetStatusBarService } from '../../core/services/set-status-bar.service';
import { ToastService } from '../../core/services/toast.service';

export const DEFAULT_AVATAR = 'assets/88.jpg';

/** The own profile: the avatar is uploaded square and held as the pending picture. */
@Component({
  selector: 'app-user-message',
  templateUrl: './user-message.page.html',
  styleUrl: './user-message.page.scss',
  standalone: false,
})
export class UserMessagePage {
  private readonly cameraService = inject(CameraService);
  private readonly toastService = inject(ToastService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly setStatusBarService = inject(SetStatusBarService);

  readonly defaultAvatar = DEFAULT_AVATAR;
  userAvatar = '';
  isChangeUserInfo = false;

  ionViewWillEnter(): void {
    this.setStatusBarService.whiteBackgroundStatusBar();
  }

  async choiceAvatarChannel(): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: '拍照', handler: () => void this.getPhotoFun(1) },
        { text: '从相册上传', handler: () => void this.getPhotoFun(2) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async getPhotoFun(source: number): Promise<void> {
    let response: string;
    try {
      // Source 1 comes from the camera button and 2 from the album button; the equal sides of 300
      // ask for a square.
      response = (await this.cameraService.doCamera(source, 300, 300)).response;
    } catch (failure) {
      void this.toastService.presentToast(String(failure));
      return;
    }
    let reply: any;
    try {
      reply = JSON.parse(response);
    } catch {
      // A reply that is not JSON becomes null and so ends in the general failure toast below.
      reply = null;
    }
    if (isSuccess(reply) && reply.data?.files?.[0]?.filePath) {
      this.userAvatar = reply.data.files[0].filePath;
      this.isChangeUserInfo = true;
    } else {
      void this.toastService.presentToast(reply?.message || '图片上传失败');
    }
  }
}
