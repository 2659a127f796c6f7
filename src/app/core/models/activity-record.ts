import type { FileRecord } from './file-record';
import type { SocialCountRecord } from './social-count-record';
import type { UserRecord } from './user-record';

/** An entry of the signed-in user's favourites, comments, likes and history. */
export interface ActivityRecord {
  objectId?: string;
  objectType?: string;
  /** Its parent, for example the question of an answer. */
  pObjectId?: string;
  pObjectType?: string;
  title?: string;
  content?: string;
  /** Comment records: the text of the commented object, and of the comment answered. */
  gContent?: string;
  pContent?: string;
  /** A video entry's video and poster. */
  filePath?: string;
  filePath2?: string;
  coverList?: FileRecord[];
  releaseUser?: UserRecord;
  /** Comment records: the commenting user. */
  currentUser?: UserRecord;
  releaseDate?: string;
  socialCount?: SocialCountRecord;
  /** A boolean here. */
  isMark?: boolean;
  [field: string]: unknown;
}

/** The reply data of the user's records, releases, own articles and own posts. */
export interface InfosData<T> {
  infos?: T[];
}
