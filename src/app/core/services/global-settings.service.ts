import { Injectable } from '@angular/core';

/** A video player that can be in the app's own full screen. */
export interface FullscreenPlayer {
  isFullscreen(): boolean;
  exitFullscreen(): void;
}

/** One app-wide object of sizes and values filled at start-up; the last write wins. */
@Injectable({ providedIn: 'root' })
export class GlobalSettings {
  videoWidth = 0;
  /** (videoWidth - 36) / 1.777777778 followed by "px". */
  videoHeight = '';
  screenWidth = 0;
  screenHeight = 0;
  /** The product's web address, from server text "023". */
  TAVURL?: string;
  /** The player that last entered the app's own full screen; never cleared. */
  PLAYVIDEOCOM?: FullscreenPlayer;
}

export function videoHeightFor(videoWidth: number): string {
  return (videoWidth - 36) / 1.777777778 + 'px';
}
