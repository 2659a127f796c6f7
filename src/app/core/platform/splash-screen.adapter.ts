/*
 * Hides the launch screen through one injectable class: the Capacitor plugin does it on a native
 * platform, and elsewhere hide does nothing.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeSplashScreen() : new SplashScreenAdapter()) })
export class SplashScreenAdapter {
  async hide(): Promise<void> {}
}

class NativeSplashScreen extends SplashScreenAdapter {
  override hide() {
    return SplashScreen.hide();
  }
}
