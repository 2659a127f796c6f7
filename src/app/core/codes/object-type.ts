/** The kind of a content object (`objectType`, `pObjectType`, and `type` of feed, record and release entries). */
export const ObjectType = {
  Information: '01',
  Question: '03',
  Answer: '04',
  Comment: '05',
  User: '07',
  /** Adverts in hiding and reporting requests. */
  Advert: '08',
  SupplyDemand: '09',
  Video: '10',
  Exhibition: '12',
} as const;
export type ObjectType = (typeof ObjectType)[keyof typeof ObjectType];

/**
 * Where a tap on an object of each kind leads. A comment opens the comment reply dialog instead
 * of a page; an answer on a user's home page opens its question's `question-list`.
 */
export const OBJECT_TYPE_ROUTES: Readonly<Record<ObjectType, string | null>> = {
  '01': 'detail',
  '03': 'question-list',
  '04': 'answer-detail',
  '05': null,
  '07': 'mine-info',
  '08': 'advert-detail',
  '09': 'supply-demand-detail',
  '10': 'video-detail',
  '12': 'exhibition-detail',
};

/** The id field that goes with each kind. */
export const OBJECT_TYPE_ID_FIELDS: Readonly<Record<ObjectType, string>> = {
  '01': 'informationId',
  '03': 'questionId',
  '04': 'answerId',
  '05': 'commentId',
  '07': 'userId',
  '08': 'advertId',
  '09': 'sdId',
  '10': 'videoId',
  '12': 'exhibitionId',
};
