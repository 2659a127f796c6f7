import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountsSettingPage } from './accounts-setting.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: AccountsSettingPage }])],
  declarations: [AccountsSettingPage],
})
export class AccountsSettingPageModule {}
