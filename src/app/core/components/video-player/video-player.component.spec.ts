/*
 * Drives the video player component through its real module and video kit, with jsdom's video
 * element and the platform services replaced by recording fakes. Each test calls create(), acts
 * through the player's methods or fires media events, then moves a fake clock with wait() and
 * checks the recorded plays, pauses, seeks and style changes. The fakes and settings are rebuilt
 * before each test, and page elements added outside the fixture are removed after it. Work that
 * the component puts behind a promise or a timer shows up only after wait(), so several tests
 * check once before it and once after.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { VgApiService, VgPlayerComponent } from '@videogular/ngx-videogular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, FakeToastService, coreFakes } from '../../../../testing/fakes';
import { DevicePlatform, PlatformName } from '../../platform/device-platform';
import { ScreenLock, ScreenOrientationAdapter } from '../../platform/screen-orientation.adapter';
import { StatusBarAdapter } from '../../platform/status-bar.adapter';
import { GlobalSettings } from '../../services/global-settings.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { PublicService } from '../../services/public.service';
import { ToastService } from '../../services/toast.service';
import { FULL_LAYER_ID, ScrollableContent, VideoPlayerComponent, fileStemOf } from './video-player.component';
import { VideoPlayerModule } from './video-player.module';

/** jsdom has no media playback: the element answers play, pause and seeks with their events. */
function fakeMedia(video: HTMLVideoElement) {
  // Shared record of what the component did to the element. Tests may write to it directly, for
  // example to zero a counter before the step they measure.
  const media = { time: 0, plays: 0, pauses: 0, seeks: [] as number[] };
  const fire = (name: string) => video.dispatchEvent(new Event(name));
  // Defined on this one element, so it shadows the accessor inherited from the prototype. Each
  // assignment records the target and fires "seeking" and "seeked" before it returns, so a seek
  // made by the component also cancels and restarts its auto-hide timer.
  Object.defineProperty(video, 'currentTime', {
    configurable: true,
    get: () => media.time,
    set: (seconds: number) => {
      media.time = seconds;
      media.seeks.push(seconds);
      fire('seeking');
      fire('seeked');
    },
  });
  // Events fire inside the call, so the component's play status has already flipped when play()
  // returns, and tests can check it without waiting.
  video.play = () => {
    media.plays++;
    fire('play');
    fire('playing');
    return undefined as unknown as Promise<void>;
  };
  video.pause = () => {
    media.pauses++;
    fire('pause');
  };
  return { media, fire };
}

/**
 * ready() is already resolved, but its callbacks still run in a microtask. Whatever the component
 * does after ready() is therefore visible only after a wait().
 */
class FakePlatform {
  platformName: PlatformName = 'android';
  ready = () => Promise.resolve();
  name = () => this.platformName;
  isNative = () => true;
}

/**
 * Both methods return promises because the component chains catch() on the result. The call order
 * is kept, so a test can tell hide-then-show from the reverse.
 */
class FakeStatusBar {
  readonly calls: string[] = [];
  show = async () => void this.calls.push('show');
  hide = async () => void this.calls.push('hide');
}

class FakeOrientation {
  readonly locks: ScreenLock[] = [];
  lock = async (orientation: ScreenLock) => void this.locks.push(orientation);
}

describe('VideoPlayerComponent', () => {
  let fixture: ComponentFixture<VideoPlayerComponent>;
  let player: VideoPlayerComponent;
  let media: ReturnType<typeof fakeMedia>['media'];
  let fire: (name: string) => void;
  let playCounts: string[][];
  let store: FakeKeyValueStore;
  let platform: FakePlatform;
  let statusBar: FakeStatusBar;
  let orientation: FakeOrientation;
  let settings: GlobalSettings;

  // Settings must be in place before this call, because the component's constructor copies
  // videoWidth and videoHeight from them.
  function create(inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(VideoPlayerComponent);
    player = fixture.componentInstance;
    // Must come before detectChanges(): with a playTime above 0 the player seeks and plays as soon
    // as the kit is ready, and those calls have to reach the fake.
    ({ media, fire } = fakeMedia(fixture.nativeElement.querySelector('video')));
    fixture.componentRef.setInput('videoUrl', '/media/video-1.webm');
    fixture.componentRef.setInput('id', 'V1');
    fixture.componentRef.setInput('videoCover', '/media/video-1-poster.svg');
    fixture.componentRef.setInput('videoObj', { duration: '00:08' });
    // Applied last, so a test's own inputs replace the defaults above.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  }

  /** Lets the store, the platform and the fake timers answer. */
  async function wait(ms = 0) {
    // The async variant also flushes pending promises, so wait() with 0 ms settles the store and
    // platform answers without moving the clock.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // Calls the handler directly, so these tests cover the tap counting and not the template's event
  // binding.
  function tap() {
    player.tapAction();
  }

  // Both flags must be set, so a false result can mean that just one of them is off.
  const controlsShown = () => player.isShowScrub && player.isShowPlayBtn;

  beforeEach(() => {
    // Installed before a component exists, so that its tap, auto-hide and full-screen timers all
    // run on the fake clock.
    vi.useFakeTimers();
    localStorage.clear();
    playCounts = [];
    platform = new FakePlatform();
    statusBar = new FakeStatusBar();
    orientation = new FakeOrientation();
    // For a token provided twice, Angular takes the last entry, so the local fakes win over any
    // entry for the same token in coreFakes().
    TestBed.configureTestingModule({
      imports: [VideoPlayerModule],
      providers: [
        ...coreFakes(),
        { provide: DevicePlatform, useValue: platform },
        { provide: StatusBarAdapter, useValue: statusBar },
        { provide: ScreenOrientationAdapter, useValue: orientation },
        { provide: PublicService, useValue: { insertPlayCount: async (body: string[]) => void playCounts.push(body) } },
      ],
    });
    settings = TestBed.inject(GlobalSettings);
    // A 375 by 667 portrait screen. The full-screen tests derive their expected sizes from these
    // numbers.
    Object.assign(settings, { videoWidth: 375, screenWidth: 375, screenHeight: 667, videoHeight: '190.6875px' });
    store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    // The play button goes on only when the stored value is exactly true; with no value it would
    // show the offline toast instead.
    store.values.set('hasNetwork', true);
  });

  afterEach(() => {
    // Destroyed while the fake clock is still installed, so the component clears its timers on the
    // clock that made them. A player still in full screen also removes its layer here.
    fixture?.destroy();
    // These elements sit in the document body, outside the fixture. Left behind, they would be
    // found by the next test, since the component looks them up by tag name.
    document.querySelectorAll('ion-header, ion-tab-bar, ion-app').forEach((element) => element.remove());
    vi.useRealTimers();
  });

  it('names its box and media after the file stem, and is transparent until the screen is measured', () => {
    settings.videoWidth = 0;
    create({ isDetail: true });
    const box: HTMLElement = fixture.nativeElement.querySelector('.vp-box');
    expect(box.id).toBe('videoBoxvideo-1true');
    expect(fixture.nativeElement.querySelector('video').id).toBe('singleVideovideo-1true');
    expect(box.classList).toContain('transparent');
    // The query is cut off first, then the last path segment "clip.v2.mp4" is split at its first
    // dot, which leaves "clip".
    expect(fileStemOf('https://cdn.test/a/b/clip.v2.mp4?x=1')).toBe('clip');
  });

  it('shows the idle overlay: poster, duration and the play button', () => {
    create();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.poster')?.getAttribute('src')).toBe('/media/video-1-poster.svg');
    expect(el.querySelector('.duration')?.textContent).toBe('00:08');
    expect(el.querySelector('.play-btn')).not.toBeNull();
    expect(el.querySelector('vg-controls')).toBeNull();
  });

  describe('tap rule', () => {
    it('starts a new player on a single tap, once the 500 ms window has closed', async () => {
      create();
      tap();
      await wait(499);
      expect(media.plays).toBe(0);
      await wait(1);
      expect(media.plays).toBe(1);
      // The status names what the button would do next, so "pause" means the video is playing and
      // "play" means it is stopped.
      expect(player.playStatus).toBe('pause');
      expect(player.isShowOtherInfo).toBe(false);
      expect(fixture.nativeElement.querySelector('vg-controls')).not.toBeNull();
    });

    it.each([
      { taps: 2, plays: 1, pauses: 0, status: 'pause' },
      { taps: 3, plays: 1, pauses: 1, status: 'play' },
      { taps: 4, plays: 2, pauses: 1, status: 'pause' },
    ])('toggles at once on each further tap within the window ($taps taps), and never acts as a single tap', async ({ taps, plays, pauses, status }) => {
      create();
      // Four taps 100 ms apart take 400 ms, inside the window opened by the first. Tap 2 plays,
      // tap 3 pauses, tap 4 plays again. The first tap's timer then finds a count of 4 instead of
      // 1, so it only resets the count.
      for (let i = 0; i < taps; i++) {
        tap();
        await wait(100);
      }
      expect({ plays: media.plays, pauses: media.pauses, status: player.playStatus }).toEqual({ plays, pauses, status });
      await wait(1000);
      expect({ plays: media.plays, pauses: media.pauses }).toEqual({ plays, pauses });
    });

    it('starts a new window with a tap after the first one closed', async () => {
      create();
      tap();
      await wait(500);
      tap();
      await wait(500);
      // The second is a single tap on a playing video: no toggle.
      expect(media.pauses).toBe(0);
      expect(controlsShown()).toBe(true);
    });

    it('shows the controls of a playing video for 5000 ms on a single tap', async () => {
      create();
      tap();
      await wait(500);
      await wait(5000);
      // Playback began when the tap window closed and started the hide timer, so exactly 5000 ms
      // later the controls are gone and the next tap has something to show.
      expect(controlsShown()).toBe(false);
      tap();
      await wait(500);
      expect(controlsShown()).toBe(true);
      await wait(4999);
      expect(controlsShown()).toBe(true);
      await wait(1);
      expect(player.isShowScrub).toBe(false);
      expect(player.isShowPlayBtn).toBe(false);
    });

    it('shows the controls of a video paused in the middle without hiding them again', async () => {
      create();
      tap();
      await wait(500);
      tap();
      tap();
      await wait(500);
      expect(player.playStatus).toBe('play');
      // Hidden by hand, because pausing leaves the controls shown and the tap would otherwise
      // prove nothing.
      player.isShowScrub = false;
      tap();
      await wait(500);
      expect(controlsShown()).toBe(true);
      await wait(20000);
      expect(controlsShown()).toBe(true);
      // A single tap starts playback only before the first start; after that, on a paused video,
      // it just brings up the controls.
      expect(media.plays).toBe(1);
    });

    it('does nothing on a single tap on a parked player; a double tap starts it', async () => {
      create();
      tap();
      await wait(500);
      // Parking brings the idle overlay back, and a single tap does not show the controls over it.
      // The earlier start also rules out a first-tap start. A double tap checks neither condition.
      player.pausePlayAction();
      expect(player.isShowOtherInfo).toBe(true);
      tap();
      await wait(500);
      expect(media.plays).toBe(1);
      tap();
      tap();
      await wait(500);
      expect(media.plays).toBe(2);
    });
  });

  describe('play button', () => {
    it('shows the no-network toast and leaves the video as it was when offline', async () => {
      create();
      store.values.set('hasNetwork', false);
      await player.playBtnAction();
      expect((TestBed.inject(ToastService) as unknown as FakeToastService).shown.map((toast) => toast.message)).toEqual(['当前无网络连接，请检查网络']);
      expect(media.plays).toBe(0);
    });

    it('toggles playback; pausing keeps the controls shown', async () => {
      create();
      await player.playBtnAction();
      expect(media.plays).toBe(1);
      await wait(5000);
      expect(controlsShown()).toBe(false);
      await player.playBtnAction();
      expect(media.pauses).toBe(1);
      await wait(20000);
      expect(controlsShown()).toBe(true);
    });
  });

  it('restarts the 5000 ms auto-hide after a seek', async () => {
    create();
    await player.playBtnAction();
    await wait(3000);
    // The hide was due at 5000 ms. Seeking at 3000 ms cancels it, so the controls are still there
    // at 7000 ms; the full delay then runs again from "seeked".
    fire('seeking');
    await wait(4000);
    expect(controlsShown()).toBe(true);
    fire('seeked');
    await wait(4999);
    expect(controlsShown()).toBe(true);
    await wait(1);
    expect(controlsShown()).toBe(false);
  });

  describe('play count', () => {
    it('counts the first start and the first start after each end, with a list holding the id', async () => {
      create();
      // Three presses play, pause and play again. Only the first start is counted, since counting
      // switches itself off until the video ends.
      await player.playBtnAction();
      await player.playBtnAction();
      await player.playBtnAction();
      expect(playCounts).toEqual([['V1']]);
      // A browser reports "pause" before "ended" when a video runs out. The pause sets the status
      // back to "play", without which the next press would pause instead of start.
      fire('pause');
      fire('ended');
      expect(media.seeks.at(-1)).toBe(0);
      expect(player.isShowOtherInfo).toBe(true);
      await player.playBtnAction();
      expect(playCounts).toEqual([['V1'], ['V1']]);
    });

    it('does not count a detail page resuming from a position, which starts without a tap', async () => {
      create({ isDetail: true, playTime: 12 });
      // The resume runs inside create(), as soon as the kit is ready. "canplay" then repeats the
      // seek and clears playTime, so a later "canplay" does not jump back to 12.
      expect(media.seeks).toEqual([12]);
      expect(media.plays).toBe(1);
      fire('canplay');
      expect(media.seeks).toEqual([12, 12]);
      expect(player.playTime).toBe(0);
      expect(playCounts).toEqual([]);
    });

    it('counts a detail page started from the beginning', async () => {
      create({ isDetail: true, playTime: 0 });
      expect(media.plays).toBe(0);
      await player.playBtnAction();
      expect(playCounts).toEqual([['V1']]);
    });
  });

  it('parks with pausePlayAction and resetPlayTime, and reads the position from the kit', async () => {
    create();
    await player.playBtnAction();
    // Sets the backing value instead of currentTime, so the position moves without a seek being
    // recorded or any event fired.
    media.time = 3.5;
    expect(player.getCurrentTime()).toBe(3.5);
    player.pausePlayAction();
    expect(media.pauses).toBe(1);
    expect(player.isShowScrub).toBe(false);
    expect(player.isShowOtherInfo).toBe(true);
    expect(player.playStatusIcon).toBe('play-circle-fill');
    player.resetPlayTime();
    // Already paused: no second pause, but back to the start.
    expect(media.pauses).toBe(1);
    expect(media.seeks.at(-1)).toBe(0);
  });

  describe("the app's own full screen", () => {
    let tabBar: HTMLElement;
    let headers: HTMLElement[];
    let scrolls: string[];
    let emitted: string[];

    // Must run before full screen is entered, because the component queries the document for
    // headers, tab bar and app root at that moment.
    function windowChrome(withTabBar = true) {
      const app = document.createElement('ion-app');
      headers = [document.createElement('ion-header'), document.createElement('ion-header')];
      headers.forEach((header) => app.appendChild(header));
      tabBar = document.createElement('ion-tab-bar');
      if (withTabBar) app.appendChild(tabBar);
      document.body.appendChild(app);
    }

    function createInContent() {
      scrolls = [];
      const content: ScrollableContent = {
        scrollToTop: async (duration) => void scrolls.push(`top ${duration}`),
        scrollToPoint: async (_x, y, duration) => void scrolls.push(`point ${y} ${duration}`),
      };
      // The 240 is remembered on entering full screen and is the position the content is scrolled
      // back to on leaving.
      create({ videoTitle: '<b>二手房</b>交易全流程', videoContentBox: content, contentScrollTop: 240 });
      emitted = [];
      player.screenScrollAllow.subscribe((value) => emitted.push(value));
      // The long side of the screen. The component reads it from storage on entry and uses it as
      // the width of the turned layer and box.
      localStorage.setItem('realHeight', '667');
    }

    const layer = () => document.getElementById(FULL_LAYER_ID);
    // Taken from the component's own reference, since in full screen the box is no longer inside
    // the fixture's element.
    const box = (): HTMLElement => player.videoBox.nativeElement;

    it('turns the box in a layer over the window, hides the headers and the tab bar, and plays 300 ms later', async () => {
      windowChrome();
      createInContent();
      await wait(300);
      // The notice to the host and the hiding of the headers happen within this call. The layer,
      // the tab bar and the status bar follow once the platform is ready.
      player.fullscreenAction();
      expect(emitted).toEqual(['1']);
      expect(headers.every((header) => header.style.display === 'none')).toBe(true);
      await wait();
      expect(layer()?.parentElement?.tagName).toBe('ION-APP');
      expect(layer()?.style.cssText).toContain('width: 667px; height: 375px');
      expect(layer()?.style.transform).toBe('rotate(90deg)');
      // Half of 375 on both axes. Turning the 667 by 375 layer by 90 degrees about this point
      // makes it cover 375 by 667 from the top left corner; another origin would push part of it
      // off the screen.
      expect(layer()?.style.transformOrigin).toBe('187.5px 187.5px');
      expect(box().parentElement).toBe(layer());
      expect(box().style.width).toBe('667px');
      expect(box().style.height).toBe('375px');
      expect(box().classList).toContain('fullVideoWidth');
      expect({ opacity: tabBar.style.opacity, position: tabBar.style.position, zIndex: tabBar.style.zIndex }).toEqual({ opacity: '0', position: 'absolute', zIndex: '-1' });
      // The content is scrolled to the top once before the box moves and once after.
      expect(scrolls).toEqual(['top 0', 'top 0']);
      expect(localStorage.getItem('isFull')).toBe('true');
      expect(settings.PLAYVIDEOCOM).toBe(player);
      expect(player.isFullscreen()).toBe(true);
      expect(player.expandIcon).toBe('narrow');
      expect(statusBar.calls).toEqual(['hide']);
      // The orientation stays as it is.
      expect(orientation.locks).toEqual([]);

      // The play delay starts only when the platform has answered, so it has not begun to elapse
      // at this point.
      expect(media.plays).toBe(0);
      await wait(300);
      expect(media.plays).toBe(1);
      expect(fixture.nativeElement.ownerDocument.querySelector('.title-bar .title')?.innerHTML).toBe('<b>二手房</b>交易全流程');
    });

    it('gives everything back on leaving, without pausing, and scrolls the host back', async () => {
      windowChrome();
      createInContent();
      await wait(300);
      player.fullscreenAction();
      await wait(300);
      // Zeroed so that the check at the end counts only pauses caused by leaving.
      media.pauses = 0;
      player.exitFullscreen();
      // The status bar call and the reset of the remembered scroll position both run in promise
      // callbacks.
      await wait();
      expect(emitted).toEqual(['1', '2']);
      expect(headers.every((header) => header.style.display === '')).toBe(true);
      expect(layer()).toBeNull();
      expect(fixture.nativeElement.contains(box())).toBe(true);
      expect(box().style.position).toBe('relative');
      expect(box().style.height).toBe('190.6875px');
      expect({ opacity: tabBar.style.opacity, position: tabBar.style.position, zIndex: tabBar.style.zIndex }).toEqual({ opacity: '1', position: 'relative', zIndex: '10' });
      expect(scrolls.at(-1)).toBe('point 240 0');
      expect(player.oldScrollTop).toBe(0);
      expect(localStorage.getItem('isFull')).toBe('false');
      expect(player.isFullscreen()).toBe(false);
      expect(player.expandIcon).toBe('enlarge');
      expect(statusBar.calls).toEqual(['hide', 'show']);
      expect(media.pauses).toBe(0);
      // Still the player the root would take out of full screen.
      expect(settings.PLAYVIDEOCOM).toBe(player);
    });

    it('starts a paused player 300 ms after entering, and works without a tab bar or a title', async () => {
      windowChrome(false);
      create();
      // One press starts and the next pauses, so the player enters full screen started but paused.
      await player.playBtnAction();
      await player.playBtnAction();
      expect(player.playStatus).toBe('play');
      player.fullscreenAction();
      await wait(300);
      expect(player.playStatus).toBe('pause');
      expect(document.querySelector('.title-bar')).toBeNull();
      // The same button leaves when already in full screen, and the layer is gone before the call
      // returns.
      player.fullscreenAction();
      expect(layer()).toBeNull();
      expect(localStorage.getItem('isFull')).toBe('false');
    });

    it('takes its layer away when the host drops it in full screen', async () => {
      windowChrome();
      create();
      player.fullscreenAction();
      await wait();
      fixture.destroy();
      expect(layer()).toBeNull();
      expect(headers.every((header) => header.style.display === '')).toBe(true);
    });
  });

  describe('native full screen', () => {
    function kit() {
      // The kit's control service is read from the player element's own injector, so the test
      // emits on the instance the component listens to.
      return fixture.debugElement.query(By.directive(VgPlayerComponent)).injector.get(VgApiService);
    }

    it.each([
      { platformName: 'android' as PlatformName, locks: ['landscape-primary', 'portrait-primary'], bar: ['hide', 'show'] },
      { platformName: 'ios' as PlatformName, locks: [], bar: [] },
    ])('locks the orientation around it on $platformName only', async ({ platformName, locks, bar }) => {
      platform.platformName = platformName;
      create();
      const emitted: string[] = [];
      player.screenScrollAllow.subscribe((value) => emitted.push(value));
      // The notice the kit gives when its native full screen changes. The component updates isFull
      // at once, but locks the orientation only after the platform is ready.
      kit().fsAPI.onChangeFullscreen.emit(true);
      expect(player.isFull).toBe(true);
      await wait();
      kit().fsAPI.onChangeFullscreen.emit(false);
      await wait();
      expect(player.isFull).toBe(false);
      expect(emitted).toEqual(['1', '2']);
      expect(orientation.locks).toEqual(locks);
      expect(statusBar.calls).toEqual(bar);
      // Not the app's own full screen: nothing for the root to leave.
      expect(player.isFullscreen()).toBe(false);
    });

    it("treats the end of the web view's own full screen as leaving", async () => {
      create();
      kit().fsAPI.onChangeFullscreen.emit(true);
      // Fired on the media element and heard by the component's own listener, not through the kit;
      // it ends in the same leaving steps as the kit's notice.
      fire('webkitendfullscreen');
      await wait();
      expect(player.isFull).toBe(false);
      expect(orientation.locks).toEqual(['landscape-primary', 'portrait-primary']);
    });
  });
});
