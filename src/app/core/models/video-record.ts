import type { AdvertRecord } from './advert-record';
import type { ChannelRecord } from './channel-record';
import type { FileRecord } from './file-record';
import type { Flag } from './flag';
import type { SocialCountRecord } from './social-count-record';
import type { UserRecord } from './user-record';

/** A video of the online classroom, of video channels in the home feed, and of the video detail. */
export interface VideoRecord {
  videoId?: string;
  title?: string;
  /** The video in `filePath`, the poster in `filePath2`, the length in `duration`. */
  file?: FileRecord;
  user?: UserRecord;
  userId?: string;
  socialCount?: SocialCountRecord;
  /** Lists. */
  releaseTimeStr?: string;
  /** The detail's publication time, formatted by the app. */
  releasetime?: string | number;
  /** Booleans here, unlike the text flags of other records. */
  isMark?: boolean;
  isFavorite?: boolean;
  /** Chooses the statement under the video. */
  isoriginal?: Flag;
  [field: string]: unknown;
}

export interface VideoListData {
  videos?: VideoRecord[];
  adverts?: AdvertRecord[];
  /** A search: the categories that hold results. */
  resultChannelMPs?: ChannelRecord[];
}

export interface VideoDetailData {
  video?: VideoRecord;
  commendVideos?: VideoRecord[];
}
