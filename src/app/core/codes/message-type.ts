/** The kind of a notification (`messageType`). */
export const MessageType = {
  SystemNotice: '100',
  NewFollower: '301',
  /** Opens its target at the comments. */
  Comment: '302',
  /** Opens its target at the top. */
  CommentReply: '3021',
  Like: '304',
  TargetNotice307: '307',
  Question: '309',
  Exhibition: '310',
  Empty: '401',
  TargetNotice402: '402',
  TextNotice403: '403',
  TargetNotice404: '404',
  TextNotice405: '405',
  TextNotice406: '406',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** Kinds that lead somewhere; with the target removed a tap on them shows the removed toast. */
export const MESSAGE_TYPES_WITH_TARGET: readonly MessageType[] = ['302', '3021', '304', '307', '309', '310', '402', '404'];

/** Kinds opened through their target's `objectType`. */
export const MESSAGE_TYPES_BY_OBJECT_TYPE: readonly MessageType[] = ['302', '3021', '304', '307', '402', '404'];

export const MESSAGE_TARGET_REMOVED = '内容已经被下架或删除';
