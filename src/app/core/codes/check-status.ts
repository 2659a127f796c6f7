/** Review state of authentications, posts, own articles, questions and pending profile edits. */
export const CheckStatus = {
  /** Saved, not submitted (supply-and-demand posts only). */
  Saved: '00',
  Pending: '01',
  /** Rejected; the reason stands in `failmsg` (`userNameFailmsg` for profile edits). */
  Rejected: '02',
  Approved: '03',
} as const;
export type CheckStatus = (typeof CheckStatus)[keyof typeof CheckStatus];

/** The own-article and own-post lists' first tab sends this in place of a state. */
export const CHECK_STATUS_ALL = 'all';

/** The tab labels of the own-article and own-post lists ("草稿" on posts only). */
export const CHECK_STATUS_TAB_LABELS: Readonly<Record<CheckStatus, string>> = {
  '00': '草稿',
  '01': '待审核',
  '02': '未通过',
  '03': '已发布',
};
