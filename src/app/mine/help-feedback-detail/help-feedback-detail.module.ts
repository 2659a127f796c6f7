/*
 * Binds the feedback detail page to the empty child path, so it appears at the loading route's own
 * address, with Ionic and the back button at hand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { HelpFeedbackDetailPage } from './help-feedback-detail.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: HelpFeedbackDetailPage }])],
  declarations: [HelpFeedbackDetailPage],
})
export class HelpFeedbackDetailPageModule {}
