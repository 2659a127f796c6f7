import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Observable, Subscription } from 'rxjs';
import { DevicePlatform } from '../../platform/device-platform';
import { ScreenOrientationAdapter } from '../../platform/screen-orientation.adapter';
import { StatusBarAdapter } from '../../platform/status-bar.adapter';
import { FullscreenPlayer, GlobalSettings } from '../../services/global-settings.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { PublicService } from '../../services/public.service';
import { ToastService } from '../../services/toast.service';

/** Two taps within this window are a double tap. */
export const TAP_WINDOW_MS = 500;
/** Controls hide themselves this long after the last action. */
export const AUTO_HIDE_MS = 5000;
/** Playback starts this long after the player has entered full screen. */
export const FULLSCREEN_PLAY_DELAY_MS = 300;
/** The box's width is measured once, this long after it is laid out. */
export const MEASURE_DELAY_MS = 300;
export const FULL_LAYER_ID = 'VideoBoxByFull';

/** What the player uses of the video kit's control handle (videogular's `VgApiService`). */
export interface PlayerHandle {
  play(): unknown;
  pause(): void;
  seekTime(seconds: number): void;
  readonly currentTime: number;
  /** "playing" while it plays. */
  readonly state: string;
  getDefaultMedia(): { subscriptions: Record<MediaNotice, Observable<unknown>> };
  fsAPI: { onChangeFullscreen: Observable<boolean> };
}

type MediaNotice = 'canPlay' | 'play' | 'pause' | 'seeking' | 'seeked' | 'ended' | 'waiting';

/** The host's scrollable content (an `ion-content`). */
export interface ScrollableContent {
  scrollToTop(duration?: number): Promise<void>;
  scrollToPoint(x: number | undefined | null, y: number | undefined | null, duration?: number): Promise<void>;
}

export type PlayStatus = 'play' | 'pause';

/** The file stem of an address: its last path segment up to the first ".". */
export function fileStemOf(url: string | null | undefined): string {
  const path = String(url ?? '').split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1).split('.')[0];
}

@Component({
  selector: 'app-video-player-component',
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
  // The box leaves its host in full screen, and the kit's parts need restyling: plain rules under `.vp-box`.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class VideoPlayerComponent implements AfterViewInit, OnDestroy, FullscreenPlayer {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly orientation = inject(ScreenOrientationAdapter);
  private readonly globalSettings = inject(GlobalSettings);
  private readonly storage = inject(KeyValueStore);
  private readonly publicService = inject(PublicService);
  private readonly toastService = inject(ToastService);

  @Input() videoUrl = '';
  /** The id sent with the play count (the video's, the advert's or the exhibition's). */
  @Input() id = '';
  @Input() videoCover = '';
  /** Markup; shown in full screen while the controls show. */
  @Input() videoTitle?: string;
  /** Resume position in seconds; 0 is none. */
  @Input() playTime = 0;
  @Input() isDetail = false;
  /** The record whose `duration` text the idle overlay shows. */
  @Input() videoObj?: { duration?: string | null } | null;
  @Input() contentScrollTop = 0;
  @Input() videoContentBox?: ScrollableContent | null;
  @Input() slideIndex = 0;
  // Hosts set these; the player itself has no use for them.
  @Input() isShowBaffle = true;
  @Input() playCount = 0;
  @Input() tagName = 'app-tab3';
  @Input() slideOptionDOM?: unknown;

  /** "play" when the media starts playing and whenever it waits for data. */
  @Output() videoState = new EventEmitter<string>();
  /** "1" on entering a full screen, "2" on leaving one: hosts lock their scrolling in between. */
  @Output() screenScrollAllow = new EventEmitter<string>();

  @ViewChild('videoBox', { static: true }) videoBox!: ElementRef<HTMLElement>;
  @ViewChild('media', { static: true }) private media!: ElementRef<HTMLVideoElement>;

  playStatus: PlayStatus = 'play';
  playStatusIcon = 'play-circle-fill';
  isShowScrub = false;
  isShowPlayBtn = true;
  isShowOtherInfo = true;
  isFirstClick = false;
  isStatistics = true;
  isFull = false;
  expandIcon = 'enlarge';
  oldScrollTop = 0;
  videoOffsetWidth = 0;
  videoWidth = 0;
  videoHeight = '';
  /** Inline styles of the box: its size and place change in full screen. */
  boxStyle: Record<string, string> = {};

  time = 0;
  timeoutflag?: ReturnType<typeof setTimeout>;
  hideTimer?: ReturnType<typeof setTimeout>;

  private api?: PlayerHandle;
  /** In the app's own (turned) full screen, as opposed to the kit's native one. */
  private ownFullscreen = false;
  /** Where the box sat before it moved into the full-screen layer. */
  private boxHome?: { parent: Node; next: Node | null };
  private readonly subscriptions: Subscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly onWebViewFullscreenEnd = () => this.nativeFullscreenChanged(false);

  get videoId(): string {
    return this.id;
  }

  get boxId(): string {
    return 'videoBox' + fileStemOf(this.videoUrl) + String(this.isDetail);
  }

  get mediaId(): string {
    return 'singleVideo' + fileStemOf(this.videoUrl) + String(this.isDetail);
  }

  get duration(): string {
    return this.videoObj?.duration ?? '';
  }

  constructor() {
    this.videoWidth = this.globalSettings.videoWidth;
    this.videoHeight = this.globalSettings.videoHeight;
    this.boxStyle = { height: this.videoHeight };
  }

  ngAfterViewInit(): void {
    // The web view's own player (iOS) reports its end on the media element.
    this.media.nativeElement.addEventListener('webkitendfullscreen', this.onWebViewFullscreenEnd);
    this.later(() => (this.videoOffsetWidth = this.videoBox.nativeElement.offsetWidth), MEASURE_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.media.nativeElement.removeEventListener('webkitendfullscreen', this.onWebViewFullscreenEnd);
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.timers.forEach((timer) => clearTimeout(timer));
    clearTimeout(this.hideTimer);
    // A player dropped in full screen must not leave its layer over the app.
    if (this.ownFullscreen) {
      this.exitFullscreen();
    }
  }

  /** The kit hands over its control handle once the player is ready. */
  onPlayerReady(api: PlayerHandle): void {
    this.api = api;
    if (this.playTime > 0) {
      api.seekTime(this.playTime);
      api.play();
    }
    const media = api.getDefaultMedia().subscriptions;
    const on = (notice: MediaNotice, effect: () => void) => this.subscriptions.push(media[notice].subscribe(() => effect()));
    on('canPlay', () => this.onCanPlay());
    on('play', () => this.onPlay());
    on('pause', () => this.onPause());
    on('seeking', () => this.cancelHideTimer());
    on('seeked', () => this.startHideTimer());
    on('ended', () => this.onEnded());
    on('waiting', () => this.videoState.emit('play'));
    this.subscriptions.push(api.fsAPI.onChangeFullscreen.subscribe((entered) => this.nativeFullscreenChanged(entered)));
  }

  // --- Host operations ---

  /** The playback position in seconds; 0 before the kit is ready. */
  getCurrentTime(): number {
    return this.api?.currentTime ?? 0;
  }

  /** Parks the player: paused where it is, with the idle overlay. */
  pausePlayAction(): void {
    if (!this.api) return;
    if (this.api.state === 'playing') {
      this.api.pause();
    }
    this.cancelHideTimer();
    this.isShowScrub = false;
    this.isShowPlayBtn = true;
    this.isShowOtherInfo = true;
    this.setPlayStatus('play');
  }

  /** Parks the player back at the start. */
  resetPlayTime(): void {
    if (!this.api) return;
    this.pausePlayAction();
    this.api.seekTime(0);
  }

  isFullscreen(): boolean {
    return this.ownFullscreen;
  }

  // --- Taps ---

  /** A tap on the video: a single tap acts when its window closes, a second tap acts at once. */
  tapAction(): void {
    this.time++;
    this.timeoutflag = setTimeout(() => {
      if (this.time === 1) {
        this.singleTap();
      }
      this.time = 0;
    }, TAP_WINDOW_MS);
    if (this.time >= 2) {
      clearTimeout(this.timeoutflag);
      this.showControls();
      if (this.playStatus === 'play') {
        this.api?.play();
        this.startHideTimer();
      } else {
        this.api?.pause();
        this.cancelHideTimer();
      }
    }
  }

  async playBtnAction(event?: Event): Promise<void> {
    event?.stopPropagation();
    const hasNetwork = await this.storage.get<boolean>('hasNetwork');
    if (hasNetwork !== true) {
      void this.toastService.presentToast('当前无网络连接，请检查网络');
      return;
    }
    this.showControls();
    if (this.playStatus === 'pause') {
      this.api?.pause();
      this.cancelHideTimer();
    } else {
      this.api?.play();
      this.startHideTimer();
    }
  }

  /** The full-screen button: in outside full screen, out inside it. */
  fullscreenAction(event?: Event): void {
    event?.stopPropagation();
    if (this.isFull) {
      this.exitFullscreen();
    } else {
      this.enterFullscreen();
    }
  }

  // --- The app's own full screen: the box turned by 90° in a layer over the window ---

  enterFullscreen(): void {
    this.isFull = true;
    this.ownFullscreen = true;
    this.screenScrollAllow.emit('1');
    this.oldScrollTop = this.contentScrollTop;
    this.pageHeaders().forEach((header) => (header.style.display = 'none'));
    void this.platform.ready().then(() => {
      // Left again before the platform answered.
      if (!this.ownFullscreen) return;
      void this.statusBar.hide().catch(() => undefined);
      const realHeight = parseInt(localStorage.getItem('realHeight') ?? '', 10) || 0;
      const tabBar = this.tabBar();
      if (tabBar) {
        Object.assign(tabBar.style, { opacity: '0', position: 'absolute', zIndex: '-1' });
      }
      void this.videoContentBox?.scrollToTop(0);
      const box = this.videoBox.nativeElement;
      if (box.parentNode) {
        this.boxHome = { parent: box.parentNode, next: box.nextSibling };
      }

      const screenWidth = this.globalSettings.screenWidth;
      const layer = this.document.createElement('div');
      layer.id = FULL_LAYER_ID;
      Object.assign(layer.style, {
        position: 'fixed',
        top: '0',
        left: '0',
        zIndex: '99999',
        width: realHeight + 'px',
        height: screenWidth + 'px',
        overflow: 'visible',
        transformOrigin: `${screenWidth / 2}px ${screenWidth / 2}px`,
        transform: 'rotate(90deg)',
      });
      this.boxStyle = { position: 'fixed', top: '0', left: '0', width: realHeight + 'px', height: this.globalSettings.videoWidth + 'px' };
      layer.appendChild(box);
      void this.videoContentBox?.scrollToTop(0);
      this.appRoot().appendChild(layer);

      localStorage.setItem('isFull', 'true');
      this.globalSettings.PLAYVIDEOCOM = this;
      this.expandIcon = 'narrow';
      if (this.api) {
        this.api.seekTime(this.api.currentTime);
      }
      this.later(() => {
        this.api?.play();
        this.startHideTimer();
      }, FULLSCREEN_PLAY_DELAY_MS);
    });
  }

  /** Leaves the app's own full screen; playback goes on as it was. */
  exitFullscreen(): void {
    this.isFull = false;
    this.ownFullscreen = false;
    this.screenScrollAllow.emit('2');
    this.pageHeaders().forEach((header) => (header.style.display = ''));
    if (this.videoContentBox) {
      void this.videoContentBox.scrollToPoint(0, this.oldScrollTop, 0).then(() => (this.oldScrollTop = 0));
    }
    this.boxStyle = { height: this.videoHeight, position: 'relative', top: '0', 'z-index': '1' };
    // A box measured while hidden (width 0) keeps the width of its place instead.
    if (this.videoOffsetWidth > 0) {
      this.boxStyle['width'] = this.videoOffsetWidth + 'px';
    }
    const box = this.videoBox.nativeElement;
    void this.platform.ready().then(() => this.statusBar.show().catch(() => undefined));
    if (this.boxHome) {
      const { parent, next } = this.boxHome;
      parent.insertBefore(box, next && next.parentNode === parent ? next : null);
      this.boxHome = undefined;
    }
    this.document.getElementById(FULL_LAYER_ID)?.remove();
    localStorage.setItem('isFull', 'false');
    const tabBar = this.tabBar();
    if (tabBar) {
      Object.assign(tabBar.style, { opacity: '1', position: 'relative', zIndex: '10' });
    }
    this.expandIcon = 'enlarge';
  }

  // --- Media notifications ---

  private onCanPlay(): void {
    if (this.playTime > 0) {
      this.api?.seekTime(this.playTime);
      this.api?.play();
      this.playTime = 0;
    }
  }

  private onPlay(): void {
    this.setPlayStatus('pause');
    // A detail page resuming from a position does not count that start.
    if (this.isDetail && this.playTime > 0) {
      this.isStatistics = false;
    }
    if (this.isStatistics) {
      this.isStatistics = false;
      this.publicService.insertPlayCount([this.videoId]).catch(() => undefined);
    }
    this.isShowScrub = true;
    this.isShowOtherInfo = false;
    this.isFirstClick = true;
    this.videoState.emit('play');
  }

  private onPause(): void {
    this.setPlayStatus('play');
    this.cancelHideTimer();
    if (this.playTime > 0) {
      this.showControls();
    }
  }

  private onEnded(): void {
    this.isShowScrub = false;
    this.isShowOtherInfo = true;
    this.isShowPlayBtn = true;
    this.isStatistics = true;
    this.api?.seekTime(0);
  }

  /** The kit's native full screen (or the web view's own) began or ended. */
  private nativeFullscreenChanged(entered: boolean): void {
    if (entered) {
      this.screenScrollAllow.emit('1');
      this.isFull = true;
    } else {
      this.isFull = false;
      this.screenScrollAllow.emit('2');
    }
    void this.platform.ready().then(() => {
      if (this.platform.name() !== 'android') return;
      void (entered ? this.statusBar.hide() : this.statusBar.show()).catch(() => undefined);
      void this.orientation.lock(entered ? 'landscape-primary' : 'portrait-primary').catch(() => undefined);
    });
  }

  // --- Helpers ---

  private singleTap(): void {
    if (this.playStatus === 'play') {
      if (!this.isShowOtherInfo) {
        this.showControls();
      }
      if (!this.isFirstClick) {
        this.isFirstClick = true;
        this.api?.play();
        this.startHideTimer();
      }
    } else {
      this.showControls();
      this.startHideTimer();
    }
  }

  private showControls(): void {
    this.isShowScrub = true;
    this.isShowPlayBtn = true;
  }

  private setPlayStatus(status: PlayStatus): void {
    this.playStatus = status;
    this.playStatusIcon = status === 'play' ? 'play-circle-fill' : 'pause-circle-fill';
  }

  startHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.isShowScrub = false;
      this.isShowPlayBtn = false;
    }, AUTO_HIDE_MS);
  }

  cancelHideTimer(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private pageHeaders(): HTMLElement[] {
    return Array.from(this.document.querySelectorAll<HTMLElement>('ion-header'));
  }

  private tabBar(): HTMLElement | null {
    return this.document.querySelector<HTMLElement>('ion-tab-bar');
  }

  private appRoot(): HTMLElement {
    return this.document.querySelector<HTMLElement>('ion-app') ?? this.document.body;
  }
}
