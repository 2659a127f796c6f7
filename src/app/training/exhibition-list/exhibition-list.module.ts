/*
 * Declares ExhibitionListPage, makes it the module's single child route and lets its template use
 * the Ionic components and the back button.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { ExhibitionListPage } from './exhibition-list.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, RouterModule.forChild([{ path: '', component: ExhibitionListPage }])],
  declarations: [ExhibitionListPage],
})
export class ExhibitionListPageModule {}
