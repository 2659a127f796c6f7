import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PictureSource = 'camera' | 'album';

/** A picture on the phone: `path` is what an upload reads, `webPath` what the web view can show. */
export interface LocalPicture {
  path: string;
  webPath: string;
}

/** JPEG quality (of 100) of every picture taken: uploads stay small. */
export const PICTURE_QUALITY = 10;

/** The camera and the saved photo album; fails with the platform's error, a cancellation included. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeCamera() : new BrowserCamera()) })
export abstract class CameraAdapter {
  abstract getPicture(source: PictureSource): Promise<LocalPicture>;
}

/** True for the platform's "the user backed out" failure rather than a real fault. */
export function isCancellation(error: unknown): boolean {
  const message = typeof error === 'string' ? error : (error as { message?: string } | null)?.message;
  return /cancel/i.test(message ?? '');
}

class NativeCamera extends CameraAdapter {
  async getPicture(source: PictureSource): Promise<LocalPicture> {
    const photo = await Camera.getPhoto({
      quality: PICTURE_QUALITY,
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      allowEditing: false,
      correctOrientation: true,
      saveToGallery: false,
    });
    const path = photo.path ?? photo.webPath ?? '';
    // The plugin hands back a full file address; a bare path still gets its scheme.
    const fileAddress = path.startsWith('/') ? 'file://' + path : path;
    return { path: fileAddress, webPath: photo.webPath ?? Capacitor.convertFileSrc(fileAddress) };
  }
}

/**
 * The browser: the camera opens the PWA camera dialog (a file choice when there is no camera),
 * the album a file choice. The picture is re-encoded as a small JPEG, as a phone camera returns it.
 */
export class BrowserCamera extends CameraAdapter {
  private elementsReady?: Promise<void>;

  async getPicture(source: PictureSource): Promise<LocalPicture> {
    if (source === 'camera') {
      await this.loadCameraElements();
    }
    const photo = await Camera.getPhoto({
      quality: PICTURE_QUALITY,
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    const webPath = await toJpeg(photo.webPath ?? '');
    return { path: webPath, webPath };
  }

  /** The PWA camera elements are loaded on first use, never at start-up. */
  private loadCameraElements(): Promise<void> {
    this.elementsReady ??= import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) => {
      new MutationObserver((records) => {
        for (const record of records) {
          record.addedNodes.forEach((node) => {
            if (node instanceof HTMLElement && node.tagName.startsWith('PWA-CAMERA-MODAL')) {
              // Above the app's loading overlay, in the app's language.
              node.style.zIndex = '60000';
              Object.assign(node, { noDevicesText: '未检测到摄像头', noDevicesButtonText: '选择图片' });
            }
          });
        }
      }).observe(document.body, { childList: true });
      return defineCustomElements(window);
    });
    return this.elementsReady;
  }
}

async function toJpeg(url: string): Promise<string> {
  const bitmap = await createImageBitmap(await (await fetch(url)).blob());
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', PICTURE_QUALITY / 100));
  URL.revokeObjectURL(url);
  if (!blob) {
    throw new Error('图片读取失败');
  }
  return URL.createObjectURL(blob);
}
