/*
 * Shows a toolbar with a back button and the title 选择发布类别 above an empty content area; the class
 * holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-supply-demand-release-category',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button-component></app-back-button-component></ion-buttons>
        <ion-title>选择发布类别</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class SupplyDemandReleaseCategoryPage {}
