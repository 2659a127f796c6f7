import type { CopywritingType } from './copywriting-type';

/** Kind of authentication (`authorizationType`). */
export const AuthType = {
  Personal: '01',
  Enterprise: '02',
  Media: '03',
  Government: '04',
  OtherOrganisation: '05',
} as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/** Not an authentication: the type choice's entry that opens the guide to publishing on the web. */
export const AUTH_TYPE_WEBSITE_ENTRY = '00';
export const AUTH_TYPE_WEBSITE_ENTRY_TITLE = '澄栎号网站认证入口';

export const AUTH_TYPE_TITLES: Readonly<Record<AuthType, { option: string; form: string }>> = {
  '01': { option: '个人认证', form: '个人认证' },
  '02': { option: '企业认证', form: '企业认证' },
  '03': { option: '媒体认证', form: '媒体认证' },
  '04': { option: '政府机构认证', form: '政府认证' },
  '05': { option: '其他组织认证', form: '其他组织认证' },
};

/** The server text that guides each kind of application. */
export const AUTH_TYPE_GUIDES: Readonly<Record<AuthType, CopywritingType>> = {
  '01': '011',
  '02': '010',
  '03': '015',
  '04': '017',
  '05': '016',
};

export const PERSONAL_AUTH_BADGE = 'assets/user-vip-2-icon.png';
export const ORGANISATION_AUTH_BADGE = 'assets/user-vip-1-icon.png';
