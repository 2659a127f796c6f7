/*
 * Routes to BusinessCooperationPage as the module's single child and declares it here, so that its
 * template can use Ionic and the back button.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { BusinessCooperationPage } from './business-cooperation.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: BusinessCooperationPage }])],
  declarations: [BusinessCooperationPage],
})
export class BusinessCooperationPageModule {}
