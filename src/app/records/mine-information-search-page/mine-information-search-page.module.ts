/*
 * Declares the information search page and makes it the default child route, so the parent route
 * sets its address; Ionic and the back button serve its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { MineInformationSearchPagePage } from './mine-information-search-page.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: MineInformationSearchPagePage }])],
  declarations: [MineInformationSearchPagePage],
})
export class MineInformationSearchPagePageModule {}
