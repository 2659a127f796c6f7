/*
 * Serves the follow and fans page on an empty child path, so the parent route alone decides its
 * address; Ionic and the back button are imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { MineFollowFansPage } from './mine-follow-fans.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: MineFollowFansPage }])],
  declarations: [MineFollowFansPage],
})
export class MineFollowFansPageModule {}
