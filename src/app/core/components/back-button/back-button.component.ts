import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** The back arrow at the left end of a page header. */
@Component({
  selector: 'app-back-button-component',
  template: `
    <ion-button class="back-button" fill="clear" [color]="buttonColor" aria-label="返回" (click)="goBack($event)">
      <ion-icon slot="icon-only" [src]="iconSrc"></ion-icon>
    </ion-button>
  `,
  styleUrl: './back-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BackButtonComponent {
  private readonly nav = inject(NavController);

  /** Accepted for the pages that pass it; the button shows no text. */
  @Input() buttonText = '';
  /** Colour name of the icon: "dark" on white headers, "light" over pictures. */
  @Input() buttonColor = 'dark';
  /** Icon of the app's icon set: "darkarrow" or "whitearrow". */
  @Input() buttonIcon = 'darkarrow';

  get iconSrc(): string {
    return `assets/icon/${this.buttonIcon}.svg`;
  }

  goBack(event: Event): void {
    // The header and page beneath have taps of their own.
    event.stopPropagation();
    void this.nav.back({ animated: false });
  }
}
