import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { VideoDetailPage } from './video-detail.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: VideoDetailPage }])],
  declarations: [VideoDetailPage],
})
export class VideoDetailPageModule {}
