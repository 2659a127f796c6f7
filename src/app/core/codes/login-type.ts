/** The method of a login or account-binding request (`loginType`). */
export const LoginType = {
  /** Logs in, or registers a number that has no account yet. */
  SmsCode: '02',
  WeChat: '03',
  QQ: '04',
  Weibo: '05',
  Password: '06',
  /** Password reset with an SMS code; the new password travels in `password`. */
  PasswordReset: '07',
  /** One-tap login with the stored user's mobile number. */
  OneTap: '08',
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** The social accounts that can be bound and unbound. */
export type ThirdLoginType = typeof LoginType.WeChat | typeof LoginType.QQ | typeof LoginType.Weibo;
