import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReportListComponent } from './report-list.component';

/** Imported by the pages and dialogs that open the report dialog. */
@NgModule({
  imports: [IonicModule],
  declarations: [ReportListComponent],
  exports: [ReportListComponent],
})
export class ReportListModule {}
