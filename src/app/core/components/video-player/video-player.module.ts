import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { VgBufferingModule } from '@videogular/ngx-videogular/buffering';
import { VgControlsModule } from '@videogular/ngx-videogular/controls';
import { VgCoreModule } from '@videogular/ngx-videogular/core';
import { SafeHtmlPipeModule } from '../../pipes/safe-html.module';
import { VideoPlayerComponent } from './video-player.component';

/** The app's inline video player; pages that show a video import this module. */
@NgModule({
  imports: [CommonModule, VgCoreModule, VgControlsModule, VgBufferingModule, SafeHtmlPipeModule],
  declarations: [VideoPlayerComponent],
  exports: [VideoPlayerComponent],
})
export class VideoPlayerModule {}
