import { parseAnchor } from './fixtures/time';

/** The page a list request asks for; pages count from 1, a page past the end is empty. */
export function pageOf<T>(list: T[], body: any, sizeKey = 'pageSize', defaultSize = 10): T[] {
  const page = Math.max(1, Math.floor(Number(body?.currentPage)) || 1);
  const size = Math.max(1, Math.floor(Number(body?.[sizeKey])) || defaultSize);
  return list.slice((page - 1) * size, page * size);
}

export function isFirstPage(body: any): boolean {
  return (Math.floor(Number(body?.currentPage)) || 1) <= 1;
}

/**
 * Leaves out what was created after the list's paging anchor, so that later pages do not shift
 * when something new arrives. Fixture rows (no `createdAt`) are always older.
 */
export function beforeAnchor<T extends { createdAt?: number }>(list: T[], createDatetime: unknown): T[] {
  const anchor = parseAnchor(createDatetime);
  if (Number.isNaN(anchor)) {
    return list;
  }
  return list.filter((row) => !row.createdAt || row.createdAt <= anchor + 999);
}

/** Text of a body field, trimmed; "" when absent. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : value == null ? '' : String(value).trim();
}

export function matches(haystack: string, needle: string): boolean {
  return !needle || haystack.toLowerCase().includes(needle.toLowerCase());
}
