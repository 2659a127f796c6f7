import type { FileType } from '../codes/file-type';

/** A stored file: an entry of `coverList`, `covers`, `infoCoverList`, a `file`, or an upload's `data.files`. */
export interface FileRecord {
  fileId?: string;
  /** The picture's or the video's address. */
  filePath?: string;
  /** The video's poster, or an alternate picture. */
  filePath2?: string;
  fileType?: FileType | string;
  /** A video's length as the back end writes it; shown unchanged. */
  duration?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** The reply data of a picture upload. */
export interface UploadData {
  files?: FileRecord[];
}

/** The first entry of a file list, if any. */
export function firstFile(files: readonly FileRecord[] | null | undefined): FileRecord | undefined {
  return Array.isArray(files) ? files[0] : undefined;
}
