import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** Short text toasts: failures and the back end's messages. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  /**
   * Loads the toast's own code ahead of time: the offline toasts must show when the app's
   * files can no longer be fetched (a web deployment losing its connection).
   */
  async prepare(): Promise<void> {
    const toast = await this.toasts.create({ message: '', duration: 1 });
    toast.remove();
  }

  async presentToast(message: string, position: 'middle' | 'top' = 'middle'): Promise<void> {
    const toast = await this.toasts.create({ message, position, duration: 1000, cssClass: 'toast-tips-box' });
    await toast.present();
  }
}
