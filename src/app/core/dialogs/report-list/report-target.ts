/** The reason lists: "01" the general one, "02" the one under the statements of articles, posts and videos. */
export type ReportType = '01' | '02';

export const REPORT_DICTIONARIES: Record<ReportType, { code: string; complainType: string }> = {
  '01': { code: 'complain_type', complainType: 'COMPLAIN_TYPE' },
  '02': { code: 'complain_type1', complainType: 'COMPLAIN_TYPE1' },
};

/** What a complaint names: the reported object's id and its object type. */
export interface ReportTarget {
  objectId: string;
  objectType: string;
}

const TARGETS: { code: string; word: string; idField: string; objectType: string }[] = [
  { code: '01', word: 'information', idField: 'informationId', objectType: '01' },
  { code: '02', word: 'supplyDemand', idField: 'sdId', objectType: '09' },
  { code: '03', word: 'video', idField: 'videoId', objectType: '10' },
  { code: '05', word: 'comment', idField: 'commentId', objectType: '05' },
];

/** Codes travel as texts but may arrive as numbers: "02" and 2 are the same code. */
export function sameCode(value: unknown, code: string): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  return String(value) === code || (/^\d+$/.test(code) && Number(value) === Number(code));
}

/** The object a report of `obj` names, by the kind word or code the opener gave; null for any other kind. */
export function reportTargetOf(obj: any, type: unknown): ReportTarget | null {
  const target = TARGETS.find((t) => type === t.word || sameCode(type, t.code));
  if (!target) {
    return null;
  }
  const id = obj?.[target.idField];
  return { objectId: id === null || id === undefined ? '' : String(id), objectType: target.objectType };
}

/** The reason list of a `reportType`; an absent one means "01". */
export function reportDictionaryOf(reportType: unknown) {
  return sameCode(reportType, '02') ? REPORT_DICTIONARIES['02'] : REPORT_DICTIONARIES['01'];
}
