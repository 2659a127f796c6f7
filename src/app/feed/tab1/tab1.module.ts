/*
 * Routes the empty child path to the home feed page and brings in the Ionic elements and the
 * advert option module for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AdvertListOptionModule } from '../../core/components/advert-list-option/advert-list-option.module';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [IonicModule, AdvertListOptionModule, RouterModule.forChild([{ path: '', component: Tab1Page }])],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
