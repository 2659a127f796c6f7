import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { isSuccess } from '../../core/models/api-reply';
import { KeyValueStore } from '../../core/services/key-value-store.service';
import { PublicService } from '../../core/services/public.service';
import { SetStatusBarService } from '../../core/services/set-status-bar.service';
import { StorageService } from '../../core/services/storage.service';
import { UserInfoService } from '../../core/services/user-info.service';

export const DEVICE_USER_POLL_MS = 1000;

/** The home feed. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  standalone: false,
})
export class Tab1Page implements OnInit, OnDestroy {
  private readonly storage = inject(KeyValueStore);
  private readonly storageService = inject(StorageService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly publicService = inject(PublicService);
  private readonly setStatusBarService = inject(SetStatusBarService);
  private deviceUserTimer?: ReturnType<typeof setInterval>;

  async ngOnInit(): Promise<void> {
    if ((await this.storage.get('hasNetwork')) === true && !this.userInfoService.getUserId()) {
      this.waitForDeviceUser();
    }
  }

  ionViewWillEnter(): void {
    this.setStatusBarService.redBackgroundStatusBar();
  }

  ngOnDestroy(): void {
    clearInterval(this.deviceUserTimer);
  }

  /** The first launch does not wait for start-up's device user, so the home tab asks until one is stored. */
  private waitForDeviceUser(): void {
    this.deviceUserTimer = setInterval(() => {
      const hardwareId = this.storageService.get<{ hardwareId?: string }>('deviceSn')?.hardwareId ?? '';
      this.storageService.set('deviceSn', { hardwareId });
      this.publicService
        .fetchUserInfoByDeviceSn({ hardwareId })
        .then((reply) => {
          if (isSuccess(reply) && this.deviceUserTimer !== undefined) {
            this.userInfoService.setUserInfo(reply.data?.user);
            this.userInfoService.setUserAuthInfo(reply.data?.authorization);
            clearInterval(this.deviceUserTimer);
            this.deviceUserTimer = undefined;
          }
        })
        .catch(() => undefined);
    }, DEVICE_USER_POLL_MS);
  }
}
