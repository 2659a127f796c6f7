/*
 * Makes SupplyDemandDetailPage the single child route of this module and gives its template access
 * to the Ionic components and the back button.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { SupplyDemandDetailPage } from './supply-demand-detail.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: SupplyDemandDetailPage }])],
  declarations: [SupplyDemandDetailPage],
})
export class SupplyDemandDetailPageModule {}
