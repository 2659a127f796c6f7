import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { cleanHtml } from './clean-html';

/**
 * Back-end HTML as markup for `[innerHTML]`. Angular's own sanitiser would
 * strip the inline styles the screens need, so it is bypassed, but only for
 * the output of `cleanHtml`, never for the raw text.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml | string {
    const clean = cleanHtml(html);
    return clean === '' ? '' : this.sanitizer.bypassSecurityTrustHtml(clean);
  }
}
