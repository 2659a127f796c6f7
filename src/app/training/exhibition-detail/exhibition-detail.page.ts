import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { isSuccess } from '../../core/models/api-reply';
import { openShareSheet } from '../../core/dialogs/share-action-sheet/share-action-sheet.page';
import { SetStatusBarService } from '../../core/services/set-status-bar.service';
import { ExhibitionService } from '../services/exhibition.service';

/** An exhibition or training event: its cover, title and text, with the share sheet in the header. */
@Component({
  selector: 'app-exhibition-detail',
  templateUrl: './exhibition-detail.page.html',
  styleUrl: './exhibition-detail.page.scss',
  standalone: false,
})
export class ExhibitionDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly exhibitionService = inject(ExhibitionService);
  private readonly setStatusBarService = inject(SetStatusBarService);

  exhibitionDetail: any = null;
  paragraphs: string[] = [];

  get cover(): string {
    const first = this.exhibitionDetail?.coverList?.[0];
    return first && String(first.fileType) !== '02' ? first.filePath : '';
  }

  ngOnInit(): void {
    this.route.queryParams.subscribe((query) => {
      this.setStatusBarService.whiteBackgroundStatusBar();
      const body: { exhibitionId: string; channelId?: string } = { exhibitionId: query['exhibitionId'] ?? '' };
      if (query['channelId'] !== undefined) {
        body.channelId = query['channelId'];
      }
      void this.getExhibitionDetail(body);
    });
  }

  async getExhibitionDetail(body: { exhibitionId: string; channelId?: string }): Promise<void> {
    try {
      const reply = await this.exhibitionService.fetchExhibithionDetail(body);
      if (isSuccess(reply) && reply.data?.details?.[0]) {
        this.exhibitionDetail = reply.data.details[0];
        this.paragraphs = paragraphsOf(this.exhibitionDetail.content);
      }
    } catch {
      // Offline or unreachable: the page stays empty.
    }
  }

  /** The sheet gets the shown record itself, so a favourite shows on the next opening. */
  shareBtn(): void {
    if (this.exhibitionDetail) {
      void openShareSheet(this.modals, { obj: this.exhibitionDetail, type: 'exhibition' });
    }
  }
}

/** The text of each block of the body; markup is read, never rendered. */
function paragraphsOf(html: unknown): string[] {
  const body = new DOMParser().parseFromString(String(html ?? ''), 'text/html').body;
  const blocks = Array.from(body.querySelectorAll('p, h1, h2, h3, li'));
  const texts = (blocks.length ? blocks : [body]).map((el) => (el.textContent ?? '').trim());
  return texts.filter((text) => text.length > 0);
}
