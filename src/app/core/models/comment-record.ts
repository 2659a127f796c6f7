import type { Flag } from './flag';
import type { UserRecord } from './user-record';

/** A comment or a reply; replies to it are asked for with `objectId` = `commentId`, `objectType` "05". */
export interface CommentRecord {
  commentId?: string;
  content?: string;
  commentDateStr?: string;
  /** Number of replies. */
  commentCount?: number;
  markCount?: number;
  isMark?: Flag;
  user?: UserRecord;
  /** A reply to a reply: the name of the user answered and the text answered. */
  pUserName?: string;
  pContent?: string;
  /** On a copy built to open the reply dialog: the commented object. */
  objectId?: string;
  objectType?: string;
  [field: string]: unknown;
}

export interface CommentListData {
  commentList?: CommentRecord[];
  commentCount?: number;
}
