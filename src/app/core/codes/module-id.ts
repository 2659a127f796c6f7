/** The module a hot-word, history or channel-tree request is about (`moduleId`). */
export const ModuleId = {
  Information: '01',
  SupplyDemand: '02',
  /** Offline training and exhibitions. */
  Exhibition: '03',
  /** The online classroom's videos. */
  Video: '06',
} as const;
export type ModuleId = (typeof ModuleId)[keyof typeof ModuleId];
