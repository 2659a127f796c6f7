import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { UserAuthFormPage } from './user-auth-form.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: UserAuthFormPage }])],
  declarations: [UserAuthFormPage],
})
export class UserAuthFormPageModule {}
