/*
 * Declares ExhibitionDetailPage and its child route. Ionic is the only component module imported,
 * so the app's back-button element is unavailable here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ExhibitionDetailPage } from './exhibition-detail.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ExhibitionDetailPage }])],
  declarations: [ExhibitionDetailPage],
})
export class ExhibitionDetailPageModule {}
