/*
 * Checks the order of the status-bar calls on the welcome page: the white preset is applied during
 * `ngOnInit`, while showing the bar waits for the platform and happens on Android but not on iOS.
 * The page runs against fakes, and the test decides when the platform becomes ready.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { coreFakes } from '../../../testing/fakes';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { StatusBarAdapter } from '../platform/status-bar.adapter';
import { SetStatusBarService } from '../services/set-status-bar.service';
import { WelcomePage } from './welcome.page';

describe('WelcomePage status bar', () => {
  // Start-up hides the bar on Android for the first launch; the slides bring it back there only.
  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s: white preset at once, bar shown %i time(s) once the platform is ready', async (name, shows) => {
    let ready!: () => void;
    // The promise executor stores its resolver in `ready`, which therefore has no value until
    // `ngOnInit` has called `platform.ready()`.
    const platform = { ready: () => new Promise<void>((done) => (ready = done)), name: () => name };
    const statusBar = { show: vi.fn(async () => undefined) };
    const presets = { whiteBackgroundStatusBar: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...coreFakes(),
        { provide: DevicePlatform, useValue: platform },
        { provide: StatusBarAdapter, useValue: statusBar },
        { provide: SetStatusBarService, useValue: presets },
        { provide: NavController, useValue: {} },
      ],
    });
    // Building the class directly renders no template, so `ngAfterViewInit` does not run and no
    // slider is needed.
    const page = TestBed.runInInjectionContext(() => new WelcomePage());

    page.ngOnInit();
    expect(presets.whiteBackgroundStatusBar).toHaveBeenCalledTimes(1);
    expect(statusBar.show).not.toHaveBeenCalled();
    ready();
    // Gives the `then` callback queued by `ready()` time to run before the calls are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(statusBar.show).toHaveBeenCalledTimes(shows);
  });
});
