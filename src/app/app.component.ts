import { Component, NgZone, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { isSuccess } from './core/models/api-reply';
import { AndroidPermissionsAdapter, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } from './core/platform/android-permissions.adapter';
import { AppLifecycleAdapter } from './core/platform/app-lifecycle.adapter';
import { DeviceIdAdapter } from './core/platform/device-id.adapter';
import { DevicePlatform } from './core/platform/device-platform';
import { HardwareBackButtonAdapter } from './core/platform/hardware-back-button.adapter';
import { KeyboardAdapter } from './core/platform/keyboard.adapter';
import { NetworkAdapter } from './core/platform/network.adapter';
import { OverlayAdapter } from './core/platform/overlay.adapter';
import { ProtectedStorage } from './core/platform/protected-storage.adapter';
import { SplashScreenAdapter } from './core/platform/splash-screen.adapter';
import { StatusBarAdapter } from './core/platform/status-bar.adapter';
import { GlobalSettings, videoHeightFor } from './core/services/global-settings.service';
import { KeyValueStore } from './core/services/key-value-store.service';
import { PublicService } from './core/services/public.service';
import { removeTAG } from './core/services/remove-tag';
import { SetStatusBarService } from './core/services/set-status-bar.service';
import { StartAdvertStore } from './core/services/start-advert-store.service';
import { StorageService } from './core/services/storage.service';
import { ToastService } from './core/services/toast.service';
import { UserInfoService } from './core/services/user-info.service';

/** A return from the background after longer than this reloads the app. */
export const RELOAD_AFTER_MS = 300000;
/** Two back presses within this time minimise the app. */
export const DOUBLE_PRESS_MS = 1000;
export const BACK_BUTTON_PRIORITY = 9999;
export const FALLBACK_DEVICE_ID = '123456';

@Component({
  selector: 'app-root',
  template: `
    <ion-app [class.app-android-box-content]="isAndroid">
      <ion-router-outlet [animated]="false"></ion-router-outlet>
    </ion-app>
  `,
  standalone: false,
})
export class AppRootComponent {
  private readonly zone = inject(NgZone);
  private readonly nav = inject(NavController);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly deviceId = inject(DeviceIdAdapter);
  private readonly keychain = inject(ProtectedStorage);
  private readonly permissions = inject(AndroidPermissionsAdapter);
  private readonly network = inject(NetworkAdapter);
  private readonly lifecycle = inject(AppLifecycleAdapter);
  private readonly backButton = inject(HardwareBackButtonAdapter);
  private readonly keyboard = inject(KeyboardAdapter);
  private readonly overlays = inject(OverlayAdapter);
  private readonly storage = inject(KeyValueStore);
  private readonly storageService = inject(StorageService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly publicService = inject(PublicService);
  private readonly startAdvertStore = inject(StartAdvertStore);
  private readonly toastService = inject(ToastService);
  private readonly setStatusBarService = inject(SetStatusBarService);
  private readonly globalSettings = inject(GlobalSettings);

  isAndroid = false;
  backButtonPressed = false;

  constructor() {
    this.setStatusBarService.redBackgroundStatusBar();
    this.initializeApp();
    this.listenIsBackgroundRun();
  }

  initializeApp(): void {
    // Openings by the URL scheme are accepted and otherwise ignored.
    this.lifecycle.onUrlOpen(() => undefined);
    localStorage.setItem('realHeight', String(window.innerHeight));
    void this.storage.get('firstIn').then((firstIn) => this.openFirstScreen(firstIn));
    this.measureScreen();
    void this.storage.set('hasNetwork', true);

    const ready = this.platform.ready();
    void ready.then(() => {
      if (this.platform.name() === 'android') {
        void this.checkPermissionByAndroid();
      }
      void this.readDeviceId();
    });
    this.listenPauseResume();
    this.publicService
      .getCopywritingByType({ type: '023' })
      .then((reply) => {
        if (isSuccess(reply)) {
          this.globalSettings.TAVURL = removeTAG(reply.data?.data?.content);
        }
      })
      .catch(() => undefined);

    void ready.then(() => {
      this.isAndroid = this.platform.name() === 'android';
      void this.statusBar.setOverlaysWebView(!this.isAndroid).catch(() => undefined);
      this.registerBackButtonAction();
      void this.splashScreen.hide().catch(() => undefined);
      this.listenNetwork();
      this.keyboard.onShow(() => document.body.classList.add('keyboard-is-open'));
      this.keyboard.onHide(() => document.body.classList.remove('keyboard-is-open'));
    });
  }

  getStartAdvert(): void {
    this.startAdvertStore.refresh();
  }

  async getUserInfoByDeviceSn(id: string): Promise<void> {
    const hardwareId = id || FALLBACK_DEVICE_ID;
    this.storageService.set('deviceSn', { hardwareId });
    try {
      const reply = await this.publicService.fetchUserInfoByDeviceSn({ hardwareId });
      if (isSuccess(reply)) {
        this.userInfoService.setUserInfo(reply.data?.user);
        this.userInfoService.setUserAuthInfo(reply.data?.authorization);
      }
    } catch {
      // Offline or unreachable: the session stored by an earlier start stays.
    }
  }

  removeTAG(text: string | null | undefined): string {
    return removeTAG(text);
  }

  async checkPermissionByAndroid(): Promise<boolean> {
    void this.permissions.check(WRITE_EXTERNAL_STORAGE).catch(() => this.permissions.request(WRITE_EXTERNAL_STORAGE).catch(() => false));
    return this.permissions.requestAll([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]).catch(() => false);
  }

  listenNetwork(): void {
    void this.toastService.prepare().catch(() => undefined);
    this.network.onDisconnect(() => {
      void this.network.connectionType().then((type) => {
        if (type === 'none') {
          this.zone.run(() => void this.toastService.presentToast('当前无网络连接，请检查网络'));
          void this.storage.set('hasNetwork', false);
        }
      });
    });
    void this.network
      .connectionType()
      .then((type) => this.storage.set('hasNetwork', type !== 'none'))
      .catch(() => undefined);
    this.network.onConnect(() => void this.storage.set('hasNetwork', true));
  }

  listenIsBackgroundRun(): void {
    void this.platform.ready().then(() => {
      if (this.platform.name() === 'ios') {
        this.lifecycle.onPause(() => this.exitFullsreenByMini());
      }
    });
  }

  registerBackButtonAction(): void {
    this.backButton.subscribe(BACK_BUTTON_PRIORITY, () => {
      this.zone.run(() => {
        if (localStorage.getItem('isFull') === 'true' && this.globalSettings.PLAYVIDEOCOM) {
          this.exitFullsreen();
          return;
        }
        void this.androidBackButtonHandle();
        void this.showExit();
      });
    });
  }

  async androidBackButtonHandle(): Promise<void> {
    try {
      if (await this.overlays.dismissTop('alert')) return;
      if (await this.overlays.dismissTop('actionSheet')) return;
      if (await this.overlays.dismissTop('popover')) return;
      if (await this.overlays.hasModal()) return;
      this.nav.back({ animated: false });
    } catch {
      // A failed step ends silently.
    }
  }

  async showExit(): Promise<void> {
    if (this.backButtonPressed) {
      await this.lifecycle.minimize().catch(() => undefined);
      return;
    }
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), DOUBLE_PRESS_MS);
  }

  exitFullsreen(): void {
    this.globalSettings.PLAYVIDEOCOM?.exitFullscreen();
    void this.statusBar.show().catch(() => undefined);
  }

  exitFullsreenByMini(): void {
    void this.platform.ready().then(() => {
      if (this.globalSettings.PLAYVIDEOCOM?.isFullscreen()) {
        this.exitFullsreen();
      }
    });
  }

  private measureScreen(): void {
    const body = document.body;
    this.globalSettings.videoWidth = body.clientWidth;
    this.globalSettings.videoHeight = videoHeightFor(body.clientWidth);
    this.globalSettings.screenHeight = body.clientHeight;
    this.globalSettings.screenWidth = body.clientWidth;
    body.style.setProperty('--my-screen-height', body.clientHeight + 'px');
  }

  private openFirstScreen(firstIn: unknown): void {
    if (firstIn) {
      void this.nav.navigateRoot('app/tabs', { animated: false, replaceUrl: true });
      return;
    }
    this.getStartAdvert();
    void this.storage.set('firstIn', true);
    if (this.platform.name() === 'android') {
      void this.statusBar.hide().catch(() => undefined);
      setTimeout(() => localStorage.setItem('realHeight', String(window.innerHeight)), 0);
    }
    void this.nav.navigateRoot('welcome', { animated: false });
  }

  private async readDeviceId(): Promise<void> {
    let uniqueId: string;
    try {
      uniqueId = await this.deviceId.uniqueId();
    } catch {
      const uuid = await this.deviceId.uuid().catch(() => '');
      return this.getUserInfoByDeviceSn(uuid || '');
    }
    if (this.platform.name() !== 'ios') {
      return this.getUserInfoByDeviceSn(uniqueId);
    }
    try {
      const kept = await this.keychain.get('deviceUUid');
      if (kept) {
        return this.getUserInfoByDeviceSn(kept);
      }
      await this.keychain.set('deviceUUid', uniqueId);
      return this.getUserInfoByDeviceSn(uniqueId);
    } catch {
      // Without the keychain no device user is fetched at this start.
    }
  }

  private listenPauseResume(): void {
    this.lifecycle.onPause(() => localStorage.setItem('nowTimeString', String(Date.now())));
    this.lifecycle.onResume(() => {
      const paused = parseInt(localStorage.getItem('nowTimeString') ?? '', 10) || 0;
      if (Date.now() - paused > RELOAD_AFTER_MS) {
        this.lifecycle.reload();
      }
    });
  }
}
