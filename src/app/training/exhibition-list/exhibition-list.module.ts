import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ExhibitionListPage } from './exhibition-list.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ExhibitionListPage }])],
  declarations: [ExhibitionListPage],
})
export class ExhibitionListPageModule {}
