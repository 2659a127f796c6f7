/** The kind of a stored file (`fileType`). */
export const FileType = {
  Picture: '01',
  /** The video in `filePath`, its poster in `filePath2`. */
  Video: '02',
} as const;
export type FileType = (typeof FileType)[keyof typeof FileType];

/** The form field `fileType` of every picture upload; never received. */
export const UPLOAD_FILE_TYPE = '03';
