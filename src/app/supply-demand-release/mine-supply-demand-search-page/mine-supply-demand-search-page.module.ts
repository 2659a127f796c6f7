/*
 * Declares the supply and demand search page and serves it on the empty child path, so it takes
 * the parent's address; Ionic and the back button are imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { MineSupplyDemandSearchPagePage } from './mine-supply-demand-search-page.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: MineSupplyDemandSearchPagePage }])],
  declarations: [MineSupplyDemandSearchPagePage],
})
export class MineSupplyDemandSearchPagePageModule {}
