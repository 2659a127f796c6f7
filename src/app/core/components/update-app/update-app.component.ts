import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { isSuccess } from '../../models/api-reply';
import { PublicService } from '../../services/public.service';

/** Server text of the update notes. */
export const UPDATE_NOTES_TYPE = '032';

/** The update notes, one item per ";"; blank items are left out. */
export function splitUpdateNotes(content: unknown): string[] {
  if (typeof content !== 'string') {
    return [];
  }
  return content
    .split(';')
    .map((note) => note.trim())
    .filter((note) => note !== '');
}

/** Tells what a newer version brings; closes with {isUpdate: true} when the user wants it. */
@Component({
  selector: 'app-update-app',
  template: `
    <div class="update-app-mask" (click)="later()">
      <div class="update-app-box" role="dialog" aria-labelledby="update-app-title" (click)="$event.stopPropagation()">
        <div class="update-app-head">
          <img class="update-app-picture" src="assets/update-app-title.svg" alt="" />
          <div class="update-app-title" id="update-app-title">
            发现新版本<span class="update-app-badge">{{ versionNum }}</span>
          </div>
        </div>
        <div class="update-app-body">
          <p class="update-app-subtitle">V {{ versionNum }} 版本更新说明</p>
          @if (content) {
            <ul class="update-app-notes">
              @for (note of content; track $index) {
                <li>{{ $index + 1 }} 、 {{ note }}</li>
              }
            </ul>
          }
        </div>
        <div class="update-app-buttons">
          <button type="button" class="update-app-later" (click)="later()">暂不更新</button>
          <button type="button" class="update-app-now" (click)="updateNow()">马上更新</button>
        </div>
      </div>
    </div>
  `,
  styleUrl: './update-app.component.scss',
  // Also styles the dialog's own frame (ion-modal.releaseBtnPopover), which lies outside the component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateAppComponent implements OnInit {
  private readonly publicService = inject(PublicService);
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  /** The newest version. */
  @Input() versionNum = '';

  /** The notes; absent until the server text has arrived. */
  content?: string[];

  ngOnInit(): void {
    this.publicService
      .getCopywritingByType({ type: UPDATE_NOTES_TYPE })
      .then((reply) => {
        if (isSuccess(reply)) {
          this.content = splitUpdateNotes(reply.data?.data?.content);
          this.changes.markForCheck();
        }
      })
      .catch(() => undefined);
  }

  later(): Promise<boolean> {
    return this.modals.dismiss();
  }

  updateNow(): Promise<boolean> {
    return this.modals.dismiss({ isUpdate: true });
  }
}
