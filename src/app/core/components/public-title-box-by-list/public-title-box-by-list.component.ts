import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

/** The title of a list item: back-end markup, cut to two lines with an ellipsis. */
@Component({
  selector: 'app-public-title-box-by-list',
  template: `<div class="public-title-box" [class.is-bolder]="isBolder" [class.is-big]="isBig" [appSafeHtml]="content"></div>`,
  styleUrl: './public-title-box-by-list.component.scss',
  // The markup is inserted at run time, so its rules cannot be scoped by the compiler.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PublicTitleBoxByListComponent {
  /** The title as HTML. */
  @Input() content: string | null | undefined = '';
  /** Bold face (the supply-and-demand lists). */
  @Input() isBolder = false;
  /** Larger face (the video cards). */
  @Input() isBig = false;
  /** Accepted from the hosts that pass it; not used. */
  @Input() obj: any = false;
}
