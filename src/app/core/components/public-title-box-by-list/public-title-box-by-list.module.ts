/*
 * Declares and exports the list title, importing the module that supplies the `appSafeHtml`
 * binding its template needs.
 */
import { NgModule } from '@angular/core';
import { SafeHtmlPipeModule } from '../../pipes/safe-html.module';
import { PublicTitleBoxByListComponent } from './public-title-box-by-list.component';

@NgModule({
  imports: [SafeHtmlPipeModule],
  declarations: [PublicTitleBoxByListComponent],
  exports: [PublicTitleBoxByListComponent],
})
export class PublicTitleBoxByListModule {}
