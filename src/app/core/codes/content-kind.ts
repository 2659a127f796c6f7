import type { ObjectType } from './object-type';

/** The word that shared components take to name a kind of content; a share carries it as `type`. */
export const ContentKind = {
  Information: 'information',
  SupplyDemand: 'supplyDemand',
  Answer: 'answer',
  Video: 'video',
  User: 'user',
  Exhibition: 'exhibition',
  Advert: 'advert',
  /** The report dialog only. */
  Comment: 'comment',
} as const;
export type ContentKind = (typeof ContentKind)[keyof typeof ContentKind];

export const CONTENT_KINDS: Readonly<Record<ContentKind, { objectType: ObjectType; idField: string }>> = {
  information: { objectType: '01', idField: 'informationId' },
  supplyDemand: { objectType: '09', idField: 'sdId' },
  answer: { objectType: '04', idField: 'answerId' },
  video: { objectType: '10', idField: 'videoId' },
  user: { objectType: '07', idField: 'userId' },
  exhibition: { objectType: '12', idField: 'exhibitionId' },
  advert: { objectType: '08', idField: 'advertId' },
  comment: { objectType: '05', idField: 'commentId' },
};

/** The kind a word names, or undefined when it is not one of them. */
export function contentKindOf(word: unknown): ContentKind | undefined {
  return typeof word === 'string' && Object.hasOwn(CONTENT_KINDS, word) ? (word as ContentKind) : undefined;
}
