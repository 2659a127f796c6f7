import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { AdvertDetailPage } from './advert-detail.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: AdvertDetailPage }])],
  declarations: [AdvertDetailPage],
})
export class AdvertDetailPageModule {}
