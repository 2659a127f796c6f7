import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { UserAuthFormPage } from './user-auth-form.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: UserAuthFormPage }])],
  declarations: [UserAuthFormPage],
})
export class UserAuthFormPageModule {}
