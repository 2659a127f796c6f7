import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { ChangePhonePage } from './change-phone.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: ChangePhonePage }])],
  declarations: [ChangePhonePage],
})
export class ChangePhonePageModule {}
