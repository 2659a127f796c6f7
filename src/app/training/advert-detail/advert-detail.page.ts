import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AdvertType } from '../../core/codes/advert-type';
import { codeEquals } from '../../core/codes/code-match';
import { FileType } from '../../core/codes/file-type';
import { openShareSheet } from '../../core/dialogs/share-action-sheet/share-action-sheet.page';
import type { AdvertRecord } from '../../core/models/advert-record';
import { FileRecord, firstFile } from '../../core/models/file-record';
import { AdvertService } from '../../core/services/advert.service';
import { SetStatusBarService } from '../../core/services/set-status-bar.service';

/** Without an advert id the page waits this long before asking for the placement's advert. */
export const ADVERT_TYPE_WAIT_MS = 200;

/** One advert on its own page: cover, title, notes and its HTML text; banner adverts show their text alone. */
@Component({
  selector: 'app-advert-detail',
  templateUrl: './advert-detail.page.html',
  styleUrl: './advert-detail.page.scss',
  standalone: false,
})
export class AdvertDetailPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly advertService = inject(AdvertService);
  private readonly setStatusBarService = inject(SetStatusBarService);

  advertId?: string | null;
  advertType: string | null = null;
  /** Unset until the reply is in; null when it holds no advert. */
  advertDetail?: AdvertRecord | null;

  private querySubscription?: Subscription;
  private waitTimer?: ReturnType<typeof setTimeout>;
  private entered = false;

  get cover(): FileRecord | undefined {
    return firstFile(this.advertDetail?.coverList);
  }

  /** Banner adverts of the supply-and-demand tab: their text alone. */
  get isTextOnly(): boolean {
    return codeEquals(this.advertDetail?.advertType, AdvertType.Banner);
  }

  get isPictureCover(): boolean {
    return codeEquals(this.cover?.fileType, FileType.Picture);
  }

  get isVideoCover(): boolean {
    return codeEquals(this.cover?.fileType, FileType.Video);
  }

  /** Pictures are viewed, videos played; an advert without a cover counts views. */
  get countWord(): string {
    return this.isPictureCover || !this.cover ? '次浏览' : '次播放';
  }

  ngOnInit(): void {
    this.querySubscription = this.route.queryParams.subscribe((query) => {
      this.setStatusBarService.whiteBackgroundStatusBar();
      this.advertId = query['advertId'];
      this.advertType = query['advertType'] ? query['advertType'] : null;
    });
    if (this.advertId) {
      void this.fetchAdvertDetailByAdvertId();
    } else {
      this.waitTimer = setTimeout(() => void this.fetchAdvertDetailByAdvertId(), ADVERT_TYPE_WAIT_MS);
    }
  }

  /** Back in front after a page opened over it: its own preset again. */
  ionViewWillEnter(): void {
    if (this.entered) {
      this.setStatusBarService.whiteBackgroundStatusBar();
    }
    this.entered = true;
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
    clearTimeout(this.waitTimer);
  }

  async fetchAdvertDetailByAdvertId(): Promise<void> {
    try {
      const reply = this.advertId
        ? await this.advertService.fetchAdvertListByType({ advertId: this.advertId })
        : this.advertType
          ? await this.advertService.fetchAdvertListByType({ advertType: this.advertType })
          : await this.advertService.fetchAdvertListByType();
      this.advertDetail = reply.data?.adverts?.[0] ?? null;
    } catch {
      // Refused, unreachable or offline: the header alone.
    }
  }

  /** The sheet builds its share from the record, so it waits for the advert. */
  shareBtn(): void {
    if (this.advertDetail) {
      void openShareSheet(this.modals, { obj: this.advertDetail, type: 'advert', isShowReport: 1 });
    }
  }
}
