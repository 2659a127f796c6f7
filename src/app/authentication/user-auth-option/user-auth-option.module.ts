import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { UserAuthOptionPage } from './user-auth-option.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: UserAuthOptionPage }])],
  declarations: [UserAuthOptionPage],
})
export class UserAuthOptionPageModule {}
