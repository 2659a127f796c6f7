import { AfterViewInit, Directive, ElementRef, EventEmitter, Output, inject } from '@angular/core';

export type PlayerEvent = 'canplay' | 'play' | 'playing' | 'ended';

/** What a page may do with its video once the player is ready. */
export interface PlayerHandle {
  play(): Promise<void>;
  pause(): void;
  on(event: PlayerEvent, listener: () => void): void;
}

/** A handle over one <video> element. */
export class MediaPlayerHandle implements PlayerHandle {
  constructor(private readonly media: HTMLVideoElement) {}

  async play(): Promise<void> {
    try {
      await this.media.play();
    } catch (error) {
      // Browsers refuse to start sound without a tap; the advert then plays silently instead of freezing.
      if ((error as DOMException)?.name === 'NotAllowedError' && !this.media.muted) {
        this.media.muted = true;
        await this.media.play().catch(() => undefined);
      }
    }
  }

  pause(): void {
    this.media.pause();
  }

  on(event: PlayerEvent, listener: () => void): void {
    this.media.addEventListener(event, listener);
  }
}

/** Hands the host <video> over as a player handle, once, as soon as it is in the page. */
@Directive({ selector: 'video[appAdvertVideo]', standalone: false })
export class AdvertVideoDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<HTMLVideoElement>>(ElementRef);

  @Output() readonly playerReady = new EventEmitter<PlayerHandle>();

  ngAfterViewInit(): void {
    this.playerReady.emit(new MediaPlayerHandle(this.element.nativeElement));
  }
}
