/*
 * Routes the empty path to the start advert and declares the video directive beside it, so that
 * the page's template can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AdvertVideoDirective } from './advert-video.directive';
import { StartAdvertPage } from './start-advert.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: StartAdvertPage }])],
  declarations: [StartAdvertPage, AdvertVideoDirective],
})
export class StartAdvertPageModule {}
