import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineReleaseSearchPagePage } from './mine-release-search-page.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MineReleaseSearchPagePage }])],
  declarations: [MineReleaseSearchPagePage],
})
export class MineReleaseSearchPagePageModule {}
