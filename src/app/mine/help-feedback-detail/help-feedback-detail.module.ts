import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpFeedbackDetailPage } from './help-feedback-detail.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HelpFeedbackDetailPage }])],
  declarations: [HelpFeedbackDetailPage],
})
export class HelpFeedbackDetailPageModule {}
