/*
 * Shows the guide slides, sets up their Swiper slider and restores the status bar. `ngOnInit`
 * deals with the bar, `ngAfterViewInit` configures and starts the slider, and `goToHome` records a
 * flag in storage before replacing the page with the first tab.
 */
import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { DevicePlatform } from '../platform/device-platform';
import { StatusBarAdapter } from '../platform/status-bar.adapter';
import { KeyValueStore } from '../services/key-value-store.service';
import { SetStatusBarService } from '../services/set-status-bar.service';

export const WELCOME_PICTURES = ['assets/welcome-1.jpg', 'assets/welcome-2.jpg', 'assets/welcome-3.jpg', 'assets/welcome-4.jpg'];

/** The pager dots live in the slider's shadow root, so their look is handed to Swiper. */
const PAGER_STYLES = `
  .swiper-pagination {
    position: absolute;
    left: 0;
    right: 0;
    bottom: calc(22px + env(safe-area-inset-bottom));
    z-index: 10;
    display: flex;
    justify-content: center;
    gap: 8px;
    pointer-events: none;
  }
  .swiper-pagination-bullet {
    display: block;
    width: 7px;
    height: 7px;
    border-radius: 4px;
    background: #d43d3e;
    opacity: 0.22;
    transition: width 0.3s ease, opacity 0.3s ease;
  }
  .swiper-pagination-bullet-active {
    width: 20px;
    opacity: 1;
  }
`;

/** The four guide slides of the first launch; the last one leads to the home tab. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  standalone: false,
})
export class WelcomePage implements OnInit, AfterViewInit {
  private readonly nav = inject(NavController);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly storage = inject(KeyValueStore);
  private readonly setStatusBarService = inject(SetStatusBarService);

  /**
   * `static: true` resolves the element before `ngOnInit`, which requires it to stand outside any
   * structural block in the template.
   */
  @ViewChild('slider', { static: true }) private slider!: ElementRef<SwiperContainer>;

  readonly pictures = WELCOME_PICTURES;

  ngOnInit(): void {
    this.setStatusBarService.whiteBackgroundStatusBar();
    void this.platform.ready().then(() => {
      // Start-up hid the bar for the first launch.
      if (this.platform.name() === 'android') {
        void this.statusBar.show().catch(() => undefined);
      }
    });
  }

  ngAfterViewInit(): void {
    register();
    const slider = this.slider.nativeElement;
    // The options go on as properties first because `initialize` builds the slider from them;
    // `pagination` needs its module listed, and `injectStyles` carries the dot styles into the
    // shadow root.
    Object.assign(slider, {
      modules: [Pagination],
      pagination: true,
      injectStyles: [PAGER_STYLES],
    });
    slider.initialize();
  }

  async goToHome(): Promise<void> {
    // The write settles before the navigation starts, and a failed one is swallowed so that the
    // user still gets past the slides.
    await this.storage.set('showTipsFirst', true).catch(() => undefined);
    await this.nav.navigateRoot('/app/tabs/tab1?showModal=1', { replaceUrl: true });
  }
}
