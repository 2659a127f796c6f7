/*
 * Drives doCamera through its whole chain with fakes: take a picture, upload it, crop it in a
 * modal, upload the crop. The default fakes let every step succeed, and each test overrides the
 * one step it is about. The number of uploads and of modals created then shows how far the chain
 * got. Most cases also check that no loading spinner is left open, whichever way the call ends.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoadingController, FakeModalController, coreFakes } from '../../../testing/fakes';
import { CameraAdapter } from '../platform/camera.adapter';
import { UploadResult } from '../platform/file-transfer.adapter';
import { CameraService, PICTURE_CANCELLED, PICTURE_DENIED, UPLOAD_FAILED } from './camera.service';
import { FileUplodaService } from './file-uploda.service';

/**
 * The two addresses are not interchangeable: path goes to the upload, webPath to the crop modal as
 * its imageUrl.
 */
const PICTURE = { path: 'file:///cache/taken.jpg', webPath: 'http://localhost/_capacitor_file_/cache/taken.jpg' };
const CROPPED = 'blob:cropped';

/**
 * response is JSON text inside the transfer result, so the service has to parse it before it can
 * see retCode or the picture size.
 */
function uploadReply(files: object[] = [{ fileId: 'F1', filePath: '/media/uploads/F1.jpg', width: 800, height: 600 }], retCode = 0, message = '成功'): UploadResult {
  return { responseCode: '200', response: JSON.stringify({ retCode, message, data: { files } }) };
}

describe('CameraService.doCamera', () => {
  let camera: { getPicture: ReturnType<typeof vi.fn> };
  let uploads: { doFileUpload: ReturnType<typeof vi.fn> };
  let loadings: FakeLoadingController;
  let modals: FakeModalController;
  let service: CameraService;

  beforeEach(() => {
    camera = { getPicture: vi.fn(async () => PICTURE) };
    uploads = { doFileUpload: vi.fn(async () => uploadReply()) };
    loadings = new FakeLoadingController();
    modals = new FakeModalController();
    // By default the crop is confirmed; a result without data stands for a cancelled one.
    modals.closeWith = () => ({ data: { fileUrl: CROPPED } });
    TestBed.configureTestingModule({
      providers: [
        ...coreFakes(),
        { provide: CameraAdapter, useValue: camera },
        { provide: FileUplodaService, useValue: uploads },
        { provide: LoadingController, useValue: loadings },
        { provide: ModalController, useValue: modals },
      ],
    });
    service = TestBed.inject(CameraService);
  });

  it('uploads the picture, crops it at the given ratio, uploads the crop and resolves with the second upload', async () => {
    const second = uploadReply([{ fileId: 'F2', filePath: '/media/uploads/F2.jpg', width: 300, height: 300 }]);
    uploads.doFileUpload.mockResolvedValueOnce(uploadReply()).mockResolvedValueOnce(second);
    await expect(service.doCamera(1, 414, 324)).resolves.toBe(second);
    expect(camera.getPicture).toHaveBeenCalledWith('camera');
    expect(uploads.doFileUpload.mock.calls).toEqual([[PICTURE.path], [CROPPED]]);
    expect(modals.created[0].options.componentProps).toEqual({ imageUrl: PICTURE.webPath, aspectRatio: 414 / 324 });
    expect(loadings.created.length).toBeGreaterThan(0);
    expect(loadings.allDismissed()).toBe(true);
  });

  // Only 1, as number or text, is shown to open the camera; the 0 row pins that an unlisted source
  // falls to the album.
  it.each([
    [1, 'camera'],
    ['1', 'camera'],
    [2, 'album'],
    ['2', 'album'],
    [0, 'album'],
  ])('source %j takes the picture from the %s', async (source, expected) => {
    await service.doCamera(source, 1, 1);
    expect(camera.getPicture).toHaveBeenCalledWith(expected);
  });

  // With no sizes given, the ratio comes from the first reply: 800 / 600, about 1.33.
  it('without a ratio crops to the first upload picture size', async () => {
    await service.doCamera(2);
    expect(modals.created[0].options.componentProps.aspectRatio).toBeCloseTo(800 / 600);
  });

  // The arrange steps are functions because the table is built before beforeEach has created the
  // mocks. The last column counts uploads: 0 when no picture was obtained, 1 when the first upload
  // fails, 2 when the crop was reached, which is also the only case with a modal.
  it.each([
    ['the camera is cancelled', () => camera.getPicture.mockRejectedValue(new Error('User cancelled photos app')), PICTURE_CANCELLED, 0],
    ['camera access is denied', () => camera.getPicture.mockRejectedValue(new Error('User denied access to camera')), PICTURE_DENIED, 0],
    ['the first upload fails', () => uploads.doFileUpload.mockRejectedValue({ code: 'CONNECTION_ERR' }), UPLOAD_FAILED, 1],
    ['the first reply is not JSON', () => uploads.doFileUpload.mockResolvedValue({ responseCode: '200', response: '<html>' }), UPLOAD_FAILED, 1],
    ['the second upload fails', () => uploads.doFileUpload.mockResolvedValueOnce(uploadReply()).mockRejectedValueOnce(new Error('timeout')), UPLOAD_FAILED, 2],
  ])('fails with a text when %s, and the spinner closes', async (_case, arrange, text, uploadCount) => {
    arrange();
    await expect(service.doCamera(1, 300, 300)).rejects.toBe(text);
    expect(uploads.doFileUpload).toHaveBeenCalledTimes(uploadCount);
    expect(modals.created.length).toBe(uploadCount === 2 ? 1 : 0);
    expect(loadings.allDismissed()).toBe(true);
  });

  // The size is needed here because it supplies the missing ratio. A refusal passes on the
  // server's own message, whereas a missing size gives the general upload text.
  it.each([
    ['no picture size', uploadReply([{ fileId: 'F1', filePath: '/x.jpg' }]), UPLOAD_FAILED],
    ['a refused upload', uploadReply([], 1, '文件过大'), '文件过大'],
  ])('without a ratio, a first reply with %s ends before the crop', async (_case, first, text) => {
    uploads.doFileUpload.mockResolvedValue(first);
    await expect(service.doCamera(2)).rejects.toBe(text);
    expect(modals.created).toHaveLength(0);
  });

  // The promise is not awaited, as that would hang. The test waits for the modal to close, then 20
  // ms more, so that a late settlement would still be caught.
  it('a cancelled crop closes the spinner and never settles', async () => {
    modals.closeWith = () => ({});
    const settled = vi.fn();
    service.doCamera(1, 300, 300).then(settled, settled);
    await vi.waitFor(() => expect(modals.created[0]?.dismissed).toBe(true));
    await new Promise((done) => setTimeout(done, 20));
    expect(settled).not.toHaveBeenCalled();
    expect(uploads.doFileUpload).toHaveBeenCalledTimes(1);
    expect(loadings.allDismissed()).toBe(true);
  });
});
