import type { AdvertType } from '../codes/advert-type';
import type { FileRecord } from './file-record';
import type { Flag } from './flag';
import type { SocialCountRecord } from './social-count-record';
import type { UserRecord } from './user-record';

/** An advert: in feeds, lists, the start screen, banners and under articles. */
export interface AdvertRecord {
  /** Opens `advert-detail`. */
  advertId?: string;
  advertType?: AdvertType | string;
  title?: string;
  /** The short label on the advert card. */
  tips_title?: string;
  /** The advert's page, HTML. */
  content?: string;
  /** The first entry is the advert's picture or video, by its `fileType`. */
  coverList?: FileRecord[];
  /** The advertiser. */
  user?: UserRecord;
  releaseTimeStr?: string;
  /** `historyCount` is the card's view count. */
  socialCount?: SocialCountRecord;
  /** The detail's flat view count. */
  historyCount?: number;
  /** The advert offers the sign-up form, with the form's texts below. */
  hasAppointment?: Flag;
  lblText?: string;
  btnText1?: string;
  btnText2?: string;
  activityTitle?: string;
  [field: string]: unknown;
}

export interface AdvertListData {
  adverts?: AdvertRecord[];
}

export interface StartAdvertData {
  advertDetail?: AdvertRecord | null;
}

/** Banner and strip lists drop adverts whose first cover has no address. */
export function hasCoverPicture(advert: AdvertRecord | null | undefined): boolean {
  return !!advert?.coverList?.[0]?.filePath;
}
