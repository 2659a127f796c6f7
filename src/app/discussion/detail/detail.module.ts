/*
 * Bundles the article page with the back button, advert list and share sheet modules, and shows
 * the page at the empty path, so the parent route decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AdvertListOptionModule } from '../../core/components/advert-list-option/advert-list-option.module';
import { BackButtonModule } from '../../core/components/back-button/back-button.module';
import { ShareActionSheetModule } from '../../core/dialogs/share-action-sheet/share-action-sheet.module';
import { DetailPage } from './detail.page';

@NgModule({
  imports: [IonicModule, BackButtonModule, AdvertListOptionModule, ShareActionSheetModule, RouterModule.forChild([{ path: '', component: DetailPage }])],
  declarations: [DetailPage],
})
export class DetailPageModule {}
