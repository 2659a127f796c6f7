import { codeEquals } from './code-match';

/** The list layout of a home-feed channel (`tmplateType`); no value means a mixed list. */
export const ChannelTemplateType = {
  Articles: '01',
  /** Its pages are requested with `createDatetime` null. */
  Questions: '02',
  Videos: '03',
} as const;
export type ChannelTemplateType = (typeof ChannelTemplateType)[keyof typeof ChannelTemplateType];

/** An empty or absent `tmplateType`: articles, questions, videos and adverts mixed. */
export function isMixedTemplate(tmplateType: unknown): boolean {
  return tmplateType === undefined || tmplateType === null || tmplateType === '';
}

export function isQuestionTemplate(tmplateType: unknown): boolean {
  return codeEquals(tmplateType, ChannelTemplateType.Questions);
}

/** The kind of a home-feed channel (`type` of a channel) in the channel editors. */
export const ChannelType = {
  /** Never removed from the user's channels. */
  Default: '01',
  City: '02',
  Recommended: '03',
} as const;
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];
