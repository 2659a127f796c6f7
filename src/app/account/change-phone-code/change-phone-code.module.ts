import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { ChangePhoneCodePage } from './change-phone-code.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: ChangePhoneCodePage }])],
  declarations: [ChangePhoneCodePage],
})
export class ChangePhoneCodePageModule {}
