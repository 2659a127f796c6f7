/*
 * Ties SupplyDemandReleaseCategoryPage to a child route of its own. The page is not standalone, so
 * its ion tags and back button resolve through the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { SupplyDemandReleaseCategoryPage } from './supply-demand-release-category.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: SupplyDemandReleaseCategoryPage }])],
  declarations: [SupplyDemandReleaseCategoryPage],
})
export class SupplyDemandReleaseCategoryPageModule {}
