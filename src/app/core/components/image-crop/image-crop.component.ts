import { AfterViewInit, ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import Cropper from 'cropperjs';
import { PICTURE_QUALITY } from '../../platform/camera.adapter';

/** Crops a picture to a fixed width / height ratio; closes with {fileUrl} of the crop, or with nothing. */
@Component({
  selector: 'app-image-crop',
  template: `
    <ion-content class="crop-content" [scrollY]="false">
      <div class="crop-area">
        <img #picture class="crop-picture" alt="" />
      </div>
    </ion-content>
    <ion-footer class="crop-footer">
      <button type="button" class="crop-button" (click)="close()">取消</button>
      <span class="crop-hint">拖动选框调整区域</span>
      <button type="button" class="crop-button confirm" [disabled]="!ready || busy" (click)="confirm()">完成</button>
    </ion-footer>
  `,
  styleUrl: './image-crop.component.scss',
  // The cropper draws its own elements, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageCropComponent implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  @ViewChild('picture', { static: true }) private picture!: ElementRef<HTMLImageElement>;
  private cropper?: Cropper;

  /** Address of the picture the web view can load. */
  @Input() imageUrl = '';
  /** Width / height of the crop. */
  @Input() aspectRatio = 1;

  /** The picture is loaded and the frame placed. */
  ready = false;
  busy = false;

  ngAfterViewInit(): void {
    const image = this.picture.nativeElement;
    image.onerror = () => void this.close();
    image.src = this.imageUrl;
    this.cropper = new Cropper(image, {
      aspectRatio: this.aspectRatio,
      viewMode: 1,
      dragMode: 'move',
      autoCropArea: 0.9,
      background: false,
      guides: false,
      toggleDragModeOnDblclick: false,
      ready: () => this.onReady(),
    });
  }

  ngOnDestroy(): void {
    this.cropper?.destroy();
  }

  onReady(): void {
    this.ready = true;
    this.changes.markForCheck();
  }

  async confirm(): Promise<void> {
    this.busy = true;
    const canvas = this.cropper?.getCroppedCanvas({ fillColor: '#000', imageSmoothingQuality: 'high' });
    const blob = canvas ? await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', PICTURE_QUALITY / 100)) : null;
    await this.modals.dismiss(blob ? { fileUrl: URL.createObjectURL(blob) } : undefined);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
