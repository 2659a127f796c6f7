import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../models/api-reply';
import { CommonService } from './common.service';

/** General back-end paths: the device's user, server texts, adverts, settings and dictionaries. */
@Injectable({ providedIn: 'root' })
export class PublicService {
  private readonly common = inject(CommonService);

  /** The device's user: `data.user` and `data.authorization`. */
  fetchUserInfoByDeviceSn(body: { hardwareId: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/userInfo/openGetUserInfo', body);
  }

  /** A server text by its code: `data.data.title` and `data.data.content`. */
  getCopywritingByType(body: { type: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/console/copyWriting/queryByType', body);
  }

  /** The start advert: `data.advertDetail`. */
  getStartAdvert(body: object = {}): Promise<ApiReply> {
    return this.common.ajaxPost('/advertMPController/queryStartAdvert', body);
  }

  /** A system setting by its code: `data.data.objList[0].value`. */
  getSystemSettingInfo(body: { pageIndex: number; pageSize: number; obj: { code: string } }): Promise<ApiReply> {
    return this.common.ajaxPostSecond('/console/configController/queryByConditions', body);
  }

  /** Counts an Android update download; the reply is not read. */
  insertUpdateAppCount(body: object = {}): Promise<ApiReply> {
    return this.common.ajaxPost('/history/updateApkCount', body);
  }
}
