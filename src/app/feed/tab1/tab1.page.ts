import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { AdvertRecord } from '../../core/models/advert-record';
import { isSuccess } from '../../core/models/api-reply';
import { createDatetimeOf } from '../../core/models/paging-anchor';
import { InformationService } from '../../core/services/information.service';
import { KeyValueStore } from '../../core/services/key-value-store.service';
import { PublicService } from '../../core/services/public.service';
import { SetStatusBarService } from '../../core/services/set-status-bar.service';
import { StorageService } from '../../core/services/storage.service';
import { UserInfoService } from '../../core/services/user-info.service';

export const DEVICE_USER_POLL_MS = 1000;
/** The channel pair the feed asks for before the user's channels are known. */
export const DEFAULT_CHANNEL_ID = '100024';
export const DEFAULT_PARENT_CHANNEL_ID = '100017';
export const FEED_PAGE_SIZE = 10;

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
  private readonly informationService = inject(InformationService);
  private deviceUserTimer?: ReturnType<typeof setInterval>;

  /** The adverts of the feed's first page. */
  adverts: AdvertRecord[] = [];
  /** The list holds still while a shield dialog is open over it. */
  isScrollAllowed = true;

  async ngOnInit(): Promise<void> {
    const online = (await this.storage.get('hasNetwork')) === true;
    if (online && !this.userInfoService.getUserId()) {
      this.waitForDeviceUser();
    }
    if (online) {
      void this.getFeedAdverts();
    }
  }

  ionViewWillEnter(): void {
    this.setStatusBarService.redBackgroundStatusBar();
  }

  async getFeedAdverts(): Promise<void> {
    try {
      const reply = await this.informationService.fetchInformationListByAll({
        channelId: DEFAULT_CHANNEL_ID,
        currentPage: 1,
        pageSize: FEED_PAGE_SIZE,
        parentChannelId: DEFAULT_PARENT_CHANNEL_ID,
        createDatetime: createDatetimeOf(),
      });
      if (isSuccess(reply)) {
        this.adverts = reply.data?.adverts ?? [];
      }
    } catch {
      // Unreachable back end: the feed stays empty.
    }
  }

  /** An entry the user hid through the shield dialog leaves the list. */
  removeEntry(index: number): void {
    this.adverts = this.adverts.filter((_, position) => position !== index);
  }

  handleIsAllowScroll(locked: boolean): void {
    this.isScrollAllowed = !locked;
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
