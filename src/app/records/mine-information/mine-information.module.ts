/*
 * Connects the information page to an empty child path, leaving its address to the parent route,
 * and imports Ionic and the shared back button.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { MineInformationPage } from './mine-information.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: MineInformationPage }])],
  declarations: [MineInformationPage],
})
export class MineInformationPageModule {}
