/*
 * Registers SupplyDemandReleaseFormPage as a child route and declares it here, since a
 * non-standalone page takes its Ionic and back-button elements from its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { SupplyDemandReleaseFormPage } from './supply-demand-release-form.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: SupplyDemandReleaseFormPage }])],
  declarations: [SupplyDemandReleaseFormPage],
})
export class SupplyDemandReleaseFormPageModule {}
