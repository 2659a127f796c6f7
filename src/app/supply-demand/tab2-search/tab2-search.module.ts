/*
 * Declares Tab2SearchPage, routes to it as the module's single child route and opens Ionic and the
 * back button to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { Tab2SearchPage } from './tab2-search.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: Tab2SearchPage }])],
  declarations: [Tab2SearchPage],
})
export class Tab2SearchPageModule {}
