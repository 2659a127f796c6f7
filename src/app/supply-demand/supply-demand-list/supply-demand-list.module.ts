/*
 * Declares SupplyDemandListPage and routes to it. Besides Ionic and the back button it imports the
 * title box module, which supplies the element that renders each post's title in the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { PublicTitleBoxByListModule } from '../../core/components/public-title-box-by-list/public-title-box-by-list.module';
import { SupplyDemandListPage } from './supply-demand-list.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, PublicTitleBoxByListModule, RouterModule.forChild([{ path: '', component: SupplyDemandListPage }])],
  declarations: [SupplyDemandListPage],
})
export class SupplyDemandListPageModule {}
