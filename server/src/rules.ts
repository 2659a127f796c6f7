/** Checks the stand-in applies the way the real back end does. */

export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && /^1\d{10}$/.test(value);
}

/**
 * The stand-in sends no SMS: any 4-digit code counts as the one sent, except "0000", which
 * stands for a wrong code.
 */
export function smsCodeError(code: unknown): string | null {
  if (typeof code !== 'string' || code === '') {
    return '请输入验证码';
  }
  if (!/^\d{4}$/.test(code) || code === '0000') {
    return '验证码错误';
  }
  return null;
}

/** More codes than this for one number before a reset is "too often". */
export const SMS_LIMIT = 5;

export const RET_SMS_TOO_OFTEN = 500098;
export const RET_MOBILE_BOUND = 500117;
export const RET_TOO_MANY_DRAFTS = 500136;
export const RET_NOT_SIGNED_IN = 401;
