/*
 * Declares AdvertExtensionPage and makes it the module's single child route, with Ionic and the
 * back button imported for use in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { AdvertExtensionPage } from './advert-extension.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: AdvertExtensionPage }])],
  declarations: [AdvertExtensionPage],
})
export class AdvertExtensionPageModule {}
