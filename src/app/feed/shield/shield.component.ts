import { AfterViewInit, Component, Input, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { ObjectType } from '../../core/codes/object-type';
import { isSuccess } from '../../core/models/api-reply';
import { InformationService, ShieldBody } from '../../core/services/information.service';
import { JUNK_REASONS, ShieldType } from './shield-type';

/** The popup fades in this long after the dialog's view is ready. */
export const SHIELD_FADE_IN_DELAY_MS = 100;

/** "index": a popup at the tapped close mark of a list entry; "detail": a sheet along the bottom. */
export type ShieldPage = 'index' | 'detail';

/** Where the popup and its arrow go, worked out once from the tap. */
export interface ShieldPlacement {
  /**
   * "top": the popup lies below the tap, its arrow over its top edge; "bottom": the popup lies
   * above the tap (it is shifted up by its own height), its arrow under its bottom edge.
   */
  arrowIsTopOrBottom: 'top' | 'bottom';
  /** The popup's top edge, before any shift. */
  popupTop: string;
  /** The arrow's left edge within the popup, before it is shifted left by its own width. */
  arrowLeft: string;
}

/**
 * A tap in the lower half of the window puts the popup above it (its bottom edge 3.5rem over
 * the tap), otherwise below it; the arrow's right edge sits 1.7rem left of the tap's x,
 * measured from the popup's left edge.
 */
export function shieldPlacement(pageX: number, pageY: number, windowHeight: number): ShieldPlacement {
  const middle = Math.ceil(windowHeight / 2);
  const arrowLeft = `calc(${pageX}px - 1.7rem)`;
  if (pageY > middle) {
    return { arrowIsTopOrBottom: 'bottom', popupTop: `calc(${pageY}px - 3.5rem)`, arrowLeft };
  }
  return { arrowIsTopOrBottom: 'top', popupTop: `${pageY}px`, arrowLeft };
}

/**
 * The hide request for an entry: a feed entry by its `informationId` ("01"), an advert by its
 * `advertId` ("08"). Null for a record without an author, which cannot be hidden.
 */
export function shieldBodyOf(obj: any, type: ShieldType): ShieldBody | null {
  const user = obj?.user;
  if (!user) {
    return null;
  }
  const informationId = obj.informationId;
  return {
    objectId: informationId ? informationId : obj.advertId,
    objectType: informationId ? ObjectType.Information : ObjectType.Advert,
    authorId: user.userId,
    type,
    content: '',
  };
}

/** Hides an entry: not interested, junk for one of five reasons, or its author blocked. */
@Component({
  selector: 'app-shield',
  templateUrl: './shield.component.html',
  styleUrl: './shield.component.scss',
  // The dialog frames it styles (.shieldModal, .shieldModalByDetail) lie outside the component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ShieldComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly informationService = inject(InformationService);

  /** The tap that opened the dialog; its page coordinates place the popup. */
  @Input() event?: { pageX?: number; pageY?: number } | null;
  @Input() page: ShieldPage | string = 'index';
  /** The entry concerned: a feed entry or an advert, with its `user`. */
  @Input() obj: any;
  /** The entry's position in the opener's list; null from the article page. */
  @Input() index: number | null = null;
  /** The dialog's own handle, set by the dialog layer. */
  modal?: HTMLIonModalElement;

  readonly ShieldType = ShieldType;
  readonly reasons = JUNK_REASONS;

  isShow = false;
  /** The reasons panel is in front. */
  isReasonsPanel = false;
  arrowIsTopOrBottom: 'top' | 'bottom' = 'top';
  popupTop = '';
  arrowLeft = '';

  private sending = false;
  private fadeTimer?: ReturnType<typeof setTimeout>;

  get isIndex(): boolean {
    return this.page === 'index';
  }

  ngOnInit(): void {
    if (this.isIndex) {
      this.modalInitPosition();
    }
  }

  ngAfterViewInit(): void {
    this.fadeTimer = setTimeout(() => (this.isShow = true), SHIELD_FADE_IN_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.fadeTimer);
  }

  modalInitPosition(): void {
    const placement = shieldPlacement(Number(this.event?.pageX) || 0, Number(this.event?.pageY) || 0, window.innerHeight);
    this.arrowIsTopOrBottom = placement.arrowIsTopOrBottom;
    this.popupTop = placement.popupTop;
    this.arrowLeft = placement.arrowLeft;
  }

  openSheildOption(): void {
    this.isReasonsPanel = true;
  }

  backPrevLevel(): void {
    this.isReasonsPanel = false;
  }

  /** A refused or failed request leaves the popup open, so the user can choose again. */
  async userShieldAction(type: ShieldType): Promise<void> {
    const body = shieldBodyOf(this.obj, type);
    if (!body || this.sending) {
      return;
    }
    this.sending = true;
    try {
      const reply = await this.informationService.insertShieldInfo(body);
      if (isSuccess(reply)) {
        await this.modal?.dismiss({ index: this.index });
      }
    } catch {
      // Unreachable back end: nothing to say, the popup stays.
    } finally {
      this.sending = false;
    }
  }

  /** A tap outside the popup. */
  closeModal(): void {
    void this.modal?.dismiss({ reload: true });
  }

  /** Taps inside the popup stay there. */
  keepTap(event: Event): void {
    event.stopPropagation();
  }
}
