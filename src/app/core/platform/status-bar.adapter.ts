import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** 'light' is light text for dark bars; 'dark' is the platform's default dark text. */
export type StatusBarTextStyle = 'light' | 'dark';

@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeStatusBar() : new StatusBarAdapter()) })
export class StatusBarAdapter {
  // The browser has no status bar: these are the demo's no-ops.
  async show(): Promise<void> {}
  async hide(): Promise<void> {}
  async setOverlaysWebView(_overlay: boolean): Promise<void> {}
  async setBackgroundColor(_color: string): Promise<void> {}
  async setTextStyle(_style: StatusBarTextStyle): Promise<void> {}
}

class NativeStatusBar extends StatusBarAdapter {
  override show() {
    return StatusBar.show();
  }
  override hide() {
    return StatusBar.hide();
  }
  override setOverlaysWebView(overlay: boolean) {
    return StatusBar.setOverlaysWebView({ overlay });
  }
  override setBackgroundColor(color: string) {
    return StatusBar.setBackgroundColor({ color });
  }
  override setTextStyle(style: StatusBarTextStyle) {
    return StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light });
  }
}
