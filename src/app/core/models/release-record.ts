import type { FileRecord } from './file-record';
import type { Flag } from './flag';
import type { SocialCountRecord } from './social-count-record';
import type { UserRecord } from './user-record';

/** An entry of a user's published content on the personal page, and of the own-article list. */
export interface ReleaseRecord {
  infoId?: string;
  /** Its kind (`ObjectType`). */
  type?: string;
  /** Answers: the kind of the parent. */
  pObjectType?: string;
  title?: string;
  content?: string;
  coverList?: FileRecord[];
  filePath?: string;
  filePath2?: string;
  /** Pinned; shown for articles. */
  isTop?: Flag;
  releaseTimeStr?: string;
  releaseUser?: UserRecord;
  authorizationInfo?: string;
  socialCount?: SocialCountRecord;
  checkStatus?: string;
  failmsg?: string;
  /** A boolean here. */
  isMark?: boolean;
  [field: string]: unknown;
}
