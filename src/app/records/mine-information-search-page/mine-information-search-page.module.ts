import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineInformationSearchPagePage } from './mine-information-search-page.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MineInformationSearchPagePage }])],
  declarations: [MineInformationSearchPagePage],
})
export class MineInformationSearchPagePageModule {}
