import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens a web address over the app (the system's in-app browser on a phone, a new tab in the browser). */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeInAppBrowser() : new InAppBrowserAdapter()) })
export class InAppBrowserAdapter {
  async open(url: string): Promise<void> {
    window.open(url, '_blank');
  }
}

class NativeInAppBrowser extends InAppBrowserAdapter {
  override open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
