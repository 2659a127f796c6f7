import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { QuestionListPage } from './question-list.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: QuestionListPage }])],
  declarations: [QuestionListPage],
})
export class QuestionListPageModule {}
