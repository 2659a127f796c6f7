import type { CommentRecord } from './comment-record';
import type { Flag } from './flag';
import type { UserRecord } from './user-record';

/** An answer, as an entry of a question's `answerMPList`. */
export interface AnswerRecord {
  answerId?: string;
  content?: string;
  releaseTimeStr?: string;
  markCount?: number;
  isMark?: Flag;
  commentCount?: number;
  /** The first comments; only `content` and the user's `userName` are read. */
  commentMPList?: CommentRecord[];
  answerUser?: UserRecord;
  [field: string]: unknown;
}

/** A question: entries of question channels, and the question page's record. */
export interface QuestionRecord {
  questionId?: string;
  content?: string;
  answerCount?: number;
  favoriteCount?: number;
  /** Absent counts as not favourited. */
  isFavorite?: Flag;
  releaseTimeStr?: string;
  authorUser?: UserRecord;
  /** One page of answers. */
  answerMPList?: AnswerRecord[];
  [field: string]: unknown;
}

/** The answer detail. */
export interface AnswerDetailRecord extends AnswerRecord {
  /** The question's text. */
  title?: string;
  /** Answers to that question. */
  questionAnswerCount?: number;
  isFavorite?: Flag;
  releasetimeStr?: string;
}

export interface QuestionAnswerData {
  questionAnswerMP?: QuestionRecord;
}

export interface AnswerDetailData {
  answerMP?: AnswerDetailRecord;
  comments?: CommentRecord[];
}
