import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AnswerDetailPage } from './answer-detail.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: AnswerDetailPage }])],
  declarations: [AnswerDetailPage],
})
export class AnswerDetailPageModule {}
