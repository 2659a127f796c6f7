/** VIP levels that have a badge (`vipType`); any other value has none. */
export const VipType = { Level1: '02', Level2: '03', Level3: '04' } as const;
export type VipType = (typeof VipType)[keyof typeof VipType];

export const VIP_TYPE_BADGES: Readonly<Record<VipType, string>> = {
  '02': 'assets/vip00-icon.png',
  '03': 'assets/vip01-icon.png',
  '04': 'assets/vip02-icon.png',
};
