import { AuthType, ORGANISATION_AUTH_BADGE, PERSONAL_AUTH_BADGE } from '../codes/auth-type';
import type { CheckStatus } from '../codes/check-status';
import { codeEquals } from '../codes/code-match';
import { isGuestRole } from '../codes/guest-role';
import type { Flag } from './flag';

/** Drawn wherever a user has no picture. */
export const DEFAULT_AVATAR = 'assets/88.jpg';

/**
 * A user as the back end sends it; stored as the session record `userInfo`, and embedded in
 * content records as `user`, `releaseUser`, `authorUser`, `answerUser` or `currentUser`.
 */
export interface UserRecord {
  /** Also the `Auth-Token` of every request while this user is stored. */
  userId?: string;
  /** Begins with "101" for the device's anonymous (guest) user. */
  roleId?: string;
  mobile?: string;
  /** Sent back by the back end; never shown, and kept out of the clear stores. */
  password?: string;
  userName?: string;
  /** Empty or absent: the default avatar. */
  image?: string;
  /** The VIP level; the badge box shows whenever it is non-empty. */
  vipType?: string;
  /** Kind of the approved authentication; empty means not authenticated. */
  authorizationType?: AuthType | string;
  /** The authentication line shown with the name. */
  authorizationInfo?: string;
  /** In an embedded user: whether the signed-in user follows this user. */
  isFocus?: Flag;
  introduce?: string;
  /** "01" male, "02" female; empty shows "待完善". */
  sex?: string;
  /** Year-month-day joined by "-". */
  birthdayStr?: string;
  area?: string;
  company?: string;
  /** An `itemId` of the dictionary "industry_type". */
  industryType?: string;
  industryTypeName?: string;
  /** The profile edits as last submitted, under review while `userNameCheckStatus` is "01". */
  userNameNew?: string;
  imageNew?: string;
  introduceNew?: string;
  userNameCheckStatus?: CheckStatus | string;
  userNameFailmsg?: string;
  /** The user's switch for the automatic update check. */
  isautoupd?: boolean;
  /** The social account the user signed in with; sent as `thirduserId` when binding. */
  openId?: string;
  [field: string]: unknown;
}

/** The signed-in user's authentication application; null when the user never applied. */
export interface AuthorizationRecord {
  userId?: string;
  authorizationType?: AuthType | string;
  /** The account name shown after approval. */
  userName?: string;
  authorizationInfo?: string;
  /** The applicant's legal name, or the operator's for organisations. */
  name?: string;
  identityNo?: string;
  organizeName?: string;
  /** Identity-card sides (personal), or licence, application letter and further papers. */
  organizeImage1?: string;
  organizeImage2?: string;
  organizeImage3?: string;
  handheldImage?: string;
  address?: string;
  mobile?: string;
  email?: string;
  industryType?: string;
  industryName?: string;
  /** An application for the product's creator account; true with every new application. */
  isOvra?: boolean;
  checkStatus?: CheckStatus | string;
  failmsg?: string;
  [field: string]: unknown;
}

/** The session pair that the device-user, login, binding and logout calls answer with. */
export interface SessionData {
  user?: UserRecord | null;
  authorization?: AuthorizationRecord | null;
}

/** A login reply; for a social account not bound yet `user` is null and the social account is described. */
export interface LoginData extends SessionData {
  openId?: string;
  nickName?: string;
  thirdUser?: unknown;
}

/** The counters of a user's home page and of the mine tab. */
export interface UserRelatedData {
  plantCount?: number;
  /** Follows. */
  likeCount?: number;
  fansCount?: number;
  /** Likes received. */
  markCount?: number;
  /** Unread notifications. */
  messageCount?: number;
  [field: string]: unknown;
}

/** Whether the account is bound to QQ, WeChat and Weibo. */
export interface BindStatusData {
  isbindQQ?: Flag;
  isbindWX?: Flag;
  isbindWB?: Flag;
  [field: string]: unknown;
}

/** An entry of the blacklist. */
export interface BlackListEntry {
  /** Sent as `blackId` to take the entry off the list. */
  id?: string;
  user?: UserRecord;
  [field: string]: unknown;
}

export interface FollowListData {
  likeMPs?: UserRecord[];
}

export interface FansListData {
  fansLikeMPs?: UserRecord[];
}

export interface BlackListData {
  shieldMPs?: BlackListEntry[];
}

/** The user's switches stored on the back end. */
export interface UserSettingRecord {
  isautoplayOnOff?: boolean;
  soundOnOff?: boolean;
  isautoupd?: boolean;
  [field: string]: unknown;
}

export interface UserSettingData {
  info?: UserSettingRecord;
}

/** The stored user is a guest when absent or when its `roleId` begins with "101". */
export function isGuestUser(user: UserRecord | null | undefined): boolean {
  return !user || isGuestRole(user.roleId);
}

/** The picture to draw for a user. */
export function avatarOf(user: UserRecord | null | undefined): string {
  return user?.image || DEFAULT_AVATAR;
}

/** The authentication badge: "01" personal, any other non-empty kind the organisation one, else none. */
export function authBadgeOf(user: Pick<UserRecord, 'authorizationType'> | null | undefined): string {
  const type = user?.authorizationType;
  if (type === undefined || type === null || type === '') {
    return '';
  }
  return codeEquals(type, AuthType.Personal) ? PERSONAL_AUTH_BADGE : ORGANISATION_AUTH_BADGE;
}
