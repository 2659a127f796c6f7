import type { AdvertRecord } from './advert-record';
import type { ChannelRecord } from './channel-record';
import type { FileRecord } from './file-record';
import type { Flag } from './flag';
import type { QuestionRecord } from './question-record';
import type { UserRecord } from './user-record';
import type { VideoRecord } from './video-record';

/** An entry of the home feed and of the global search: an article, a question or a video. */
export interface InformationRecord {
  /** The id of the object `type` names; an entry without it (and without `videoId`) is an advert. */
  informationId?: string;
  /** A second article key; the detail is asked for by it when given. */
  id?: string;
  /** "01" article, "03" question, "10" video. */
  type?: string;
  title?: string;
  /** Cover pictures, or the video and its poster. */
  coverList?: FileRecord[];
  user?: UserRecord;
  userId?: string;
  /** On question entries: the channel pair handed to the question page. */
  channelId?: string;
  parentId?: string;
  duration?: string;
  commentCount?: number;
  answerCount?: number;
  historyCount?: number;
  releaseDate?: string;
  ishot?: Flag;
  istop?: Flag;
  [field: string]: unknown;
}

/** The article detail. */
export interface InformationDetailRecord extends InformationRecord {
  /** The article body, HTML. */
  content?: string;
  /** The article's pictures; the first is the share picture. */
  infoCoverList?: FileRecord[];
  isMark?: Flag;
  markCount?: number;
  isFavorite?: Flag;
  /** Chooses the statement under the article. */
  isoriginal?: Flag;
  /** The advert under the article. */
  advertEx?: AdvertRecord;
  releasetimeStr?: string;
}

/** A feed entry: an item, or an advert mixed into the list. */
export type FeedEntry = InformationRecord | AdvertRecord | VideoRecord | QuestionRecord;

/** An entry without `informationId` and without `videoId` is an advert mixed into the list. */
export function isAdvertEntry(entry: FeedEntry | null | undefined): entry is AdvertRecord {
  return !!entry && !entry['informationId'] && !entry['videoId'];
}

/** One page of a feed: the items stand under the first of `informations`, `questionMPs`, `videos`. */
export interface InformationListData {
  informations?: InformationRecord[];
  questionMPs?: QuestionRecord[];
  videos?: VideoRecord[];
  adverts?: AdvertRecord[];
  /** Page 1: the pinned entries, shown first. */
  topInformations?: InformationRecord[];
  /** Page 1: the number of new entries. */
  count?: number;
}

/** A search page: as a feed page, with the channels that hold results. */
export interface SearchResultData extends InformationListData {
  resultChannelMPs?: ChannelRecord[];
}

/** The items of a feed or search page, from the first list present. */
export function feedItemsOf(data: InformationListData | null | undefined): (InformationRecord | QuestionRecord | VideoRecord)[] {
  return data?.informations ?? data?.questionMPs ?? data?.videos ?? [];
}

export interface InformationDetailData {
  informationDetail?: InformationDetailRecord;
  /** Related search words. */
  relevantSearch?: string[];
  /** Related articles. */
  relevantRecommend?: InformationRecord[];
}

/** The reply data of posting a question, to open the new question. */
export interface NewQuestionData {
  questionId?: string;
  channelId?: string;
  parentChannelId?: string;
}
