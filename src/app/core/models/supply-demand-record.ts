import type { CheckStatus } from '../codes/check-status';
import type { ChannelNodeRecord } from './channel-record';
import type { DictionaryItemRecord } from './dictionary-record';
import type { FileRecord } from './file-record';
import type { Flag } from './flag';
import type { RegionRecord } from './region-record';
import type { SocialCountRecord } from './social-count-record';
import type { UserRecord } from './user-record';

/** A supply-and-demand post as listed. */
export interface SupplyDemandRecord {
  sdId?: string;
  /** The id in the user's own lists, in place of `sdId`. */
  infoId?: string;
  title?: string;
  /** The first picture is the cover and the share picture. */
  coverList?: FileRecord[];
  releaseUser?: UserRecord;
  releaseTimeStr?: string;
  projectTypeName?: string;
  regionName?: string;
  socialCount?: SocialCountRecord;
  /** "00" saved draft included. */
  checkStatus?: CheckStatus | string;
  /** "0" active, "1" finished (已完成). */
  status?: string;
  /** Pinned by its owner (own lists). */
  isTop?: boolean;
  [field: string]: unknown;
}

/** The post detail, and the post for editing. */
export interface SupplyDemandDetailRecord extends SupplyDemandRecord {
  /** HTML. */
  content?: string;
  /** JSON text of the labelled short facts, see `parseProfile`. */
  profile?: string;
  expdateStr?: string;
  historyCount?: number;
  user?: UserRecord;
  regionlbl?: string;
  /** Comma-separated names. */
  regionNames?: string;
  projectlbl?: string;
  projectNames?: string;
  /** The contact data are public. */
  isopen?: Flag;
  contact?: string;
  address?: string;
  mobile?: string;
  tel?: string;
  isFavorite?: Flag;
  isMark?: Flag;
  markCount?: number;
  /** For editing: one id path per chosen region. */
  regionIds?: unknown[];
  projectIds?: unknown[];
  failmsg?: string;
}

/** A labelled short fact of a post. */
export interface ProfileFact {
  tempKey?: string;
  tempValue?: string;
  [field: string]: unknown;
}

/** The short facts of a post's `profile`; a text that is not a JSON list gives none. */
export function parseProfile(profile: unknown): ProfileFact[] {
  if (typeof profile !== 'string' || profile.trim() === '') {
    return [];
  }
  try {
    const facts: unknown = JSON.parse(profile);
    return Array.isArray(facts) ? facts.filter((fact): fact is ProfileFact => !!fact && typeof fact === 'object') : [];
  } catch {
    return [];
  }
}

export interface SupplyDemandListData {
  supplyDemandMPs?: SupplyDemandRecord[];
}

export interface SupplyDemandDetailData {
  detail?: SupplyDemandDetailRecord;
  relevantRecommendList?: SupplyDemandRecord[];
}

/** The filter panel's lists; the first entry of each is the initial filter. */
export interface SearchConditionData {
  projects?: ChannelNodeRecord[];
  releaseTimes?: DictionaryItemRecord[];
  sorttypes?: DictionaryItemRecord[];
  authorizations?: DictionaryItemRecord[];
  /** Values in `channelPath`. */
  statuss?: ChannelNodeRecord[];
  regions?: RegionRecord[];
  lbl_region?: ChannelNodeRecord;
  lbl_project?: ChannelNodeRecord;
  [field: string]: unknown;
}

export interface SupplyDemandRegionData {
  /** The first entry is the region of the sent city code. */
  gpsRegion?: RegionRecord[];
  hotRegions?: RegionRecord[];
  regions?: RegionRecord[];
}

export interface ReleaseRegionData {
  regions?: RegionRecord[];
}

/**
 * The release form's labels: each with `channelName` as the label and `description` as the text
 * shown when the field is missing; `lbl_profile.image` is a JSON text of the short-facts template.
 */
export interface ReleaseFormLabels {
  lbl_region?: ChannelNodeRecord;
  lbl_project?: ChannelNodeRecord;
  lbl_title?: ChannelNodeRecord;
  lbl_profile?: ChannelNodeRecord;
  lbl_content?: ChannelNodeRecord;
  lbl_exp_date?: ChannelNodeRecord;
  lbl_contact?: ChannelNodeRecord;
  lbl_mobile?: ChannelNodeRecord;
  lbl_tel?: ChannelNodeRecord;
  lbl_address?: ChannelNodeRecord;
  [field: string]: unknown;
}

export interface SupplyDemandEditData {
  /** The first-level category. */
  parentId?: string;
  parentName?: string;
  /** The kind. */
  channelId?: string;
  channelName?: string;
  lbl_infos?: ReleaseFormLabels;
  detail?: SupplyDemandDetailRecord;
}
