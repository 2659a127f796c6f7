import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { codeEquals } from '../../codes/code-match';
import { FileType } from '../../codes/file-type';
import type { AdvertRecord } from '../../models/advert-record';
import { FileRecord, firstFile } from '../../models/file-record';
import type { ScrollableContent } from '../video-player/video-player.component';

/** One advert among the items of a list, or under an article. */
@Component({
  selector: 'app-advert-list-option',
  templateUrl: './advert-list-option.component.html',
  styleUrl: './advert-list-option.component.scss',
  standalone: false,
})
export class AdvertListOptionComponent {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  /** While it is not set (or empty) the card shows nothing. */
  @Input() advertInfo?: AdvertRecord | null;
  /** The entry's index in the host's list, handed back through `shieldIndex`. */
  @Input() informationIndex?: number;
  /** The close mark; hidden under articles. */
  @Input() isShowShiledBtn = true;
  // Accepted from the video lists; the card's player does not scroll its host.
  @Input() videoContentBox?: ScrollableContent | null;
  @Input() contentScrollTop = 0;

  /** The index of the entry the user has just hidden. */
  @Output() shieldIndex = new EventEmitter<number>();
  /** True while the shield dialog is open: hosts stop their list from scrolling. */
  @Output() isAllowScrollFun = new EventEmitter<boolean>();

  get isShown(): boolean {
    return !!this.advertInfo && typeof this.advertInfo === 'object' && Object.keys(this.advertInfo).length > 0;
  }

  get cover(): FileRecord | undefined {
    return firstFile(this.advertInfo?.coverList);
  }

  get isPictureCover(): boolean {
    return codeEquals(this.cover?.fileType, FileType.Picture);
  }

  get isVideoCover(): boolean {
    return codeEquals(this.cover?.fileType, FileType.Video);
  }

  get playCount(): number {
    return Number(this.advertInfo?.socialCount?.historyCount) || 0;
  }

  goToAdvertDetailPage(): void {
    void this.nav.navigateForward('/advert-detail', { animated: false, queryParams: { advertId: this.advertInfo?.advertId } });
  }

  /** The close mark: the tap stops here, the host's list holds still while the dialog is open. */
  async openShieldModal(event: Event, advert: AdvertRecord, index: number | undefined): Promise<void> {
    event.stopPropagation();
    this.isAllowScrollFun.emit(true);
    try {
      // The dialog's code loads with the first tap, not with the page.
      const { openShieldModal } = await import('../../../feed/shield/shield.module');
      const modal = await openShieldModal(this.modals, { event, page: 'index', obj: advert, index: index ?? null });
      const { data } = await modal.onDidDismiss();
      const hidden = data?.index;
      if (hidden !== undefined && hidden !== null) {
        this.shieldIndex.emit(hidden);
      }
    } finally {
      this.isAllowScrollFun.emit(false);
    }
  }
}
