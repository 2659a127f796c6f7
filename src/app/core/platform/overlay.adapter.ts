import { Injectable, inject } from '@angular/core';
import { ActionSheetController, AlertController, ModalController, PopoverController } from '@ionic/angular';

export type DismissableOverlay = 'alert' | 'actionSheet' | 'popover';

/** The topmost alert, action sheet, popover and modal dialog. */
@Injectable({ providedIn: 'root' })
export class OverlayAdapter {
  private readonly controllers = {
    alert: inject(AlertController),
    actionSheet: inject(ActionSheetController),
    popover: inject(PopoverController),
  };
  private readonly modals = inject(ModalController);

  /** Dismisses the topmost overlay of that kind; false when none is open. */
  async dismissTop(kind: DismissableOverlay): Promise<boolean> {
    const top = await this.controllers[kind].getTop();
    if (!top) {
      return false;
    }
    await top.dismiss();
    return true;
  }

  async hasModal(): Promise<boolean> {
    return !!(await this.modals.getTop());
  }
}
