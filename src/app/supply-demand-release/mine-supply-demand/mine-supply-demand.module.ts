/*
 * Declares MineSupplyDemandPage and makes it the module's single child route; the Ionic and
 * back-button imports put those components within reach of its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { MineSupplyDemandPage } from './mine-supply-demand.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: MineSupplyDemandPage }])],
  declarations: [MineSupplyDemandPage],
})
export class MineSupplyDemandPageModule {}
