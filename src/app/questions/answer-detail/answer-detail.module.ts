/*
 * Routes the empty child path to the answer detail page and lets its template use Ionic elements
 * and the shared back button.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { AnswerDetailPage } from './answer-detail.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: AnswerDetailPage }])],
  declarations: [AnswerDetailPage],
})
export class AnswerDetailPageModule {}
