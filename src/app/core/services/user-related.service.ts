import { Injectable, inject } from '@angular/core';
import type { ThirdLoginType } from '../codes/login-type';
import type { ActivityRecord, InfosData } from '../models/activity-record';
import { ApiReply } from '../models/api-reply';
import type { ReleaseRecord } from '../models/release-record';
import type { SupplyDemandRecord } from '../models/supply-demand-record';
import type {
  AuthorizationRecord,
  BlackListData,
  FansListData,
  FollowListData,
  LoginData,
  SessionData,
  UserRecord,
  UserRelatedData,
} from '../models/user-record';
import { CommonService } from './common.service';
import type { PageBody } from './request-bodies';
import type { ReleaseFormBody } from './supply-demand.service';

/** A login, by its method. */
export type UserLoginBody =
  /** SMS code, password, password reset, and one-tap (the stored mobile, empty code and password). */
  | { loginType: '02' | '06' | '07' | '08'; mobile: string; verifycode: string; password: string; hardwareId: string }
  /** WeChat's authorisation code. */
  | { loginType: '03'; code: string; hardwareId: string }
  /** QQ and Weibo. */
  | { loginType: '04' | '05'; openId: string; accessToken: string; hardwareId: string };

/** Binds a social account to a mobile number, from the login dialog or the accounts page. */
export interface ThirdLoginBody {
  mobile: string;
  verifyCodeStr: string;
  password: string;
  loginType: ThirdLoginType;
  hardwareId: string;
  /** The social account's `openId`. */
  thirduserId: string;
  nickName: string;
  /** From the accounts page. */
  userId?: string;
}

export interface EditUserBody {
  imageNew: string;
  userNameNew: string;
  introduceNew: string;
  sex: string;
  birthdayStr: string;
  area: string;
  industryType: string;
  company: string;
}

export interface UserPageBody extends PageBody {
  userId: string;
}

export interface MineRecordListBody extends PageBody {
  contentStr: string;
  /** "07" favourites, "05" comments, "06" likes, "08" history. */
  dataType: string;
}

export interface DeleteMineRecordBody {
  /** "01" all, "02" the selected entries. */
  deleteType: string;
  /** Taken from the selected entries; empty lists for "01". */
  deleteObjectIdStrArr: string[];
  deleteObjectTypeStrArr: string[];
  pObjectIdStrArr: string[];
  pObjectTypeStrArr: string[];
  dataType: string;
}

export interface MineReleaseListBody extends PageBody {
  /** "00" all, "01" articles, "11" posts, "02" questions and answers, "09" videos. */
  dataType: string;
  contentStr: string;
  userId: string;
}

export interface OwnListBody extends PageBody {
  /** A review state, or "all". */
  checkStatusType: string;
  contentStr: string;
}

/** Finish a post, pin it, or save an edited post. */
export type SupplyDemandStatusBody =
  | { sdId: string; status: '1' }
  | { sdId: string; istop: true }
  | (Omit<ReleaseFormBody, 'verifyCode'> & { sdId: string });

export interface AuthUserBody extends AuthorizationRecord {
  /** The SMS code. */
  verifyCode: string;
}

/** Login, logout, profile, the user's own lists, blacklist, follows, own posts and authentication. */
@Injectable({ providedIn: 'root' })
export class UserRelatedService {
  private readonly common = inject(CommonService);

  /** For a social account not bound yet `data.user` is null and `data.openId`, `data.nickName` describe it. */
  userLoginIn(body: UserLoginBody): Promise<ApiReply<LoginData>> {
    return this.common.ajaxPost('/userInfo/userLogin', body);
  }

  thirdLoginIn(body: ThirdLoginBody): Promise<ApiReply<SessionData>> {
    return this.common.ajaxPost('/userInfo/bindMobile', body);
  }

  /** On 0 the device's user comes back in place of the signed-in one. */
  userLoginOut(body: { userId: string; hardwareId: string }): Promise<ApiReply<SessionData>> {
    return this.common.ajaxPost('/userInfo/userLogOut', body);
  }

  editUserInfo(body: EditUserBody): Promise<ApiReply<{ user?: UserRecord }>> {
    return this.common.ajaxPost('/userInfo/userUpd', body);
  }

  fetchUserRelatedData(body: { userId: string }): Promise<ApiReply<UserRelatedData>> {
    return this.common.ajaxPost('/self/selfInfo', body);
  }

  fetchUserFollowList(body: UserPageBody): Promise<ApiReply<FollowListData>> {
    return this.common.ajaxPost('/self/selfLike', body);
  }

  fetchUserFansLit(body: UserPageBody): Promise<ApiReply<FansListData>> {
    return this.common.ajaxPost('/self/selfFans', body);
  }

  fetchUserBlackList(body: PageBody): Promise<ApiReply<BlackListData>> {
    return this.common.ajaxPost('/self/selfBlackList', body);
  }

  /** `blackId` is the entry's `id`. */
  relieveUserBlack(body: { blackId: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/self/deleteBlackList', body);
  }

  fetchMineRelevantList(body: MineRecordListBody): Promise<ApiReply<InfosData<ActivityRecord>>> {
    return this.common.ajaxPost('/self/getSelfRecords', body);
  }

  deleteMineRecord(body: DeleteMineRecordBody): Promise<ApiReply> {
    return this.common.ajaxPost('/self/deleteUserRecords', body);
  }

  fetchMineReleaseInfoList(body: MineReleaseListBody): Promise<ApiReply<InfosData<ReleaseRecord>>> {
    return this.common.ajaxPost('/self/getSelfReleaseInfo', body);
  }

  /** Each list holds the one entry's `infoId` and `type`. */
  deleteUserReleaseInformation(body: { deleteObjectIdStrArr: [string]; deleteObjectTypeStrArr: [string] }): Promise<ApiReply> {
    return this.common.ajaxPost('/self/deleteUserRelease', body);
  }

  fetchMineInformationList(body: OwnListBody): Promise<ApiReply<InfosData<ReleaseRecord>>> {
    return this.common.ajaxPost('/self/selfUserInformations', body);
  }

  /** `informationId` is the entry's `infoId`. */
  deleteMyInformationInfo(body: { informationId: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/self/deleteUserInformation', body);
  }

  /** Succeeds only on retCode 0; the posts carry `infoId`. */
  fetchMineSupplyDemandList(body: OwnListBody): Promise<ApiReply<InfosData<SupplyDemandRecord>>> {
    return this.common.ajaxPostSecond('/self/selfSupplyDemands', body);
  }

  deleteMySupplyDemandInfo(body: { sdId: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/supplyDemandMPController/deleteSupplyDemand', body);
  }

  /** 500136 when saving: no more than three drafts. */
  updateMySupplyDemandStatus(body: SupplyDemandStatusBody): Promise<ApiReply> {
    return this.common.ajaxPost('/supplyDemandMPController/updateSupplyDemand', body);
  }

  /** On 0: `data.authorization`, the new session record. */
  authUserInfo(body: AuthUserBody): Promise<ApiReply<{ authorization?: AuthorizationRecord | null }>> {
    return this.common.ajaxPost('/userAuthorizationController/insertInfo', body);
  }
}
