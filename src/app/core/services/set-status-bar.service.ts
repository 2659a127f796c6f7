import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../platform/device-platform';
import { StatusBarAdapter, StatusBarTextStyle } from '../platform/status-bar.adapter';

/** The status-bar presets that pages and dialogs set when they open and close. */
@Injectable({ providedIn: 'root' })
export class SetStatusBarService {
  private readonly statusBar = inject(StatusBarAdapter);
  /** Bar colours apply on Android only, and only once the platform is known. */
  isAndroid = false;

  constructor() {
    const platform = inject(DevicePlatform);
    void platform.ready().then(() => (this.isAndroid = platform.name() === 'android'));
  }

  redBackgroundStatusBar(): void {
    this.apply('#D43D3E', 'light');
  }

  whiteBackgroundStatusBar(): void {
    this.apply('#fff', 'dark');
  }

  modalBackgroundStatusBar(): void {
    this.apply('#999', 'light');
  }

  blackBackgroundStatusBar(): void {
    void this.statusBar.setBackgroundColor('#000').catch(() => undefined);
    void this.statusBar.setTextStyle('light').catch(() => undefined);
  }

  blackColorStatusBar(): void {
    void this.statusBar.setTextStyle('dark').catch(() => undefined);
  }

  private apply(color: string, text: StatusBarTextStyle): void {
    if (this.isAndroid) {
      void this.statusBar.setBackgroundColor(color).catch(() => undefined);
    }
    void this.statusBar.setTextStyle(text).catch(() => undefined);
  }
}
