import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { BlacklistPage } from './blacklist.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: BlacklistPage }])],
  declarations: [BlacklistPage],
})
export class BlacklistPageModule {}
