import { Injectable, inject } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';
import { CameraAdapter, isCancellation } from '../platform/camera.adapter';
import { UploadResult } from '../platform/file-transfer.adapter';
import { FileUplodaService } from './file-uploda.service';

export const PICTURE_CANCELLED = '已取消选择图片';
export const PICTURE_FAILED = '获取图片失败';
export const PICTURE_DENIED = '请在系统设置中允许访问相机和相册';
export const UPLOAD_FAILED = '图片上传失败';

/**
 * Every picture a user adds: taken with the camera or chosen from the album, uploaded, cropped to
 * a ratio and uploaded again; the second upload's result goes to the caller.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(CameraAdapter);
  private readonly fileUplodaService = inject(FileUplodaService);
  private readonly loadings = inject(LoadingController);
  private readonly modals = inject(ModalController);

  /**
   * `source` 1 is the camera, anything else the album. Without a ratio the crop keeps the
   * picture's own proportions. Fails with a text for the user; a cancelled crop never settles,
   * so the caller shows nothing.
   */
  async doCamera(source: number | string, widthRatio?: number, heightRatio?: number): Promise<UploadResult> {
    let loading = await this.showSpinner();
    try {
      const picture = await this.camera.getPicture(Number(source) === 1 ? 'camera' : 'album').catch((error) => {
        throw pictureFailure(error);
      });
      const first = await this.upload(picture.path);
      const ratio = cropRatio(first.response, widthRatio, heightRatio);
      // The spinner would lie above the crop; the full-screen crop blocks the page meanwhile.
      await loading.dismiss();
      const cropped = await this.cropPicture(picture.webPath, ratio);
      if (!cropped) {
        return new Promise<UploadResult>(() => undefined);
      }
      loading = await this.showSpinner();
      return await this.upload(cropped);
    } finally {
      void loading.dismiss();
    }
  }

  private async showSpinner(): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadings.create({});
    await loading.present();
    return loading;
  }

  /** Resolves with the cropped picture's address, or null when the crop is cancelled or fails. */
  async cropPicture(imageUrl: string, aspectRatio: number): Promise<string | null> {
    const { ImageCropComponent } = await import('../components/image-crop/image-crop.component');
    const modal = await this.modals.create({
      component: ImageCropComponent,
      componentProps: { imageUrl, aspectRatio },
      backdropDismiss: false,
      animated: false,
      cssClass: 'imageCropModal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ fileUrl?: string }>();
    return data?.fileUrl || null;
  }

  private upload(fileUrl: string): Promise<UploadResult> {
    return this.fileUplodaService.doFileUpload(fileUrl).catch(() => {
      throw UPLOAD_FAILED;
    });
  }
}

/** The crop's width / height: the given ratio, else the uploaded picture's own size. */
function cropRatio(response: string, widthRatio?: number, heightRatio?: number): number {
  let reply: any;
  try {
    reply = JSON.parse(response);
  } catch {
    throw UPLOAD_FAILED;
  }
  const file = reply?.data?.files?.[0];
  const width = Number(widthRatio || file?.width);
  const height = Number(heightRatio || file?.height);
  if (!(width > 0 && height > 0)) {
    throw reply?.message && Number(reply.retCode) !== 0 ? String(reply.message) : UPLOAD_FAILED;
  }
  return width / height;
}

/** The platform's camera failures in the user's words. */
function pictureFailure(error: unknown): string {
  if (isCancellation(error)) {
    return PICTURE_CANCELLED;
  }
  const message = typeof error === 'string' ? error : String((error as { message?: unknown } | null)?.message ?? '');
  return /denied|permission/i.test(message) ? PICTURE_DENIED : PICTURE_FAILED;
}
