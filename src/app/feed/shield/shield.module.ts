import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ShieldComponent } from './shield.component';

/** Loaded on the first close-mark tap, so the dialog stays out of the start-up bundle. */
@NgModule({
  declarations: [ShieldComponent],
  exports: [ShieldComponent],
})
export class ShieldModule {}

export interface ShieldProps {
  event: unknown;
  page: 'index' | 'detail';
  obj: unknown;
  index: number | null;
}

/** Opens the shield dialog over the page, without animation; a backdrop tap dismisses it. */
export async function openShieldModal(modals: ModalController, props: ShieldProps): Promise<HTMLIonModalElement> {
  const modal = await modals.create({
    component: ShieldComponent,
    componentProps: props,
    cssClass: props.page === 'detail' ? 'shieldModalByDetail' : 'shieldModal',
    animated: false,
    backdropDismiss: true,
  });
  await modal.present();
  return modal;
}
