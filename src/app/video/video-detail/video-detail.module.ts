import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VideoDetailPage } from './video-detail.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: VideoDetailPage }])],
  declarations: [VideoDetailPage],
})
export class VideoDetailPageModule {}
