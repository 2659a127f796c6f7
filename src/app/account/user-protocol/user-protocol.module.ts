import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { UserProtocolPage } from './user-protocol.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: UserProtocolPage }])],
  declarations: [UserProtocolPage],
})
export class UserProtocolPageModule {}
