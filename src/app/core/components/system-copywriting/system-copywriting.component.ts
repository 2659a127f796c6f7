/*
 * Fetches one server text when the dialog opens, then shows its title in the header and its HTML
 * in the body. `ngOnInit` reads `type` once, so it must be set before the first change detection;
 * a later change fetches nothing. After a refused reply or a failed request both fields keep their
 * empty start values and no message appears, while the back arrow still works.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonicModule, ModalController } from '@ionic/angular';
import { isSuccess } from '../../models/api-reply';
import { cleanHtml } from '../../pipes/clean-html';
import { PublicService } from '../../services/public.service';

/** One server text (agreement, criteria, guide) by its code, full screen; closes without a result. */
@Component({
  selector: 'app-system-copywriting',
  template: `
    <ion-header class="copywriting-header">
      <ion-toolbar>
        <ion-buttons slot="start">
          <button type="button" class="copywriting-back" aria-label="返回" (click)="close()">
            <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M15.5 4.5 8 12l7.5 7.5" /></svg>
          </button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="copywriting-body" [innerHTML]="body"></div>
    </ion-content>
  `,
  styleUrl: './system-copywriting.component.scss',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SystemCopywritingComponent implements OnInit {
  private readonly publicService = inject(PublicService);
  private readonly modals = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changes = inject(ChangeDetectorRef);

  /** The server text's code (`CopywritingType`). */
  @Input() type = '';

  title = '';
  body: SafeHtml = '';

  ngOnInit(): void {
    // Without a code no request goes out and the dialog stays blank.
    if (!this.type) {
      return;
    }
    this.publicService
      .getCopywritingByType({ type: this.type })
      .then((reply) => {
        if (isSuccess(reply)) {
          // A successful reply may still lack a title; the header then stays empty instead of
          // showing "undefined".
          this.title = reply.data?.data?.title ?? '';
          // Cleaned first: the allow-list keeps the inline styles Angular's own sanitiser would strip.
          this.body = this.sanitizer.bypassSecurityTrustHtml(cleanHtml(reply.data?.data?.content));
          // Under OnPush, fields set in a promise callback do not mark the view by themselves;
          // without this the text could stay undrawn.
          this.changes.markForCheck();
        }
      })
      .catch(() => undefined);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
