import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusinessCooperationPage } from './business-cooperation.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: BusinessCooperationPage }])],
  declarations: [BusinessCooperationPage],
})
export class BusinessCooperationPageModule {}
