import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BlacklistPage } from './blacklist.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: BlacklistPage }])],
  declarations: [BlacklistPage],
})
export class BlacklistPageModule {}
