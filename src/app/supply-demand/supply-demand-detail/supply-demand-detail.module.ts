import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SupplyDemandDetailPage } from './supply-demand-detail.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SupplyDemandDetailPage }])],
  declarations: [SupplyDemandDetailPage],
})
export class SupplyDemandDetailPageModule {}
