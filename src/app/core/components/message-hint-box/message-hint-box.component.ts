/*
 * Shows a short text in a status box, preceded by the success icon when `type` is strictly the
 * number 1. The string "1" would show the text alone, since nothing converts the input.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

@Component({
  selector: 'app-message-hint-box',
  template: `
    <div class="hint-box" role="status">
      @if (type === 1) {
        <img class="hint-icon" src="assets/success-icon.png" alt="" />
      }
      <p class="hint-text">{{ messageContent }}</p>
    </div>
  `,
  styleUrl: './message-hint-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageHintBoxComponent {
  /** The text shown. */
  @Input() value = '';
  /** 1: the success form. */
  @Input() type = 1;

  get messageContent(): string {
    return this.value;
  }
}
