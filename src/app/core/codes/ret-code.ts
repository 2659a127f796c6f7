import { retCodeOf } from '../models/api-reply';

/** The reply codes that callers tell apart; every other non-zero value is a plain failure. */
export const RetCode = {
  Success: 0,
  SmsTooOften: 500098,
  MobileBoundElsewhere: 500117,
  TooManyDrafts: 500136,
  AppointmentNeedsRegistration: 500200,
} as const;
export type RetCode = (typeof RetCode)[keyof typeof RetCode];

export const RET_CODE_TEXTS = {
  smsTooOften: '验证码连续发送次数过多，请稍后再试！',
  smsFailed: '验证码发送失败，请稍后重试',
  mobileBoundElsewhere: '无法完成本次操作，此手机号已被绑定到其他账号',
  tooManyDrafts: '最多保存3份草稿，您已无法保存草稿，请直接发布',
  submitFailed: '提交失败',
  saveFailed: '保存失败',
} as const;

/** Whether a reply carries the given code ("500098" matches 500098). */
export function hasRetCode(reply: { retCode: number | string } | null | undefined, code: RetCode): boolean {
  return retCodeOf(reply) === code;
}
