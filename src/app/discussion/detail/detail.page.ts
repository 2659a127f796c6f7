/*
 * Loads one article by the `informationId` query parameter and turns its HTML body into plain text
 * paragraphs. Each change of the query parameters triggers a new fetch; a successful reply that
 * carries the article fills `informationInfo` and then `paragraphs`, and the share button works
 * from the former.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { isSuccess } from '../../core/models/api-reply';
import { openShareSheet } from '../../core/dialogs/share-action-sheet/share-action-sheet.page';
import { InformationService } from '../../core/services/information.service';
import { SetStatusBarService } from '../../core/services/set-status-bar.service';

/** An article: its title, author and text, with the share sheet in the header. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class DetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly informationService = inject(InformationService);
  private readonly setStatusBarService = inject(SetStatusBarService);

  informationInfo: any = null;
  paragraphs: string[] = [];

  ngOnInit(): void {
    // `queryParams` emits the current values on subscribing, so this also does the first load. The
    // router ends the stream with the route, so no unsubscribe is needed.
    this.route.queryParams.subscribe((query) => {
      this.setStatusBarService.whiteBackgroundStatusBar();
      void this.getInformationInfo(query['informationId'] ?? '');
    });
  }

  async getInformationInfo(informationId: string): Promise<void> {
    try {
      const reply = await this.informationService.fetchInformationInfo({ informationId });
      // An unsuccessful reply, or one without the detail, leaves whatever was shown before.
      if (isSuccess(reply) && reply.data?.informationDetail) {
        this.informationInfo = reply.data.informationDetail;
        this.paragraphs = paragraphsOf(this.informationInfo.content);
      }
    } catch {
      // Offline or unreachable: the page stays empty.
    }
  }

  /** Nothing to share until the article is there. */
  shareBtn(): void {
    if (this.informationInfo) {
      void openShareSheet(this.modals, { obj: this.informationInfo, type: 'information' });
    }
  }
}

/** The text of each block of the body; markup is read, never rendered. */
function paragraphsOf(html: unknown): string[] {
  const body = new DOMParser().parseFromString(String(html ?? ''), 'text/html').body;
  const blocks = Array.from(body.querySelectorAll('p, h1, h2, h3, li'));
  // Without any matching block the whole body is taken as one: plain text 'Hi' gives ['Hi'], while
  // a null input becomes '' and ends as []. Blocks holding nothing but white space are dropped
  // below.
  const texts = (blocks.length ? blocks : [body]).map((el) => (el.textContent ?? '').trim());
  return texts.filter((text) => text.length > 0);
}
