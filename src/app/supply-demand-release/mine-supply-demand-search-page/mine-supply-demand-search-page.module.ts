import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineSupplyDemandSearchPagePage } from './mine-supply-demand-search-page.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MineSupplyDemandSearchPagePage }])],
  declarations: [MineSupplyDemandSearchPagePage],
})
export class MineSupplyDemandSearchPagePageModule {}
