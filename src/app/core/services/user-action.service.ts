import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../models/api-reply';
import { CommonService } from './common.service';

/** A like ("10005"), follow ("10006") or favourite ("10007"), or its undoing (`isCancel` "1"). */
export interface UserActionRequest {
  operateType: string;
  isCancel: '0' | '1';
  objectId: string;
  objectType: string;
}

/** Likes, follows, favourites and account security. */
@Injectable({ providedIn: 'root' })
export class UserActionService {
  private readonly common = inject(CommonService);

  /** Completes only on success; a refused action fails with the reply's `message`. */
  userActionFun(body: UserActionRequest): Promise<ApiReply> {
    return this.common.ajaxPostSecond('/commFavoriteController/insertOrUpdate', body);
  }
}
