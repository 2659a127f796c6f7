import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { UserMessagePage } from './user-message.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: UserMessagePage }])],
  declarations: [UserMessagePage],
})
export class UserMessagePageModule {}
