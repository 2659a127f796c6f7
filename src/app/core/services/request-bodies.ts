/** A request without fields. */
export type EmptyBody = Record<string, never>;

/** One page of a list; pages count from 1. */
export interface PageBody {
  currentPage: number;
  pageSize: number;
}
