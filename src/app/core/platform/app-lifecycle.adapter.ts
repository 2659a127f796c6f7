import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's background / foreground events, the URL-scheme hook, minimising and reloading. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleAdapter {
  onPause(handler: () => void): void {
    void App.addListener('pause', handler);
  }

  onResume(handler: () => void): void {
    void App.addListener('resume', handler);
  }

  onUrlOpen(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (event) => handler(event.url));
  }

  /** Sends the app to the background (Android); nothing to do elsewhere. */
  async minimize(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') {
      await App.minimizeApp();
    }
  }

  /** Drops everything held in memory and starts the app again. */
  reload(): void {
    window.location.reload();
  }
}
