import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ChangePhoneCodePage } from './change-phone-code.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ChangePhoneCodePage }])],
  declarations: [ChangePhoneCodePage],
})
export class ChangePhoneCodePageModule {}
