/** What a hide request sends as `type`: the row the user tapped. */
export const ShieldType = {
  NotInterested: '01',
  Vulgar: '0201',
  Clickbait: '0202',
  Untrue: '0203',
  OldNews: '0204',
  Junk: '0205',
  BlockAuthor: '03',
} as const;
export type ShieldType = (typeof ShieldType)[keyof typeof ShieldType];

/** The reasons of the junk-content panel, in display order. */
export const JUNK_REASONS: readonly { type: ShieldType; title: string }[] = [
  { type: ShieldType.Vulgar, title: '低俗色情' },
  { type: ShieldType.Clickbait, title: '标题党' },
  { type: ShieldType.Untrue, title: '内容不实' },
  { type: ShieldType.OldNews, title: '旧闻重复' },
  { type: ShieldType.Junk, title: '垃圾内容' },
];
