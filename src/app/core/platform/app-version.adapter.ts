import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';

/** The installed app's version number, e.g. "1.0.3". */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeAppVersion() : new BrowserAppVersion()) })
export abstract class AppVersionAdapter {
  abstract version(): Promise<string>;
}

class NativeAppVersion extends AppVersionAdapter {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** The browser has no installed app: the build says which version it stands for. */
class BrowserAppVersion extends AppVersionAdapter {
  private readonly config = inject(ENVIRONMENT_CONFIG);

  async version(): Promise<string> {
    return this.config.webAppVersion;
  }
}
