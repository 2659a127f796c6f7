import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusinessJoinInPage } from './business-join-in.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: BusinessJoinInPage }])],
  declarations: [BusinessJoinInPage],
})
export class BusinessJoinInPageModule {}
