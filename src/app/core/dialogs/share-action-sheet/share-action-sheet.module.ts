import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReportListModule } from '../report-list/report-list.module';
import { ShareActionSheetPage } from './share-action-sheet.page';

/** Imported by the pages that open the share sheet; it has no behaviour of its own. */
@NgModule({
  imports: [IonicModule, ReportListModule],
  declarations: [ShareActionSheetPage],
  exports: [ShareActionSheetPage],
})
export class ShareActionSheetModule {}
