/*
 * Declares Tab3SearchPage, routes to it as the module's single child route and opens Ionic and the
 * back button to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { Tab3SearchPage } from './tab3-search.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: Tab3SearchPage }])],
  declarations: [Tab3SearchPage],
})
export class Tab3SearchPageModule {}
