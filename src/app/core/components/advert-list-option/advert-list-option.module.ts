import { NgModule } from '@angular/core';
import { VideoPlayerModule } from '../video-player/video-player.module';
import { AdvertListOptionComponent } from './advert-list-option.component';

/** The advert card; lists and the article page import it. */
@NgModule({
  imports: [VideoPlayerModule],
  declarations: [AdvertListOptionComponent],
  exports: [AdvertListOptionComponent],
})
export class AdvertListOptionModule {}
