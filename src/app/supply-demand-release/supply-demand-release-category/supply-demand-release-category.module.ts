import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SupplyDemandReleaseCategoryPage } from './supply-demand-release-category.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SupplyDemandReleaseCategoryPage }])],
  declarations: [SupplyDemandReleaseCategoryPage],
})
export class SupplyDemandReleaseCategoryPageModule {}
