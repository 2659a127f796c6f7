/*
 * Sets ExhibitionSearchPage as the single child route of this module; the Ionic and back-button
 * imports serve the template of the page declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { ExhibitionSearchPage } from './exhibition-search.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: ExhibitionSearchPage }])],
  declarations: [ExhibitionSearchPage],
})
export class ExhibitionSearchPageModule {}
