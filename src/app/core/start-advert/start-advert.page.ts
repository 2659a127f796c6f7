import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../services/key-value-store.service';
import { StartAdvertStore } from '../services/start-advert-store.service';
import { PlayerHandle } from './advert-video.directive';

/** Seconds on the skip button when the advert starts. */
export const SKIP_SECONDS = 5;
export const TICK_MS = 1000;

/** The parts of the stored start advert that this page reads. */
interface StartAdvertCover {
  fileType?: string | number;
  filePath?: string;
  filePath2?: string;
}
interface StartAdvertRecord {
  coverList?: StartAdvertCover[];
}

/** Codes arrive as text or numbers: "02" and 2 are the same code. */
function isCode(value: unknown, code: string): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '' && Number(value) === Number(code);
}

/** The stored start advert, a picture or a video, with a skip countdown before the tab shell. */
@Component({
  selector: 'app-start-advert',
  templateUrl: './start-advert.page.html',
  styleUrl: './start-advert.page.scss',
  standalone: false,
})
export class StartAdvertPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly storage = inject(KeyValueStore);
  private readonly startAdvertStore = inject(StartAdvertStore);

  advertInfo: StartAdvertRecord | null = null;
  dus = SKIP_SECONDS;
  isShowVideoCover = true;

  private countdown?: ReturnType<typeof setInterval>;
  private player?: PlayerHandle;
  private hasLeft = false;

  get cover(): StartAdvertCover | undefined {
    return this.advertInfo?.coverList?.[0];
  }

  /** What the first cover shows; anything else shows only the skip button. */
  get kind(): 'picture' | 'video' | 'none' {
    const type = this.cover?.fileType;
    return isCode(type, '01') ? 'picture' : isCode(type, '02') ? 'video' : 'none';
  }

  async ngOnInit(): Promise<void> {
    const advert = await this.storage.get<StartAdvertRecord>('startAdvert').catch(() => null);
    if (!advert) {
      this.leave();
      return;
    }
    this.advertInfo = advert;
    // A video counts down from its first can-play instead.
    if (this.kind === 'picture') {
      this.startCountdown();
    }
    this.getStartAdvert();
  }

  ngOnDestroy(): void {
    this.stopCountdown();
    this.player?.pause();
  }

  onPlayerReady(player: PlayerHandle): void {
    this.player = player;
    void player.play();
    player.on('canplay', () => {
      void player.play();
      this.startCountdown();
    });
    // "play" fires as soon as playback is asked for, before a frame is there; the cover stays until one is.
    player.on('playing', () => (this.isShowVideoCover = false));
    player.on('ended', () => this.jumpIndex());
  }

  /** Skip button, end of the countdown or end of the video: whichever comes first leaves. */
  jumpIndex(): void {
    this.player?.pause();
    this.stopCountdown();
    this.leave();
  }

  /** Refreshes the stored advert for the next launch; a failed refresh keeps the old one. */
  getStartAdvert(): void {
    this.startAdvertStore.refresh();
  }

  private startCountdown(): void {
    if (this.countdown !== undefined || this.hasLeft) {
      return;
    }
    this.countdown = setInterval(() => {
      this.dus -= 1;
      if (this.dus <= 0) {
        this.jumpIndex();
      }
    }, TICK_MS);
  }

  private stopCountdown(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private leave(): void {
    if (this.hasLeft) {
      return;
    }
    this.hasLeft = true;
    void this.nav.navigateRoot('app/tabs', { animated: false, replaceUrl: true });
  }
}
