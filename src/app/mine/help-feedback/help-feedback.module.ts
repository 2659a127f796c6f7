import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpFeedbackPage } from './help-feedback.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HelpFeedbackPage }])],
  declarations: [HelpFeedbackPage],
})
export class HelpFeedbackPageModule {}
