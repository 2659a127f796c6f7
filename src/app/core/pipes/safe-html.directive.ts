import { Directive, ElementRef, Input, OnChanges, Renderer2, inject } from '@angular/core';
import { cleanHtml } from './clean-html';

/**
 * `[appSafeHtml]="html"`: the element's inner markup is the cleaned HTML. Does
 * what `[innerHTML]="html | safeHtml"` does without Angular's sanitiser code,
 * which would otherwise be pulled into the start-up bundle.
 */
@Directive({ selector: '[appSafeHtml]', standalone: false })
export class SafeHtmlDirective implements OnChanges {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  @Input() appSafeHtml: string | null | undefined = '';

  ngOnChanges(): void {
    // Written as is: the value has just been through the cleaning.
    this.renderer.setProperty(this.element.nativeElement, 'innerHTML', cleanHtml(this.appSafeHtml));
  }
}
