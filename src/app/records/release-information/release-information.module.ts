/*
 * Shows the release information page wherever the parent route mounts this module, and gives its
 * template the Ionic elements and the shared back button.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { ReleaseInformationPage } from './release-information.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: ReleaseInformationPage }])],
  declarations: [ReleaseInformationPage],
})
export class ReleaseInformationPageModule {}
