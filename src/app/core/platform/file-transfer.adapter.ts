import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** One local file sent as a multipart form. */
export interface UploadRequest {
  url: string;
  /** Address of the local file (a file address on a phone, a blob address in the browser). */
  fileUrl: string;
  fileKey: string;
  fileName: string;
  mimeType: string;
  /** Further form fields. */
  params: Record<string, string>;
  headers: Record<string, string>;
}

/** What an upload gives back: the status code and the reply's text. */
export interface UploadResult {
  responseCode: string;
  response: string;
}

/** Bytes so far and the total (0 when the server does not tell). */
export type ProgressListener = (loaded: number, total: number) => void;

/** Native file upload and download; both fail with the platform's error. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeFileTransfer() : new BrowserFileTransfer()) })
export abstract class FileTransferAdapter {
  abstract upload(request: UploadRequest): Promise<UploadResult>;
  /** Downloads `url` into the app's own storage as `fileName`; resolves with the local path. */
  abstract download(url: string, fileName: string, onProgress: ProgressListener): Promise<string>;
}

class NativeFileTransfer extends FileTransferAdapter {
  async upload(request: UploadRequest): Promise<UploadResult> {
    // The native uploader names the form's file after the file on disk: copy it under that name.
    const path = `upload/${request.fileName}`;
    const blob = await (await fetch(Capacitor.convertFileSrc(request.fileUrl))).blob();
    await Filesystem.writeFile({ path, directory: Directory.Cache, data: await toBase64(blob), recursive: true });
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    const result = await FileTransfer.uploadFile({
      url: request.url,
      path: uri,
      fileKey: request.fileKey,
      mimeType: request.mimeType,
      params: request.params,
      headers: request.headers,
    });
    return { responseCode: result.responseCode, response: result.response ?? '' };
  }

  async download(url: string, fileName: string, onProgress: ProgressListener): Promise<string> {
    // The app's own storage: no other app can swap the file before it is opened.
    const { uri } = await Filesystem.getUri({ path: fileName, directory: Directory.Cache });
    // One download runs at a time (the overlay covers the screen meanwhile).
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.type === 'download') {
        onProgress(status.bytes, status.lengthComputable ? status.contentLength : 0);
      }
    });
    try {
      const result = await FileTransfer.downloadFile({ url, path: uri, progress: true });
      return result.path ?? uri;
    } finally {
      void listener.remove();
    }
  }
}

/** The browser: a multipart POST with fetch; a download just opens the address. */
export class BrowserFileTransfer extends FileTransferAdapter {
  async upload(request: UploadRequest): Promise<UploadResult> {
    const picture = await (await fetch(request.fileUrl)).blob();
    const form = new FormData();
    for (const [name, value] of Object.entries(request.params)) {
      form.append(name, value);
    }
    form.append(request.fileKey, new File([picture], request.fileName, { type: request.mimeType }));
    const response = await fetch(request.url, { method: 'POST', headers: request.headers, body: form });
    const text = await response.text();
    if (!response.ok) {
      throw { code: 'HTTP', message: `上传失败（${response.status}）`, httpStatus: response.status, body: text };
    }
    return { responseCode: String(response.status), response: text };
  }

  async download(url: string, _fileName: string, _onProgress: ProgressListener): Promise<string> {
    window.open(url, '_blank');
    return url;
  }
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => fail(reader.error);
    reader.readAsDataURL(blob);
  });
}
