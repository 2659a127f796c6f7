import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type ScreenLock = 'landscape-primary' | 'portrait-primary';

/** Locks the phone's screen orientation (around the native video full screen). */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeScreenOrientation() : new ScreenOrientationAdapter()) })
export class ScreenOrientationAdapter {
  // A browser tab keeps the orientation the user holds it in.
  async lock(_orientation: ScreenLock): Promise<void> {}
}

class NativeScreenOrientation extends ScreenOrientationAdapter {
  override lock(orientation: ScreenLock) {
    return ScreenOrientation.lock({ orientation });
  }
}
