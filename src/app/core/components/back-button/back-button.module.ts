/*
 * Declares the non-standalone back button and exports it, so importers can use its tag.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonComponent } from './back-button.component';

@NgModule({
  imports: [IonicModule],
  declarations: [BackButtonComponent],
  exports: [BackButtonComponent],
})
export class BackButtonModule {}
