/*
 * Sets the release page as the content of the empty child path and brings in Ionic and the back
 * button for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { MineReleasePage } from './mine-release.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: MineReleasePage }])],
  declarations: [MineReleasePage],
})
export class MineReleasePageModule {}
