/** A hot search word of one module; the first one is the search box's placeholder. */
export interface HotSearchRecord {
  content?: string;
  [field: string]: unknown;
}

/** An entry of the user's search history of one module. */
export interface SearchHistoryRecord {
  /** Used to delete the entry. */
  id?: string;
  content?: string;
  [field: string]: unknown;
}

export interface HotSearchData {
  data?: HotSearchRecord[];
  /** The home tab reads this extra list. */
  contents?: HotSearchRecord[];
}

export interface SearchHistoryData {
  data?: SearchHistoryRecord[];
}
