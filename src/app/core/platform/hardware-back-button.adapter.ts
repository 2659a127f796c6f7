import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

/** Android's back button: the handler of highest priority (registered last among equals) takes a press. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButtonAdapter {
  private readonly platform = inject(Platform);

  /** Returns the function that drops the handler again. */
  subscribe(priority: number, handler: () => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }
}
