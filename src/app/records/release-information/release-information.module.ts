import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ReleaseInformationPage } from './release-information.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ReleaseInformationPage }])],
  declarations: [ReleaseInformationPage],
})
export class ReleaseInformationPageModule {}
