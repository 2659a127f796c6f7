/*
 * Renders one host component that passes the same HTML through the pipe, the directive and the
 * title box, then compares the inner markup each one ends up with. The first test feeds hostile
 * markup to a fresh fixture per selector; the second keeps one fixture and changes the text
 * between change detection runs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PublicTitleBoxByListModule } from '../components/public-title-box-by-list/public-title-box-by-list.module';
import { SafeHtmlPipeModule } from './safe-html.module';

const HOSTILE_TITLE = '<span style="color: #d43d3e" onmouseover="alert(1)">热门</span>楼盘<img src="x" onerror="alert(2)"><script>alert(3)</script>';
/**
 * Compared as an exact string: both event handlers and the script with its text must be gone,
 * while the style and the src stay.
 */
const CLEAN_TITLE = '<span style="color: #d43d3e">热门</span>楼盘<img src="x">';

@Component({
  template: `
    <div class="by-pipe" [innerHTML]="html | safeHtml"></div>
    <div class="by-directive" [appSafeHtml]="html"></div>
    <app-public-title-box-by-list [content]="html"></app-public-title-box-by-list>
  `,
  imports: [SafeHtmlPipeModule, PublicTitleBoxByListModule],
})
class HostComponent {
  html: string | null = HOSTILE_TITLE;
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A selector that matches nothing throws here, so a missing element can't pass for empty markup.
  const inner = (selector: string) => el.querySelector(selector)!.innerHTML;
  return { fixture, el, inner };
}

describe('safe HTML in templates', () => {
  it.each(['.by-pipe', '.by-directive', '.public-title-box'])(
    '%s shows the cleaned markup with its inline style, which Angular alone would strip',
    (selector) => {
      const { inner } = render();
      expect(inner(selector)).toBe(CLEAN_TITLE);
    },
  );

  it('follows changes of the text, and shows nothing for an empty or absent one', () => {
    const { fixture, inner } = render();
    for (const html of ['', null]) {
      fixture.componentInstance.html = html;
      fixture.detectChanges();
      expect([inner('.by-pipe'), inner('.by-directive'), inner('.public-title-box')]).toEqual(['', '', '']);
    }
    // Text after null: the title box must fill again once it has been emptied.
    fixture.componentInstance.html = '<b>新</b>标题';
    fixture.detectChanges();
    expect(inner('.public-title-box')).toBe('<b>新</b>标题');
  });
});
