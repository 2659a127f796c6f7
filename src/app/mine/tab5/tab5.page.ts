/*
 * Renders a fixed title bar over an empty content area; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tab5',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>我的</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class Tab5Page {}
