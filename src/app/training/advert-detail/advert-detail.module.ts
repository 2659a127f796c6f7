import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AdvertDetailPage } from './advert-detail.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: AdvertDetailPage }])],
  declarations: [AdvertDetailPage],
})
export class AdvertDetailPageModule {}
