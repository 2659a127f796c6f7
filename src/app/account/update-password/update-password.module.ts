import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { UpdatePasswordPage } from './update-password.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: UpdatePasswordPage }])],
  declarations: [UpdatePasswordPage],
})
export class UpdatePasswordPageModule {}
