/*
 * Follows an update from the version check through the dialog to the Android download or the iOS
 * store page. The service is real and its surroundings are stubs whose closures read the variables
 * of the suite, so a test can change versions, permission or platform after the module is
 * configured. Downloads stay pending until a test calls `finish` or `fail`, which lets it report
 * progress step by step. Notification calls are written to `notices` as text, so their order can
 * be compared.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoadingController, FakeModalController, TEST_CONFIG, coreFakes } from '../../../testing/fakes';
import { AppVersionAdapter } from '../platform/app-version.adapter';
import { DevicePlatform } from '../platform/device-platform';
import { FileOpenerAdapter } from '../platform/file-opener.adapter';
import { FileTransferAdapter, ProgressListener } from '../platform/file-transfer.adapter';
import { InAppBrowserAdapter } from '../platform/in-app-browser.adapter';
import { LocalNotificationsAdapter } from '../platform/local-notifications.adapter';
import { PublicService } from './public.service';
import { ANDROID_PACKAGE_FILE, ANDROID_PACKAGE_TYPE, UPDATE_NOTIFICATION_ID, UpdateAppService } from './update-app.service';

/**
 * Mirrors the nesting that `checkUpdate` reads, `data.data.objList[0].value`; with a level
 * missing, the newest version would come out as an empty text.
 */
function settingReply(value: string) {
  return { retCode: 0, data: { data: { objList: [{ code: 'VER_NO', value }] } } };
}

describe('UpdateAppService', () => {
  let installed: string;
  let platformName: string;
  let publicService: { getSystemSettingInfo: ReturnType<typeof vi.fn>; insertUpdateAppCount: ReturnType<typeof vi.fn> };
  let modals: FakeModalController;
  let loadings: FakeLoadingController;
  // One entry per started download, holding the progress listener of the service and the two
  // functions that settle its promise.
  let download: { url: string; fileName: string; onProgress: ProgressListener; finish: (path: string) => void; fail: (error: unknown) => void }[];
  let opener: { open: ReturnType<typeof vi.fn> };
  let notices: string[];
  let permitted: boolean;
  let browser: { open: ReturnType<typeof vi.fn> };

  // The constructor sets `isAndroid` in a callback of `ready()`. That callback is queued before
  // the continuation of this `await`, so the platform is known when the service is returned.
  // Without the wait, the iOS test could still see the initial `true`.
  async function service(): Promise<UpdateAppService> {
    const updateAppService = TestBed.inject(UpdateAppService);
    await Promise.resolve();
    return updateAppService;
  }

  beforeEach(() => {
    installed = '1.0.9';
    platformName = 'android';
    publicService = { getSystemSettingInfo: vi.fn(async () => settingReply('1.1.0')), insertUpdateAppCount: vi.fn(async () => ({ retCode: 0 })) };
    modals = new FakeModalController();
    loadings = new FakeLoadingController();
    download = [];
    opener = { open: vi.fn(async () => undefined) };
    notices = [];
    permitted = true;
    browser = { open: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...coreFakes(),
        { provide: AppVersionAdapter, useValue: { version: async () => installed } },
        { provide: DevicePlatform, useValue: { ready: async () => undefined, name: () => platformName } },
        { provide: PublicService, useValue: publicService },
        { provide: ModalController, useValue: modals },
        { provide: LoadingController, useValue: loadings },
        {
          provide: FileTransferAdapter,
          useValue: {
            // The promise's own resolve and reject are stored as `finish` and `fail`, so nothing
            // settles until the test says so.
            download: (url: string, fileName: string, onProgress: ProgressListener) =>
              new Promise<string>((finish, fail) => download.push({ url, fileName, onProgress, finish, fail })),
          },
        },
        { provide: FileOpenerAdapter, useValue: opener },
        {
          provide: LocalNotificationsAdapter,
          useValue: {
            isPermitted: async () => permitted,
            // The comma expression logs the request and then answers false, so the permission is
            // refused whenever it is asked for.
            requestPermission: async () => (notices.push('ask'), false),
            show: async (notice: { id: number; title: string; body: string }) => void notices.push(`${notice.id} ${notice.title} ${notice.body}`),
            cancel: async (id: number) => void notices.push(`cancel ${id}`),
          },
        },
        { provide: InAppBrowserAdapter, useValue: browser },
      ],
    });
  });

  // The first row fails under plain text comparison, where "1.0.10" sorts before "1.0.9" because
  // "1" precedes "9"; the parts have to be compared as numbers. Equal versions offer nothing.
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.1.0', true],
    ['1.0.10', '1.0.9', false],
    ['1.1.0', '1.1.0', false],
  ])('installed %s, newest %s: dialog %s', async (installedVersion, newest, offered) => {
    installed = installedVersion;
    publicService.getSystemSettingInfo.mockResolvedValue(settingReply(newest));
    const updateAppService = await service();
    await updateAppService.checkUpdate();
    expect(publicService.getSystemSettingInfo).toHaveBeenCalledWith({ pageIndex: 1, pageSize: 5, obj: { code: 'VER_NO' } });
    // Both fields are filled by the check itself, whether or not a dialog follows.
    expect([updateAppService.versionNumber, updateAppService.version_num]).toEqual([installedVersion, newest]);
    expect(modals.created.length).toBe(offered ? 1 : 0);
    if (offered) {
      expect(modals.created[0].options).toMatchObject({ componentProps: { versionNum: newest }, cssClass: 'releaseBtnPopover', backdropDismiss: true, animated: false });
    }
  });

  // The rejection ends the check before the dialog is reached, and `checkUpdate` resolves instead
  // of passing the error to its caller.
  it('stays silent when the newest version cannot be read', async () => {
    publicService.getSystemSettingInfo.mockRejectedValue('系统繁忙');
    await (await service()).checkUpdate();
    expect(modals.created).toHaveLength(0);
  });

  it('does nothing when the dialog closes without wanting the update', async () => {
    await (await service()).checkUpdate();
    expect(download).toHaveLength(0);
    expect(publicService.insertUpdateAppCount).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('opens one dialog however many checks run at once', async () => {
    modals.closeWith = () => undefined;
    const updateAppService = await service();
    // Not awaited, since a check that opened a dialog settles only after that dialog is dismissed.
    void updateAppService.checkUpdate();
    void updateAppService.checkUpdate();
    await vi.waitFor(() => expect(publicService.getSystemSettingInfo).toHaveBeenCalledTimes(2));
    // Absence cannot be polled for, so a second dialog gets 10 ms to appear. It is held back
    // because `dialogOpen` is set in the same step as the version comparison, before
    // `modals.create` is awaited.
    await new Promise((done) => setTimeout(done, 10));
    expect(modals.created).toHaveLength(1);
  });

  it('on iOS opens the store page and counts nothing', async () => {
    // Has to be set before `service()`, because the platform name is read once, during
    // construction.
    platformName = 'ios';
    modals.closeWith = () => ({ data: { isUpdate: true } });
    await (await service()).checkUpdate();
    expect(browser.open).toHaveBeenCalledWith(TEST_CONFIG.DOWNLOADAPPURLIOS);
    expect(download).toHaveLength(0);
    expect(publicService.insertUpdateAppCount).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    async function startDownload(): Promise<UpdateAppService> {
      modals.closeWith = () => ({ data: { isUpdate: true } });
      const updateAppService = await service();
      await updateAppService.checkUpdate();
      // `checkUpdate` starts the download without awaiting it, and the overlay is created and
      // presented first, so the transfer begins some steps after the check has resolved.
      await vi.waitFor(() => expect(download).toHaveLength(1));
      return updateAppService;
    }

    it('downloads the package into the app storage, counts the download and shows progress', async () => {
      await startDownload();
      expect(download[0]).toMatchObject({ url: TEST_CONFIG.ANDROIDDOWNLOADURL, fileName: ANDROID_PACKAGE_FILE });
      expect(publicService.insertUpdateAppCount).toHaveBeenCalledWith({});
      const loading = loadings.created[0];
      expect(loading.options).toEqual({ spinner: 'dots', message: '下载进度：0%' });
      // The first notice waits for the permission check, which runs alongside the overlay, so it
      // has to be polled for. No "ask" appears, as permission is already given.
      await vi.waitFor(() => expect(notices).toEqual([`${UPDATE_NOTIFICATION_ID} app update 0%`]));

      download[0].onProgress(50, 0); // size unknown: stays at 0 %
      // 50 of 200 gives 25 %. The next call, 40 of 200, gives 20 % and is dropped because it does
      // not exceed `downPercent`.
      download[0].onProgress(50, 200);
      download[0].onProgress(40, 200); // never backwards
      expect(loading.message).toBe('下载进度25%');
      // At 100 % the overlay goes away inside the progress callback, before the transfer promise
      // has settled.
      download[0].onProgress(200, 200);
      expect(loading.dismissed).toBe(true);
      download[0].finish('file:///data/cache/app-debug.apk');
      await vi.waitFor(() => expect(opener.open).toHaveBeenCalledWith('file:///data/cache/app-debug.apk', ANDROID_PACKAGE_TYPE));
      // The single cancel shows that the clean-up ran once, although both the 100 % step and the
      // finished transfer ask for it. There is no 100 % notice, since that step clears instead of
      // showing, and no 20 % one.
      expect(notices).toEqual([`${UPDATE_NOTIFICATION_ID} app update 0%`, `${UPDATE_NOTIFICATION_ID} app update 25%`, `cancel ${UPDATE_NOTIFICATION_ID}`]);
    });

    it('a download without a known size shows 0 % until it completes, then clears the notice', async () => {
      const updateAppService = await startDownload();
      download[0].onProgress(1000, 0);
      download[0].finish('file:///p.apk');
      await vi.waitFor(() => expect(opener.open).toHaveBeenCalled());
      expect(updateAppService.downPercent).toBe(0);
      expect(loadings.created[0].message).toBe('下载进度：0%');
      // Progress never reached 100 here, so the clean-up comes from the code after the transfer,
      // not from the listener.
      expect(loadings.created[0].dismissed).toBe(true);
      await vi.waitFor(() => expect(notices.at(-1)).toBe(`cancel ${UPDATE_NOTIFICATION_ID}`));
    });

    it('asks for the notification permission when missing and shows the notice anyway', async () => {
      permitted = false;
      await startDownload();
      // "ask" comes first because the opening notice is chained behind the permission step, and
      // the refusal does not stop it.
      await vi.waitFor(() => expect(notices).toEqual(['ask', `${UPDATE_NOTIFICATION_ID} app update 0%`]));
    });

    it('a failed download removes the overlay and the notice and opens nothing', async () => {
      await startDownload();
      // The reason is a plain object, not an `Error`; the service ends the same way whatever the
      // transfer rejects with.
      download[0].fail({ code: 'CONNECTION_ERR' });
      await vi.waitFor(() => expect(loadings.created[0].dismissed).toBe(true));
      await vi.waitFor(() => expect(notices.at(-1)).toBe(`cancel ${UPDATE_NOTIFICATION_ID}`));
      expect(opener.open).not.toHaveBeenCalled();
    });

    it('ignores a failing file opener', async () => {
      // `downloadApp` runs without anyone awaiting it, so an opener error that escaped would
      // surface as an unhandled rejection. `downPercent` stays 0 below because no progress was
      // reported.
      opener.open.mockRejectedValue(new Error('no installer'));
      const updateAppService = await startDownload();
      download[0].finish('file:///p.apk');
      await vi.waitFor(() => expect(opener.open).toHaveBeenCalled());
      expect(updateAppService.downPercent).toBe(0);
    });
  });
});
