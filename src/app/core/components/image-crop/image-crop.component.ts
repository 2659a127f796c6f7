import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, ViewChild, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { PICTURE_QUALITY } from '../../platform/camera.adapter';

/** Crops a picture to a fixed width / height ratio; closes with {fileUrl} of the crop, or with nothing. */
@Component({
  selector: 'app-image-crop',
  template: `
    <ion-content class="crop-content" [scrollY]="false">
      <div class="crop-area">
        <image-cropper
          [imageURL]="imageUrl"
          [maintainAspectRatio]="true"
          [aspectRatio]="aspectRatio"
          [autoCrop]="false"
          [imageQuality]="quality"
          [onlyScaleDown]="true"
          format="jpeg"
          output="blob"
          backgroundColor="#000"
          (cropperReady)="onReady()"
          (loadImageFailed)="close()"
        ></image-cropper>
      </div>
    </ion-content>
    <ion-footer class="crop-footer">
      <button type="button" class="crop-button" (click)="close()">取消</button>
      <span class="crop-hint">拖动选框调整区域</span>
      <button type="button" class="crop-button confirm" [disabled]="!ready || busy" (click)="confirm()">完成</button>
    </ion-footer>
  `,
  styleUrl: './image-crop.component.scss',
  imports: [IonicModule, ImageCropperComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageCropComponent {
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  @ViewChild(ImageCropperComponent) private cropper?: ImageCropperComponent;

  /** Address of the picture the web view can load. */
  @Input() imageUrl = '';
  /** Width / height of the crop. */
  @Input() aspectRatio = 1;

  readonly quality = PICTURE_QUALITY;
  /** The picture is loaded and the frame placed. */
  ready = false;
  busy = false;

  onReady(): void {
    this.ready = true;
    this.changes.markForCheck();
  }

  async confirm(): Promise<void> {
    this.busy = true;
    try {
      const cropped = await this.cropper?.crop('blob');
      await this.modals.dismiss(cropped?.blob ? { fileUrl: URL.createObjectURL(cropped.blob) } : undefined);
    } catch {
      await this.modals.dismiss();
    }
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
