import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineInformationPage } from './mine-information.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MineInformationPage }])],
  declarations: [MineInformationPage],
})
export class MineInformationPageModule {}
