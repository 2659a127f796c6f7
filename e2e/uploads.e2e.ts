/*
 * Covers two flows that end outside the app's own pages: picking and cropping an avatar, and the
 * update offer on the about page. Both suites first wait for a device user, because its id is the
 * token that the uploads are checked against. File choosers and new windows are awaited from
 * before the tap that causes them. Replies are scripted before the app launches, and each test
 * closes its own app at its end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { systemSettingReply } from '../server/src/routes/app-update';
import { App, Harness, eventually, openInApp } from './harness';

const SETTING_PATH = '/console/configController/queryByConditions';

/** A small landscape JPEG drawn by the browser itself. */
async function samplePicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    // Wider than high on purpose: a picture that was square already could not show that the crop
    // did anything.
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#4a90d9';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#f5c542';
    context.beginPath();
    context.arc(160, 100, 60, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL is a header, a comma and the base64 text; the part after the comma is the file
  // itself.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Launches on empty storage and waits until a user with an id is stored, since before that
 * requests carry no token. The failing assert keeps eventually() polling, and the user that passes
 * is handed back through it.
 */
async function signedInDevice(harness: Harness): Promise<{ app: App; userId: string }> {
  const app = await harness.firstLaunch('/');
  const user = await eventually(async () => {
    const stored = (await app.local('userInfo')) as { userId?: string } | null;
    assert.ok(stored?.userId);
    return stored;
  });
  return { app, userId: user.userId! };
}

describe('picture upload', () => {
  const harness = new Harness();
  before(() => harness.start());
  after(() => harness.stop());
  beforeEach(() => harness.reset());

  it('takes a picture (file choice without a camera), uploads it, crops it square and uploads the crop', async () => {
    const { app, userId } = await signedInDevice(harness);
    const page = app.page;
    await openInApp(page, '/user-message');
    await page.locator('app-user-message .avatar-row').click();
    await page.getByRole('button', { name: '拍照' }).click();

    // Started before the tap and not awaited yet: awaited here it would block the tap it depends
    // on, and started after the tap it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('选择图片').click();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await samplePicture(page) });

    const done = page.locator('app-image-crop .crop-button.confirm');
    // The button becomes usable only later, so its state is polled, with more time than the
    // default five seconds.
    await eventually(async () => assert.equal(await done.isEnabled(), true), 8000);
    // Checked before confirming, while the upload of the crop cannot have started.
    assert.equal(harness.log('/upload').length, 1, 'the uncropped picture goes up first');
    await done.click();

    const avatar = page.locator('app-user-message .user-message-avatar');
    await eventually(async () => assert.match((await avatar.getAttribute('src')) ?? '', /^\/media\/uploads\/\w+\.jpg$/));
    // The new address is set before the image has loaded, and naturalWidth is 0 until then, so the
    // size is read again until it is positive.
    const size = await eventually(async () => {
      const natural = await avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
      assert.ok(natural[0] > 0);
      return natural;
    });
    // The source measures 320 by 200, so equal sides can only come from the crop.
    assert.equal(size[0], size[1], 'the avatar is cropped square');

    const uploads = harness.log('/upload');
    assert.equal(uploads.length, 2);
    for (const upload of uploads) {
      assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
      assert.equal(upload.headers['auth-token'], userId);
      // The size is copied from the body itself and so is not really compared; everything else is.
      // The chosen file was called photo.jpg, yet both uploads go out as name.jpg.
      assert.deepEqual(upload.body, {
        fields: { fileType: '03', isResizePic: 'false' },
        files: [{ field: 'file', filename: 'name.jpg', contentType: 'image/jpeg', size: (upload.body as any).files[0].size }],
      });
    }
    assert.equal(await page.locator('ion-loading').count(), 0, 'the spinner is gone');
    await app.close();
  });

  it('a picture from the album whose crop is cancelled changes nothing and says nothing', async () => {
    const { app } = await signedInDevice(harness);
    const page = app.page;
    await openInApp(page, '/user-message');
    await page.locator('app-user-message .avatar-row').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册上传' }).click();
    await (await chooser).setFiles({ name: 'album.jpg', mimeType: 'image/jpeg', buffer: await samplePicture(page) });

    // Cancel is the first of the crop buttons; the other test finds its counterpart by the confirm
    // class.
    const cancel = page.locator('app-image-crop .crop-button').first();
    await cancel.waitFor();
    await cancel.click();
    await eventually(async () => assert.equal(await page.locator('app-image-crop').count(), 0));
    await eventually(async () => assert.equal(await page.locator('ion-loading').count(), 0));
    // The uncropped picture goes up before the crop dialog is used, so cancelling leaves one
    // upload and not none.
    assert.equal(harness.log('/upload').length, 1, 'only the first upload was sent');
    // Still the app's bundled picture: the address returned for the first upload is not shown as
    // the avatar.
    assert.equal(await page.locator('app-user-message .user-message-avatar').getAttribute('src'), 'assets/88.jpg');
    assert.equal(await page.locator('ion-toast').count(), 0);
    await app.close();
  });
});

describe('app update from the about page', () => {
  const harness = new Harness();
  before(() => harness.start());
  after(() => harness.stop());
  beforeEach(() => harness.reset());

  // Waits for the installed version, 1.0.0, to be shown before returning; the versions scripted by
  // the tests are measured against it. Callers script their reply first, so that the launch
  // already meets it.
  async function aboutPage(): Promise<App> {
    const { app } = await signedInDevice(harness);
    await openInApp(app.page, '/about-us');
    await eventually(async () => assert.equal(await app.page.locator('app-about-us .about-value').textContent(), '1.0.0'));
    return app;
  }

  it('offers a newer version with its notes; "暂不更新" closes the dialog and nothing is downloaded', async () => {
    // With false the reply stays in place until the next reset, so it also answers any further
    // request to this path.
    harness.setReply(SETTING_PATH, systemSettingReply('VER_NO', '1.1.0'), false);
    const app = await aboutPage();
    await app.page.getByText('当前版本').click();

    const dialog = app.page.locator('app-update-app');
    await dialog.getByText('V 1.1.0 版本更新说明').waitFor();
    assert.equal(await dialog.locator('.update-app-badge').textContent(), '1.1.0');
    // The heading can be there before the notes are, so the list is polled until it matches in
    // full.
    await eventually(async () =>
      assert.deepEqual(await dialog.locator('.update-app-notes li').allTextContents(), [
        '1 、 全新首页频道，资讯浏览更流畅',
        '2 、 供求发布支持草稿保存',
        '3 、 修复已知问题，提升稳定性',
      ]),
    );
    const versionChecks = harness.log(SETTING_PATH);
    // Only the newest entry is looked at, because earlier requests may have used the same path.
    assert.deepEqual(versionChecks.at(-1)?.body, { pageIndex: 1, pageSize: 5, obj: { code: 'VER_NO' } });

    await dialog.getByRole('button', { name: '暂不更新' }).click();
    await eventually(async () => assert.equal(await dialog.count(), 0));
    assert.equal(harness.log('/history/updateApkCount').length, 0);
    await app.close();
  });

  it('"马上更新" in the browser opens the store page and counts no download', async () => {
    // Differs from the installed 1.0.0 in the last part alone, 10 against 0, and still has to
    // count as newer.
    harness.setReply(SETTING_PATH, systemSettingReply('VER_NO', '1.0.10'), false);
    const app = await aboutPage();
    await app.page.getByText('当前版本').click();
    // As with the file chooser, the wait for the new window is set up before the tap that opens
    // it.
    const store = app.context.waitForEvent('page');
    await app.page.getByRole('button', { name: '马上更新' }).click();
    assert.match((await store).url(), /\/media\/download-ios\.html$/);
    assert.equal(harness.log('/history/updateApkCount').length, 0);
    await app.close();
  });

  // One equal and one older version. In 0.9.12 the last part, 12, is larger than that of 1.0.0,
  // but the first part, 0 against 1, already decides.
  for (const newest of ['1.0.0', '0.9.12']) {
    it(`with "VER_NO" ${newest} says the app is up to date and offers nothing`, async () => {
      harness.setReply(SETTING_PATH, systemSettingReply('VER_NO', newest), false);
      const app = await aboutPage();
      await app.page.getByText('当前版本').click();
      const alert = app.page.locator('ion-alert');
      await alert.getByText('当前已是最新版本').waitFor();
      // The alert has been awaited above, so the answer is in by now and a missing update dialog
      // is a result, not a matter of timing.
      assert.equal(await app.page.locator('app-update-app').count(), 0);
      await alert.getByRole('button', { name: '确认' }).click();
      await eventually(async () => assert.equal(await alert.count(), 0));
      await app.close();
    });
  }
});
