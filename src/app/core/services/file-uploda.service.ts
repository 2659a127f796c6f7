import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { FileTransferAdapter, UploadResult } from '../platform/file-transfer.adapter';
import { UserInfoService } from './user-info.service';

/** The form the upload address expects for a picture. */
export const PICTURE_UPLOAD = {
  fileKey: 'file',
  fileName: 'name.jpg',
  mimeType: 'image/jpeg',
  params: { fileType: '03', isResizePic: 'false' },
} as const;

/** Sends one local picture to the upload address as a multipart form. */
@Injectable({ providedIn: 'root' })
export class FileUplodaService {
  private readonly fileTransfer = inject(FileTransferAdapter);
  private readonly userInfoService = inject(UserInfoService);
  private readonly uploadUrl = inject(ENVIRONMENT_CONFIG).UPLOADURL;

  /** Resolves with the platform's upload result (`response` is the reply's text); fails with its error. */
  doFileUpload(fileUrl: string): Promise<UploadResult> {
    const headers: Record<string, string> = {};
    const userId = this.userInfoService.getUserId();
    if (userId) {
      headers['Auth-Token'] = String(userId);
    }
    return this.fileTransfer.upload({
      url: encodeURI(this.uploadUrl),
      fileUrl,
      fileKey: PICTURE_UPLOAD.fileKey,
      fileName: PICTURE_UPLOAD.fileName,
      mimeType: PICTURE_UPLOAD.mimeType,
      params: { ...PICTURE_UPLOAD.params },
      headers,
    });
  }
}
