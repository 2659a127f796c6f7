import { Injectable, inject } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';
import { UpdateAppComponent } from '../components/update-app/update-app.component';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { AppVersionAdapter } from '../platform/app-version.adapter';
import { DevicePlatform } from '../platform/device-platform';
import { FileOpenerAdapter } from '../platform/file-opener.adapter';
import { FileTransferAdapter } from '../platform/file-transfer.adapter';
import { InAppBrowserAdapter } from '../platform/in-app-browser.adapter';
import { LocalNotificationsAdapter } from '../platform/local-notifications.adapter';
import { isNewerVersion } from './app-version';
import { PublicService } from './public.service';

export const NEWEST_VERSION_CODE = 'VER_NO';
export const UPDATE_NOTIFICATION_ID = 666666;
export const UPDATE_NOTIFICATION_TITLE = 'app update';
export const ANDROID_PACKAGE_FILE = 'app-debug.apk';
export const ANDROID_PACKAGE_TYPE = 'application/vnd.android.package-archive';

/** The version check, the update dialog and the update itself (download on Android, store page on iOS). */
@Injectable({ providedIn: 'root' })
export class UpdateAppService {
  private readonly appVersion = inject(AppVersionAdapter);
  private readonly platform = inject(DevicePlatform);
  private readonly publicService = inject(PublicService);
  private readonly modals = inject(ModalController);
  private readonly loadings = inject(LoadingController);
  private readonly fileTransfer = inject(FileTransferAdapter);
  private readonly fileOpener = inject(FileOpenerAdapter);
  private readonly notifications = inject(LocalNotificationsAdapter);
  private readonly browser = inject(InAppBrowserAdapter);
  private readonly config = inject(ENVIRONMENT_CONFIG);
  private dialogOpen = false;

  /** The installed version, read at each check. */
  versionNumber = '';
  /** The newest version, as last read from the back end. */
  version_num = '';
  /** Progress of the running download, 0 to 100. */
  downPercent = 0;
  isAndroid = true;

  constructor() {
    void this.platform.ready().then(() => (this.isAndroid = this.platform.name() === 'android'));
  }

  /** Offers the update when the back end publishes a newer version; silent otherwise. */
  async checkUpdate(): Promise<void> {
    try {
      this.versionNumber = await this.appVersion.version();
      const reply = await this.publicService.getSystemSettingInfo({ pageIndex: 1, pageSize: 5, obj: { code: NEWEST_VERSION_CODE } });
      this.version_num = String(reply?.data?.data?.objList?.[0]?.value ?? '');
    } catch {
      return;
    }
    // One dialog at a time, however many screens ask.
    if (this.dialogOpen || !isNewerVersion(this.version_num, this.versionNumber)) {
      return;
    }
    this.dialogOpen = true;
    let wantsUpdate = false;
    try {
      const modal = await this.modals.create({
        component: UpdateAppComponent,
        componentProps: { versionNum: this.version_num },
        cssClass: 'releaseBtnPopover',
        backdropDismiss: true,
        animated: false,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ isUpdate?: boolean }>();
      wantsUpdate = data?.isUpdate === true;
    } catch {
      // No dialog, no update.
    } finally {
      this.dialogOpen = false;
    }
    if (!wantsUpdate) {
      return;
    }
    if (this.isAndroid) {
      void this.downloadApp();
      void this.publicService.insertUpdateAppCount({}).catch(() => undefined);
    } else {
      await this.browser.open(this.config.DOWNLOADAPPURLIOS).catch(() => undefined);
    }
  }

  /**
   * Downloads the package into the app's own storage and hands it to the system installer,
   * which installs it only when its signature matches the installed app's.
   */
  async downloadApp(): Promise<void> {
    this.downPercent = 0;
    // Notice updates run in order, so a late one can never outlive the final removal.
    let notices = this.askNotificationPermission().then(() => this.showProgressNotice(0));
    const notice = (step: () => Promise<void>) => (notices = notices.then(step).catch(() => undefined));
    const loading = await this.loadings.create({ spinner: 'dots', message: '下载进度：' + this.downPercent + '%' });
    await loading.present();
    let cleared = false;
    const clear = () => {
      if (!cleared) {
        cleared = true;
        notice(() => this.notifications.cancel(UPDATE_NOTIFICATION_ID));
        void loading.dismiss();
      }
    };
    let path: string;
    try {
      path = await this.fileTransfer.download(this.config.ANDROIDDOWNLOADURL, ANDROID_PACKAGE_FILE, (loaded, total) => {
        if (cleared || !(total > 0)) {
          return;
        }
        const percent = Math.min(Math.floor((loaded / total) * 100), 100);
        if (percent <= this.downPercent) {
          return;
        }
        this.downPercent = percent;
        if (percent === 100) {
          clear();
          return;
        }
        notice(() => this.showProgressNotice(percent));
        loading.message = '下载进度' + percent + '%';
      });
    } catch {
      clear();
      return;
    }
    clear();
    await this.fileOpener.open(path, ANDROID_PACKAGE_TYPE).catch(() => undefined);
  }

  private async askNotificationPermission(): Promise<void> {
    // Shown whatever the answer: without permission the system just drops it.
    if (!(await this.notifications.isPermitted().catch(() => false))) {
      await this.notifications.requestPermission().catch(() => false);
    }
  }

  private showProgressNotice(percent: number): Promise<void> {
    return this.notifications.show({ id: UPDATE_NOTIFICATION_ID, title: UPDATE_NOTIFICATION_TITLE, body: percent + '%' });
  }
}
