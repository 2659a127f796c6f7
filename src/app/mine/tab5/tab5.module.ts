/*
 * Shows the tab page on the empty child path; unlike its neighbours it imports no back button.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Tab5Page } from './tab5.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: Tab5Page }])],
  declarations: [Tab5Page],
})
export class Tab5PageModule {}
