/*
 * Sends the search and search history requests, each as one POST through CommonService. They use
 * `ajaxPost`, so a reply with a failing `retCode` still resolves and the caller has to check it;
 * only offline, status and parsing errors reject.
 */
import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../models/api-reply';
import type { SearchResultData } from '../models/information-record';
import type { SearchHistoryData } from '../models/search-record';
import { CommonService } from './common.service';
import type { PageBody } from './request-bodies';

/**
 * Adds the search filters to the page fields, with `currentPage` counting from 1. The nullable
 * fields must still be present: null is sent as JSON null, whereas an undefined field would be
 * dropped.
 */
export interface SearchResultBody extends PageBody {
  channelId: string | null;
  informationTitle: string;
  parentChannelId: string | null;
  /** Null before the result's channels are known. */
  createDatetime: string | null;
}

/** The global search and the search history of every module. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly common = inject(CommonService);

  fetchSearchResultList(body: SearchResultBody): Promise<ApiReply<SearchResultData>> {
    return this.common.ajaxPost('/informationMPController/getSearchResultsChannel', body);
  }

  fetchSearchHistoryList(body: { moduleId: string }): Promise<ApiReply<SearchHistoryData>> {
    return this.common.ajaxPost('/searchHistory/selectByUserId', body);
  }

  deleteSearchHistoryInfoById(body: { id: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/searchHistory/deleteById', body);
  }

  /**
   * Clears by module, unlike the delete above, which takes the id of a single entry.
   */
  deleteAllSearchHistoryInfo(body: { moduleId: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/searchHistory/deleteByUserId', body);
  }
}
