/*
 * Declares AdvertDetailPage and its child route, and gathers what the page's template can draw on:
 * Ionic, the back button, the video player and the HTML pipe. The share sheet's module comes along
 * because the page opens that sheet from its header.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { VideoPlayerModule } from '../../core/components/video-player/video-player.module';
import { ShareActionSheetModule } from '../../core/dialogs/share-action-sheet/share-action-sheet.module';
import { SafeHtmlPipeModule } from '../../core/pipes/safe-html.module';
import { AdvertDetailPage } from './advert-detail.page';

@NgModule({
  imports: [
    IonicModule,
    BackButtonModule,
    VideoPlayerModule,
    SafeHtmlPipeModule,
    ShareActionSheetModule,
    RouterModule.forChild([{ path: '', component: AdvertDetailPage }]),
  ],
  declarations: [AdvertDetailPage],
})
export class AdvertDetailPageModule {}
