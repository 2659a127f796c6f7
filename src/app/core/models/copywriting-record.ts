import type { CopywritingType } from '../codes/copywriting-type';

/** A server text, chosen by its `CopywritingType`. */
export interface CopywritingRecord {
  title?: string;
  /** HTML. */
  content?: string;
  type?: CopywritingType | string;
  [field: string]: unknown;
}

export interface CopywritingData {
  data?: CopywritingRecord;
}

/** A configuration entry; only `value` is read. */
export interface SystemSettingRecord {
  code?: string;
  value?: string;
  [field: string]: unknown;
}

/** The newest app version, as dotted numbers. */
export const VERSION_SETTING_CODE = 'VER_NO';

export interface SystemSettingData {
  data?: { objList?: SystemSettingRecord[] };
}

/** `value` of the first entry, or undefined when there is none. */
export function systemSettingValueOf(data: SystemSettingData | null | undefined): string | undefined {
  return data?.data?.objList?.[0]?.value;
}
