/*
 * Shows a toolbar titled 线上课堂 above an empty content area; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tab3',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>线上课堂</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class Tab3Page {}
