import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineFollowFansPage } from './mine-follow-fans.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MineFollowFansPage }])],
  declarations: [MineFollowFansPage],
})
export class MineFollowFansPageModule {}
