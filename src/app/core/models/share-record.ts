import { EnvironmentConfig } from '../config/environment-config';
import { removeTAG } from '../services/remove-tag';

/** The word that shared components take to name a kind of content; a share carries it as `type`. */
export type ContentKind = 'information' | 'supplyDemand' | 'answer' | 'video' | 'user' | 'exhibition' | 'advert';

/** What a share hands to a social client: a web page with a title, a short text and a picture. */
export interface ShareRecord {
  objectId: string;
  id: string;
  objectType: string;
  title: string;
  description: string;
  type: ContentKind;
  imgUrl: string;
  url: string;
}

export type ShareSettings = Pick<EnvironmentConfig, 'SHAREURL' | 'SHARELOGO' | 'APPNAME'>;

/** Characters of a content text kept in a share's description. */
export const SHARE_DESCRIPTION_LENGTH = 30;

interface FileEntry {
  filePath?: string;
  filePath2?: string;
  fileType?: string | number;
}

/**
 * The plain text of a content body or title, cut for a share: tags and white space go, character
 * references are decoded, and only then is it cut, by characters, so that neither an emoji nor a
 * reference is split.
 */
export function shareDescription(text: string | null | undefined): string {
  return Array.from(removeTAG(text)).slice(0, SHARE_DESCRIPTION_LENGTH).join('') + '...';
}

/** The share of a record of the given kind; null for a kind that cannot be shared. */
export function buildShareRecord(obj: any, type: ContentKind, settings: ShareSettings): ShareRecord | null {
  const record = obj ?? {};
  const logo = settings.SHARELOGO;
  const make = (id: unknown, objectType: unknown, title: unknown, description: string, imgUrl: string | undefined, route: string): ShareRecord => {
    const objectId = text(id);
    return {
      objectId,
      id: objectId,
      objectType: text(objectType),
      title: text(title),
      description,
      type,
      imgUrl: imgUrl || logo,
      // Ids come from the back end and may hold any character: they must not break the query.
      url: settings.SHAREURL + route + encodeURIComponent(objectId) + '&type=' + encodeURIComponent(type),
    };
  };
  switch (type) {
    case 'supplyDemand':
      return make(record.sdId, '09', record.title, shareDescription(record.content), first(record.coverList)?.filePath, '/supply-demand-detail?sdId=');
    case 'information':
      return make(record.informationId, '01', record.title, shareDescription(record.content), first(record.infoCoverList)?.filePath, '/detail?informationId=');
    case 'user':
      return make(record.userId, '07', settings.APPNAME, '推荐《' + text(record.userName) + '》的主页', record.image, '/mine-info?userId=');
    case 'answer':
      return make(
        record.answerId,
        '04',
        settings.APPNAME,
        text(record.answerUser?.userName) + '提出问题：' + text(record.title),
        record.answerUser?.image,
        '/answer-detail?answerId=',
      );
    case 'exhibition':
      // The detail record may carry only its `coverList` and `objectType`; exhibitions are "12".
      return make(
        record.exhibitionId,
        record.exhibitionType || record.objectType || '12',
        settings.APPNAME,
        '推荐展会《' + text(record.title) + '》',
        first(record.covers)?.filePath || pictureOf(first(record.coverList)),
        '/exhibition-detail?exhibitionId=',
      );
    case 'video':
      return make(record.videoId, '10', record.title, shareDescription(record.title), record.file?.filePath2, '/video-detail?videoId=');
    case 'advert':
      return make(record.advertId, '08', record.title, shareDescription(record.title), pictureOf(first(record.coverList)), '/advert-detail?advertId=');
    default:
      return null;
  }
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function first(list: unknown): FileEntry | undefined {
  return Array.isArray(list) && list.length > 0 ? (list[0] as FileEntry) : undefined;
}

/** A picture cover itself, or the poster of a video cover. */
function pictureOf(entry: FileEntry | undefined): string | undefined {
  if (!entry) {
    return undefined;
  }
  return String(entry.fileType) === '01' || Number(entry.fileType) === 1 ? entry.filePath : entry.filePath2;
}
