/*
 * Declares the profile page and routes the empty child path to it, with Ionic and the back button
 * module available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { UserMessagePage } from './user-message.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: UserMessagePage }])],
  declarations: [UserMessagePage],
})
export class UserMessagePageModule {}
