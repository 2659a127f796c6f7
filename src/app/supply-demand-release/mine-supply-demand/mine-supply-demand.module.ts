import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineSupplyDemandPage } from './mine-supply-demand.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MineSupplyDemandPage }])],
  declarations: [MineSupplyDemandPage],
})
export class MineSupplyDemandPageModule {}
