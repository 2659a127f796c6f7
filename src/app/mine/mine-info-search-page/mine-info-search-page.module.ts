/*
 * Ties the search page to the empty child path, which adds no segment to the parent's address, and
 * supplies Ionic and the back button to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { MineInfoSearchPagePage } from './mine-info-search-page.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: MineInfoSearchPagePage }])],
  declarations: [MineInfoSearchPagePage],
})
export class MineInfoSearchPagePageModule {}
