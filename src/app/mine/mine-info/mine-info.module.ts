import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineInfoPage } from './mine-info.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MineInfoPage }])],
  declarations: [MineInfoPage],
})
export class MineInfoPageModule {}
