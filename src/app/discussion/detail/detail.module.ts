import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { DetailPage } from './detail.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: DetailPage }])],
  declarations: [DetailPage],
})
export class DetailPageModule {}
