/*
 * Covers a picture upload in two halves: the request FileUplodaService builds, and the multipart
 * post BrowserFileTransfer makes from such a request. The first half swaps the transfer adapter
 * for one that records requests in `sent` and answers 200. The second half runs the browser
 * transfer directly, without TestBed, against a stubbed `fetch` that collects the posts in
 * `posted`. `setUp` and `stubFetch` empty their lists, so each has to run before the upload under
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_CONFIG, coreFakes } from '../../../testing/fakes';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { BrowserFileTransfer, FileTransferAdapter, UploadRequest } from '../platform/file-transfer.adapter';
import { FileUplodaService } from './file-uploda.service';
import { UserInfoService } from './user-info.service';

describe('FileUplodaService', () => {
  let sent: UploadRequest[];

  // Overrides are listed after `coreFakes()` because the last provider for a token wins. The
  // address is settled here, since the service reads UPLOADURL once when it is created.
  function setUp(uploadUrl = TEST_CONFIG.UPLOADURL) {
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        ...coreFakes(),
        { provide: ENVIRONMENT_CONFIG, useValue: { ...TEST_CONFIG, UPLOADURL: uploadUrl } },
        { provide: FileTransferAdapter, useValue: { upload: async (request: UploadRequest) => (sent.push(request), { responseCode: '200', response: '{}' }) } },
      ],
    });
    return TestBed.inject(FileUplodaService);
  }

  // Keeps a user left in local storage by an earlier test from adding a token to the next one.
  beforeEach(() => localStorage.clear());

  it('sends the picture as "file" named name.jpg, image/jpeg, with fileType 03, isResizePic false and the token', async () => {
    // The space in the address is deliberate: it shows that the service applies `encodeURI`,
    // giving `%20` below.
    const service = setUp('https://up.test/file upload');
    TestBed.inject(UserInfoService).setUserInfo({ userId: 'U7', roleId: '201' });
    const result = await service.doFileUpload('file:///cache/p.jpg');
    expect(result).toEqual({ responseCode: '200', response: '{}' });
    expect(sent).toEqual([
      {
        url: 'https://up.test/file%20upload',
        fileUrl: 'file:///cache/p.jpg',
        fileKey: 'file',
        fileName: 'name.jpg',
        mimeType: 'image/jpeg',
        params: { fileType: '03', isResizePic: 'false' },
        headers: { 'Auth-Token': 'U7' },
      },
    ]);
  });

  it('sends no token before a user is stored', async () => {
    const service = setUp();
    await service.doFileUpload('blob:x');
    // With no user the header is left out entirely, not sent empty.
    expect(sent[0].headers).toEqual({});
  });
});

describe('BrowserFileTransfer upload', () => {
  const request: UploadRequest = {
    url: '/upload',
    fileUrl: 'blob:picture',
    fileKey: 'file',
    fileName: 'name.jpg',
    mimeType: 'image/jpeg',
    params: { fileType: '03', isResizePic: 'false' },
    headers: { 'Auth-Token': 'U7' },
  };
  let posted: { url: string; init: RequestInit }[];

  // One stub serves both fetches of an upload: the read of the local picture and the post to the
  // server.
  function stubFetch(status: number, reply: string) {
    posted = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        // A call without `init` is the read of `blob:picture`; it gets four bytes and is not
        // recorded, so `posted` holds the uploads alone.
        if (!init) {
          // Typed as PNG on purpose: the form's file must still come out as `image/jpeg`, which
          // proves that the type is taken from the request and not from the blob.
          return { blob: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/png' }) };
        }
        posted.push({ url, init });
        return { ok: status < 300, status, text: async () => reply };
      }),
    );
  }

  afterEach(() => vi.unstubAllGlobals());

  it('posts a multipart form with the fields, the named file and the headers', async () => {
    stubFetch(200, '{"retCode":0}');
    const result = await new BrowserFileTransfer().upload(request);
    expect(result).toEqual({ responseCode: '200', response: '{"retCode":0}' });
    expect(posted).toHaveLength(1);
    const { url, init } = posted[0];
    expect(url).toBe('/upload');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Auth-Token': 'U7' });
    const form = init.body as FormData;
    expect(form.get('fileType')).toBe('03');
    expect(form.get('isResizePic')).toBe('false');
    const file = form.get('file') as File;
    // Size 4 matches the stubbed bytes, so the picture's content reached the form along with its
    // name and type.
    expect([file.name, file.type, file.size]).toEqual(['name.jpg', 'image/jpeg', 4]);
  });

  it('fails when the upload address answers with an error status', async () => {
    stubFetch(502, 'bad gateway');
    // The transfer turns an error status into a rejection carrying that status, rather than
    // resolving with `responseCode` '502'.
    await expect(new BrowserFileTransfer().upload(request)).rejects.toMatchObject({ httpStatus: 502 });
  });
});
