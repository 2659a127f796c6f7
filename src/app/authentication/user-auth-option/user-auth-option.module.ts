import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { UserAuthOptionPage } from './user-auth-option.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: UserAuthOptionPage }])],
  declarations: [UserAuthOptionPage],
})
export class UserAuthOptionPageModule {}
