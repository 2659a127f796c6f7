import type { MessageType } from '../codes/message-type';
import type { CommentRecord } from './comment-record';
import type { FileRecord } from './file-record';
import type { Flag } from './flag';
import type { UserRecord } from './user-record';

/** A notification. */
export interface MessageRecord {
  messageType?: MessageType | string;
  objectType?: string;
  objectId?: string;
  /** The article's second key, for article targets. */
  id?: string;
  /** The target has been removed. */
  infoIsDelete?: Flag;
  title?: string;
  content?: string;
  titleContent?: string;
  dataTitle?: string;
  answerCount?: number;
  /** The first entry is shown by its `fileType`. */
  covers?: FileRecord[];
  /** The acting user. */
  user?: UserRecord;
  /** Formatted by the follower notice itself. */
  dt?: string | number;
  dtStr?: string;
  /** The comment a comment notification opens in the reply dialog. */
  commentEx?: CommentRecord;
  [field: string]: unknown;
}
