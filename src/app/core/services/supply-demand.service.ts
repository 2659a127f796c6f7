import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../models/api-reply';
import type { ChannelNodePagesData } from '../models/channel-record';
import type {
  ReleaseFormLabels,
  ReleaseRegionData,
  SearchConditionData,
  SupplyDemandDetailData,
  SupplyDemandEditData,
  SupplyDemandListData,
  SupplyDemandRegionData,
} from '../models/supply-demand-record';
import { CommonService } from './common.service';
import type { EmptyBody, PageBody } from './request-bodies';

/** A request to the channel tree. */
export interface ChannelNodeBody {
  /** "02" supply and demand, "03" exhibitions, "06" online classroom. */
  moduleId: string;
  /** "000" for the top level, else the parent node's `channelId`. */
  parentId: string;
  /** "11" top-level categories, "14" project types, or null. */
  type: string | null;
  channelId: null;
  /** "00", or "12" for the supply and demand kinds under a category. */
  childType: string;
  /** Pages of this many nodes; one page when absent. */
  pageSize?: number;
}

export interface SupplyDemandListBody extends PageBody {
  /** True only for the tab's first, recommended category. */
  isCommend: boolean;
  firstChannelId: string;
  secondChannelId: string;
  /** Project type. */
  type: string;
  status: string;
  auth: string;
  parengRegionId: string;
  regionId: string;
  releaseTimeType: string;
  sortType: string;
  /** The search text. */
  contentStr: string;
  createDatetime: string | null;
}

export interface ReleaseFormInitBody {
  /** "02". */
  moduleId: string;
  /** The second-level category. */
  parentId: string;
  /** "13". */
  type: string;
  channelId: null;
  /** "00". */
  childType: string;
}

/** A new post or draft as the release form sends it. */
export interface ReleaseFormBody {
  title: string;
  contact: string;
  mobile: string;
  tel: string;
  address: string;
  /** JSON text of the short facts. */
  profile: string;
  isopen: unknown;
  /** HTML. */
  content: string;
  regionIds: unknown[];
  projectTypeIds: unknown[];
  /** The second-level category. */
  channelId: string;
  expDate: string;
  isSave: boolean;
  isRelease: boolean;
  /** The `fileId`s of the pictures. */
  covers: string[];
  verifyCode: string;
  [field: string]: unknown;
}

/** Supply-and-demand categories, lists, search, details and publishing. */
@Injectable({ providedIn: 'root' })
export class SupplyDemandService {
  private readonly common = inject(CommonService);

  /** Pages of nodes of the channel tree; succeeds only on retCode 0. */
  fetchSupplyDemandCategoryList(body: ChannelNodeBody): Promise<ApiReply<ChannelNodePagesData>> {
    return this.common.ajaxPostSecond('/channelNode/queryChannelNode', body);
  }

  fetchSupplyDemandList(body: SupplyDemandListBody): Promise<ApiReply<SupplyDemandListData>> {
    return this.common.ajaxPostSecond('/supplyDemandMPController/getSuppleDemands', body);
  }

  searchSupplyDemandList(body: SupplyDemandListBody): Promise<ApiReply<SupplyDemandListData>> {
    return this.common.ajaxPostSecond('/supplyDemandMPController/getSupplyDemandsBySearch', body);
  }

  /** The filter panel of a second-level category. */
  searchConditionInitFun(body: { parentId: string }): Promise<ApiReply<SearchConditionData>> {
    return this.common.ajaxPostSecond('/supplyDemandDetail/querySearchListInfo', body);
  }

  /** The city picker's regions around the stored position's city code. */
  fetchRegionList(body: { regionId: string }): Promise<ApiReply<SupplyDemandRegionData>> {
    return this.common.ajaxPostSecond('/supplyDemandMPController/getRegionList', body);
  }

  fetchReleaseRegionList(body: EmptyBody): Promise<ApiReply<ReleaseRegionData>> {
    return this.common.ajaxPostSecond('/supplyDemandMPController/getRegions', body);
  }

  /** The release form's labels. */
  releaseFormInit(body: ReleaseFormInitBody): Promise<ApiReply<ReleaseFormLabels>> {
    return this.common.ajaxPostSecond('/channelNode/queryReleasePageInfo', body);
  }

  /** Saves a draft or submits a post; 500136: no more than three drafts. */
  releaseFunction(body: ReleaseFormBody): Promise<ApiReply> {
    return this.common.ajaxPost('/supplyDemandMPController/insertSuppleDemand', body);
  }

  fetchSupplyDemandDetailInfo(body: { sdId: string }): Promise<ApiReply<SupplyDemandDetailData>> {
    return this.common.ajaxPostSecond('/supplyDemandDetail/queryDetail', body);
  }

  fetchSupplyDemandDetailByEdit(body: { sdId: string }): Promise<ApiReply<SupplyDemandEditData>> {
    return this.common.ajaxPostSecond('/supplyDemandDetail/queryDetailforUpdate', body);
  }

  /** Counts one call to the publisher. */
  statisticsContactCount(body: { sdId: string }): Promise<ApiReply> {
    return this.common.ajaxPostSecond('/supplyDemandDetail/updateContactCount', body);
  }
}
