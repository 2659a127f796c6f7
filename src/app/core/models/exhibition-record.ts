import type { FileRecord } from './file-record';
import type { Flag } from './flag';

/** An offline training or exhibition event: list entries and the detail. */
export interface ExhibitionRecord {
  /** List entries may carry the id as `objectId` instead. */
  exhibitionId?: string;
  objectId?: string;
  objectType?: string;
  title?: string;
  /** List entries: the first picture is the card's picture. */
  covers?: FileRecord[];
  /** List entries: the card's second line, HTML. */
  subTitle?: string;
  /** List entries: tags separated by ";". */
  orientation?: string;
  profile?: string;
  /** Detail: the event's page, HTML. */
  content?: string;
  /** Detail: the banner pictures. */
  coverList?: FileRecord[];
  /** Detail: the number the call button dials. */
  linephone?: string;
  historyCount?: number;
  hasAppointment?: Flag;
  lblText?: string;
  btnText1?: string;
  /** The sign-up button ("预约报名" when empty); sent with a sign-up as `activityName`. */
  btnText2?: string;
  activityTitle?: string;
  /** The sign-up form requires a remark named `commentText`. */
  hascomment?: Flag;
  commentText?: string;
  /** The object type that the share sheet sends for the event. */
  exhibitionType?: string;
  /** Lower-case f; a boolean. */
  isfavorite?: boolean;
  [field: string]: unknown;
}
