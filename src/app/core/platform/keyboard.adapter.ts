/*
 * Puts the keyboard plugin behind a native-platform check: in the browser no handler is registered
 * and hiding resolves without doing anything.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The soft keyboard; the browser has none, so nothing is reported there. */
@Injectable({ providedIn: 'root' })
export class KeyboardAdapter {
  /**
   * Gives back no way to unsubscribe, and each call adds another listener.
   */
  onShow(handler: () => void): void {
    if (Capacitor.isNativePlatform()) {
      void Keyboard.addListener('keyboardWillShow', handler);
    }
  }

  onHide(handler: () => void): void {
    if (Capacitor.isNativePlatform()) {
      void Keyboard.addListener('keyboardWillHide', handler);
    }
  }

  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Keyboard.hide();
    }
  }
}
