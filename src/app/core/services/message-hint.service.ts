import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { MessageHintBoxComponent } from '../components/message-hint-box/message-hint-box.component';

export const HINT_BOX_MS = 2000;

/** The hint box that confirms a completed action and closes itself. */
@Injectable({ providedIn: 'root' })
export class MessageHintService {
  private readonly modals = inject(ModalController);

  /** Resolves once the box is shown; it closes 2000 ms later, and only then. */
  async successMessageBox(value: string): Promise<void> {
    const modal = await this.modals.create({
      component: MessageHintBoxComponent,
      componentProps: { value, type: 1 },
      cssClass: 'messageHintModal',
      showBackdrop: false,
      backdropDismiss: false,
      animated: false,
    });
    await modal.present();
    setTimeout(() => void modal.dismiss(), HINT_BOX_MS);
  }
}
