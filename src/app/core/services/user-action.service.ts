import { Injectable, inject } from '@angular/core';
import type { ThirdLoginType } from '../codes/login-type';
import type { IsCancel, OperateType } from '../codes/operate-type';
import { ApiReply } from '../models/api-reply';
import type { BindStatusData } from '../models/user-record';
import { CommonService } from './common.service';

export interface UserActionBody {
  operateType: OperateType;
  /** "0" acts, "1" undoes. */
  isCancel: IsCancel;
  objectId: string;
  objectType: string;
}

export interface ChangePhoneBody {
  /** The new number. */
  mobile: string;
  /** The SMS code. */
  verifycode: string;
}

export interface UpdatePasswordBody {
  mobile: string;
  verifycode: string;
  /** The new password. */
  password: string;
}

/** Likes, follows, favourites and the account's security. */
@Injectable({ providedIn: 'root' })
export class UserActionService {
  private readonly common = inject(CommonService);

  /** Like, follow or favourite, or undo it; succeeds only on retCode 0. */
  userActionFun(body: UserActionBody): Promise<ApiReply> {
    return this.common.ajaxPostSecond('/commFavoriteController/insertOrUpdate', body);
  }

  fetchUserBindStatus(body: { loginType: null }): Promise<ApiReply<BindStatusData>> {
    return this.common.ajaxPost('/userInfo/queryBindInfo', body);
  }

  /** 0: the number is free; 500117: bound to another account. */
  verfiyPhoneIsUsed(body: { mobile: string }): Promise<ApiReply> {
    return this.common.ajaxPost('/userInfo/checkMobile', body);
  }

  changeUserPhone(body: ChangePhoneBody): Promise<ApiReply> {
    return this.common.ajaxPost('/userInfo/updateMobile', body);
  }

  updateUserPassword(body: UpdatePasswordBody): Promise<ApiReply> {
    return this.common.ajaxPost('/userInfo/updatePassword', body);
  }

  unbindThirdInfo(body: { loginType: ThirdLoginType }): Promise<ApiReply> {
    return this.common.ajaxPost('/userInfo/unbindAccount', body);
  }
}
