import { Injectable, inject } from '@angular/core';
import { lookupByCode } from '../codes/code-match';
import { VIP_TYPE_BADGES } from '../codes/vip-type';
import { ApiReply } from '../models/api-reply';
import type { StartAdvertData } from '../models/advert-record';
import type { CopywritingData, SystemSettingData } from '../models/copywriting-record';
import type { DictionaryData } from '../models/dictionary-record';
import type { AreaListData, CityData } from '../models/region-record';
import type { SessionData, UserRecord, UserSettingData } from '../models/user-record';
import { CommonService } from './common.service';
import type { EmptyBody } from './request-bodies';

export interface UserSettingBody {
  isautoplayOnOff: boolean;
  soundOnOff: boolean;
  isautoupd: boolean;
}

export interface SystemSettingBody {
  pageIndex: number;
  pageSize: number;
  /** `code` "VER_NO": the newest app version. */
  obj: { code: string };
}

/** General back-end paths: the device's user, server texts, adverts, settings and dictionaries. */
@Injectable({ providedIn: 'root' })
export class PublicService {
  private readonly common = inject(CommonService);

  /** The device's user: `data.user` and `data.authorization`. */
  fetchUserInfoByDeviceSn(body: { hardwareId: string }): Promise<ApiReply<SessionData>> {
    return this.common.ajaxPost('/userInfo/openGetUserInfo', body);
  }

  /** A server text by its code: `data.data.title` and `data.data.content`. */
  getCopywritingByType(body: { type: string }): Promise<ApiReply<CopywritingData>> {
    return this.common.ajaxPost('/console/copyWriting/queryByType', body);
  }

  /** The start advert: `data.advertDetail`. */
  getStartAdvert(body: EmptyBody = {}): Promise<ApiReply<StartAdvertData>> {
    return this.common.ajaxPost('/advertMPController/queryStartAdvert', body);
  }

  fetchUserInfoByUserId(body: { userId: string }): Promise<ApiReply<{ user?: UserRecord }>> {
    return this.common.ajaxPost('/userInfo/queryUserInfoByUserId', body);
  }

  /** Sends an SMS code; 500098: requested too often. */
  sendPhoneCode(body: { mobile: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/userInfo/getShortMessage', body);
  }

  /** A dictionary by its code ("industry_type", "complain_type", "complain_type1"). */
  fetchCodeMasterListByCode(body: { code: string }): Promise<ApiReply<DictionaryData>> {
    return this.common.ajaxPost('/bizdictController/queryBizdictDetail', body);
  }

  /** The area tree of the region pickers. */
  fetchRegionList(body: EmptyBody): Promise<ApiReply<AreaListData>> {
    return this.common.ajaxPost('/RegionController/queryArea', body);
  }

  fetchCityByPosition(body: { lat: number; lon: number }): Promise<ApiReply<CityData>> {
    return this.common.ajaxPostSecond('/locationController/getCityByLocation', body);
  }

  fetchUserSettingInfo(body: EmptyBody): Promise<ApiReply<UserSettingData>> {
    return this.common.ajaxPostSecond('/userConfigMPController/getUserConfig', body);
  }

  /** All three switches together. */
  updateUserSettingInfo(body: UserSettingBody): Promise<ApiReply> {
    return this.common.ajaxPost('/userConfigMPController/updatetUserConfig', body);
  }

  /** Counts one call of a hotline. */
  recordHotTelephoneCount(body: { linePhone: string }): Promise<ApiReply> {
    return this.common.ajaxPostSecond('/callHelpLine/addOne', body);
  }

  getSystemSettingInfo(body: SystemSettingBody): Promise<ApiReply<SystemSettingData>> {
    return this.common.ajaxPostSecond('/console/configController/queryByConditions', body);
  }

  /** The body is a list holding only the video's id. */
  insertPlayCount(body: [videoId: string]): Promise<ApiReply> {
    return this.common.ajaxPost('/videoMPController/insertPlayCount', body);
  }

  /** Counts one Android update download. */
  insertUpdateAppCount(body: EmptyBody): Promise<ApiReply> {
    return this.common.ajaxPost('/history/updateApkCount', body);
  }

  /** The VIP badge picture of a user; the empty text for any level without one. */
  handleUserVipTypeIcon(user: Pick<UserRecord, 'vipType'> | null | undefined): string {
    return lookupByCode(VIP_TYPE_BADGES, user?.vipType) ?? '';
  }
}
