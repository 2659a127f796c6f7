import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SupplyDemandReleaseFormPage } from './supply-demand-release-form.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SupplyDemandReleaseFormPage }])],
  declarations: [SupplyDemandReleaseFormPage],
})
export class SupplyDemandReleaseFormPageModule {}
