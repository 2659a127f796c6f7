/*
 * Shows a toolbar titled 线下培训 above an empty content area; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tab4',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>线下培训</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class Tab4Page {}
