/**
 * The counters of a content object: nested as `socialCount` in videos, adverts, post lists,
 * own articles, activity and release records; flat in the other details.
 */
export interface SocialCountRecord {
  commentCount?: number;
  /** Views or plays. */
  historyCount?: number;
  /** Likes. */
  markCount?: number;
  [field: string]: unknown;
}
