/** An item of a back-end dictionary (`data.data[0].bizdictDetailExs`). */
export interface DictionaryItemRecord {
  /** The value sent back. */
  itemId: string;
  /** The text shown. */
  itemName: string;
  /** "02" marks a report reason that asks for a free text. */
  type?: string;
  children?: DictionaryItemRecord[];
  [field: string]: unknown;
}
