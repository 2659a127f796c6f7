/*
 * Shows the question list at the loading route's address, since its child path is empty, and
 * imports Ionic and the back button for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { QuestionListPage } from './question-list.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: QuestionListPage }])],
  declarations: [QuestionListPage],
})
export class QuestionListPageModule {}
