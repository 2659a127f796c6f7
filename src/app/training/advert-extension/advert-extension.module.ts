import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AdvertExtensionPage } from './advert-extension.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: AdvertExtensionPage }])],
  declarations: [AdvertExtensionPage],
})
export class AdvertExtensionPageModule {}
