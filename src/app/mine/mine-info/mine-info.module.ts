/*
 * Gives the page its own child route with an empty path and imports the Ionic elements and back
 * button its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { MineInfoPage } from './mine-info.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: MineInfoPage }])],
  declarations: [MineInfoPage],
})
export class MineInfoPageModule {}
