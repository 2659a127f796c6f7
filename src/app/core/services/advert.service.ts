import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../models/api-reply';
import type { AdvertListData } from '../models/advert-record';
import { CommonService } from './common.service';

/** A page of adverts of one placement, one advert by id, or the advert of a placement. */
export type AdvertQueryBody =
  | { pageSize: number; pageIndex: number; advertType: string }
  | { advertId: string }
  | { advertType: string }
  | Record<string, never>;

/** Banners, strip adverts and advert details. */
@Injectable({ providedIn: 'root' })
export class AdvertService {
  private readonly common = inject(CommonService);

  /** Succeeds only on retCode 0. Without a query it asks with an empty object. */
  fetchAdvertListByType(body: AdvertQueryBody = {}): Promise<ApiReply<AdvertListData>> {
    return this.common.ajaxPostSecond('/advertMPController/queryAdvertsByConditions', body);
  }
}
