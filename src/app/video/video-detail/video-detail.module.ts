/*
 * Declares VideoDetailPage with its child route, and next to it YearMonthDayPipe, which is not
 * standalone and is not exported, so only templates declared in this module can use it. The player
 * and back button come from their own modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { VideoPlayerModule } from '../../core/components/video-player/video-player.module';
import { VideoDetailPage } from './video-detail.page';
import { YearMonthDayPipe } from './year-month-day.pipe';

@NgModule({
  imports: [CommonModule, IonicModule, BackButtonModule, VideoPlayerModule, RouterModule.forChild([{ path: '', component: VideoDetailPage }])],
  declarations: [VideoDetailPage, YearMonthDayPipe],
})
export class VideoDetailPageModule {}
