/*
 * Declares and exports the pipe and the directive together, so one import makes both usable in
 * templates.
 */
import { NgModule } from '@angular/core';
import { SafeHtmlDirective } from './safe-html.directive';
import { SafeHtmlPipe } from './safe-html.pipe';

@NgModule({
  declarations: [SafeHtmlPipe, SafeHtmlDirective],
  exports: [SafeHtmlPipe, SafeHtmlDirective],
})
export class SafeHtmlPipeModule {}
