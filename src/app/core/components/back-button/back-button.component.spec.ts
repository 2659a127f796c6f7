/*
 * Puts the back button inside a header that counts its own taps, then clicks it and checks both
 * the navigation call and that the count stays at 0.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { BackButtonModule } from './back-button.module';

@Component({
  template: `<div class="header" (click)="headerTaps = headerTaps + 1"><app-back-button-component></app-back-button-component></div>`,
  imports: [BackButtonModule],
})
class HostComponent {
  headerTaps = 0;
}

describe('BackButtonComponent', () => {
  it('goes back one page without animation, and the tap goes no further', () => {
    const nav = { back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: nav }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();

    // The click has to bubble: a non-bubbling one would never reach the header, and the count
    // would stay 0 even if the button did not stop it.
    (fixture.nativeElement as HTMLElement).querySelector('ion-button')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.back).toHaveBeenCalledWith({ animated: false });
    expect(fixture.componentInstance.headerTaps).toBe(0);
  });
});
