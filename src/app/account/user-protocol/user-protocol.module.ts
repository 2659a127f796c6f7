import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { UserProtocolPage } from './user-protocol.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: UserProtocolPage }])],
  declarations: [UserProtocolPage],
})
export class UserProtocolPageModule {}
