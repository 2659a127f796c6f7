import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { UpdatePasswordPage } from './update-password.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: UpdatePasswordPage }])],
  declarations: [UpdatePasswordPage],
})
export class UpdatePasswordPageModule {}
