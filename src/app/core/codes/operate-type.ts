/** The action of a like, follow or favourite request (`operateType`). */
export const OperateType = {
  Like: '10005',
  /** Follow a user: `objectType` "07", `objectId` the user's `userId`. */
  Follow: '10006',
  Favorite: '10007',
} as const;
export type OperateType = (typeof OperateType)[keyof typeof OperateType];

/** `isCancel`: "0" performs the action, "1" undoes it. */
export const IsCancel = { Do: '0', Undo: '1' } as const;
export type IsCancel = (typeof IsCancel)[keyof typeof IsCancel];

/** The hint shown after a successful action, and after its undo. */
export const OPERATE_TYPE_CONFIRMATIONS: Readonly<Record<OperateType, { done: string; undone: string }>> = {
  '10005': { done: '已点赞', undone: '取消点赞' },
  '10006': { done: '已关注', undone: '取消关注' },
  '10007': { done: '已收藏', undone: '取消收藏' },
};
