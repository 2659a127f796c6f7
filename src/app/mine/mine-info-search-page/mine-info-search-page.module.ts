import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineInfoSearchPagePage } from './mine-info-search-page.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MineInfoSearchPagePage }])],
  declarations: [MineInfoSearchPagePage],
})
export class MineInfoSearchPagePageModule {}
