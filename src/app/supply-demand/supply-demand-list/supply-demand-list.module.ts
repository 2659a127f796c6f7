import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SupplyDemandListPage } from './supply-demand-list.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SupplyDemandListPage }])],
  declarations: [SupplyDemandListPage],
})
export class SupplyDemandListPageModule {}
