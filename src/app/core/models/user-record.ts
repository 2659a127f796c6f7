/** A user as the back end sends it; content records embed users of the same shape. */
export interface UserRecord {
  userId?: string;
  /** Begins with "101" for the device's anonymous (guest) user. */
  roleId?: string;
  mobile?: string;
  userName?: string;
  image?: string;
  vipType?: string;
  /** Sent back by the back end; never shown, and kept out of the clear stores. */
  password?: string;
  [field: string]: unknown;
}

/** The current user's authentication application. */
export interface AuthorizationRecord {
  authorizationType?: string;
  checkStatus?: string;
  authorizationInfo?: string;
  failmsg?: string;
  [field: string]: unknown;
}
