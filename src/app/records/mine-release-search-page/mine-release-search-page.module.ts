/*
 * Makes the release search page the default child of the route that loads this module, with Ionic
 * elements and the back button open to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { MineReleaseSearchPagePage } from './mine-release-search-page.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: MineReleaseSearchPagePage }])],
  declarations: [MineReleaseSearchPagePage],
})
export class MineReleaseSearchPagePageModule {}
