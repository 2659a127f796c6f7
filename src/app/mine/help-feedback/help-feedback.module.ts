/*
 * Declares the help and feedback page and shows it at the loading route's own path, with Ionic and
 * the back button for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { HelpFeedbackPage } from './help-feedback.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: HelpFeedbackPage }])],
  declarations: [HelpFeedbackPage],
})
export class HelpFeedbackPageModule {}
