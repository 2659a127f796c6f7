import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineReleasePage } from './mine-release.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MineReleasePage }])],
  declarations: [MineReleasePage],
})
export class MineReleasePageModule {}
