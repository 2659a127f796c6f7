/** The server texts, by the `type` of the server-text request. */
export const CopywritingType = {
  UserAgreement: '002',
  /** The user agreement of the product's creator account (澄栎号用户协议). */
  CreatorAgreement: '003',
  PrivacyPolicy: '006',
  AuthCriteria: '009',
  AuthGuideEnterprise: '010',
  AuthGuidePersonal: '011',
  AuthGuideMedia: '015',
  AuthGuideOtherOrganisation: '016',
  AuthGuideGovernment: '017',
  /** The product's web address. */
  ProductUrl: '023',
  ApplicationLetterNote: '026',
  StatementArticle: '027',
  StatementOriginalArticle: '028',
  StatementSupplyDemand: '029',
  StatementOriginalVideo: '030',
  StatementVideo: '031',
  /** Items separated by ";". */
  UpdateNotes: '032',
  BusinessCooperation: '033',
} as const;
export type CopywritingType = (typeof CopywritingType)[keyof typeof CopywritingType];

/** In a statement the first "XXX" of the cleaned text stands for the author's name. */
export const STATEMENT_AUTHOR_PLACEHOLDER = 'XXX';
