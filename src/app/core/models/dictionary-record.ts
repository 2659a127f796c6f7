/** An item of a back-end dictionary ("industry_type", "complain_type", "complain_type1"). */
export interface DictionaryItemRecord {
  /** The value sent back. */
  itemId?: string;
  itemName?: string;
  /** "02" marks a report reason that asks for free text. */
  type?: string;
  /** A report reason with children does not submit directly. */
  children?: DictionaryItemRecord[];
  /** Set by the report dialog on the client. */
  isReport?: boolean;
  [field: string]: unknown;
}

export const DictionaryCode = {
  Industry: 'industry_type',
  Complain: 'complain_type',
  Complain1: 'complain_type1',
} as const;
export type DictionaryCode = (typeof DictionaryCode)[keyof typeof DictionaryCode];

export interface DictionaryData {
  data?: { bizdictDetailExs?: DictionaryItemRecord[]; [field: string]: unknown }[];
}

/** The items of a dictionary reply; none when the reply holds none. */
export function dictionaryItemsOf(data: DictionaryData | null | undefined): DictionaryItemRecord[] {
  return data?.data?.[0]?.bizdictDetailExs ?? [];
}
