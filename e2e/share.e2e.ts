import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { App, Harness, eventually, openInApp } from './harness';

const ARTICLE_ID = 'I1001';
const AUTHOR_ID = 'U1000002';
const EXHIBITION_ID = 'E20260001';

describe('share sheet and report dialog', () => {
  const harness = new Harness();
  let app: App;
  let page: Page;

  before(() => harness.start());
  after(() => harness.stop());

  beforeEach(async () => {
    harness.reset();
    app = await harness.launchWithDeviceUser();
    page = app.page;
  });
  afterEach(() => app.close());

  // Returns once the sheet is visible, so that callers may count its cells straight away; count()
  // would not wait for them.
  async function openArticleSheet(): Promise<void> {
    await page.locator('.detail-more').click();
    await page.locator('app-share-action-sheet-page .share-sheet').waitFor();
  }

  // The caption is matched from end to end with only white space around it, since a plain text
  // filter matches substrings: "收藏" would also find the cell "已收藏", and the favourite test has to
  // tell the two apart.
  const cell = (caption: string) => page.locator('app-share-action-sheet-page .share-sheet-cell', { hasText: new RegExp(`^\\s*${caption}\\s*$`) });
  // Matches by substring, so a short text also finds a longer message that contains it.
  const toast = (text: string) => page.locator('ion-toast', { hasText: text });
  const hint = (text: string) => page.locator('app-message-hint-box', { hasText: text });

  it('shares an article through each client and logs every share with its author', async () => {
    await openInApp(page, `/detail?informationId=${ARTICLE_ID}`);
    await page.locator('.detail-title', { hasText: '武汉今年首场土拍' }).waitFor();

    for (const [index, caption] of ['微信好友', '朋友圈', 'QQ好友', '新浪微博'].entries()) {
      await openArticleSheet();
      assert.equal(await cell('举报').count(), 1);
      await cell(caption).click();
      await toast('分享成功').waitFor();
      await page.locator('app-share-action-sheet-page').waitFor({ state: 'detached' });
      // The log grows over the rounds, so the expected length follows the index: "QQ好友" has index
      // 2 and expects 3 entries.
      assert.equal(harness.log('/share/addOne').length, index + 1, `${caption} logged once`);
      // The text is the same in every round. If the old toast were still up, the next round's wait
      // would be met by it instead of by its own share.
      await toast('分享成功').waitFor({ state: 'detached' });
    }
    for (const entry of harness.log('/share/addOne')) {
      // The userId sent is that of the article's author, not that of the device user who shares.
      assert.deepEqual(entry.body, { objectId: ARTICLE_ID, objectType: '01', userId: AUTHOR_ID });
    }
  });

  it('reports the article from the sheet with a reason, withdraws it, and confirms what stays filed', async () => {
    await openInApp(page, `/detail?informationId=${ARTICLE_ID}`);
    await page.locator('.detail-title').waitFor();
    await openArticleSheet();
    await cell('举报').click();
    await page.locator('app-share-action-sheet-page').waitFor({ state: 'detached' });

    const row = (name: string) => page.locator('.report-list-row', { hasText: name });
    await row('低俗色情').waitFor();
    // The reasons come from the back end's dictionary, and opening the dialog asks for them once.
    assert.deepEqual(harness.log('/bizdictController/queryBizdictDetail').map((e) => e.body), [{ code: 'complain_type' }]);

    await row('低俗色情').click();
    // The undo mark shows that the report has been taken up, so the withdrawal below has something
    // to act on.
    await row('低俗色情').locator('.report-list-undo').waitFor();
    assert.match((await row('低俗色情').textContent()) ?? '', /已举报/);
    await row('低俗色情').locator('.report-list-undo').click();
    await row('低俗色情').locator('.report-list-undo').waitFor({ state: 'detached' });
    await row('违法违规').click();
    await row('违法违规').locator('.report-list-undo').waitFor();

    const target = { objectId: ARTICLE_ID, objectType: '01' };
    // The log keeps requests, not the resulting state: the first report is still listed although
    // it was withdrawn. The order follows the taps, 0101 for the first row and 0102 for the
    // second.
    assert.deepEqual(
      harness.log('/complainController/addComplain').map((e) => e.body),
      [
        { type: '0101', content: '', complainType: 'COMPLAIN_TYPE', ...target },
        { type: '0102', content: '', complainType: 'COMPLAIN_TYPE', ...target },
      ],
    );
    const withdrawals = harness.log('/complainController/deleteComplain');
    // Only the first reason is withdrawn, and this body carries no complainType, unlike the one
    // that filed it.
    assert.deepEqual(
      withdrawals.map((e) => e.body),
      [{ type: '0101', content: '', ...target }],
    );

    await page.locator('.report-list-done').click();
    await page.locator('app-report-list').waitFor({ state: 'detached' });
    // The confirmation appears because the second report, 0102, is still filed when the dialog is
    // closed.
    await hint('举报成功').waitFor();
  });

  it('a free-text report closes the dialog with the confirmation', async () => {
    await openInApp(page, `/detail?informationId=${ARTICLE_ID}`);
    await page.locator('.detail-title').waitFor();
    await openArticleSheet();
    await cell('举报').click();
    await page.locator('.report-list-row', { hasText: '其他问题' }).click();
    await page.locator('.report-list-textarea').fill('标题与正文不符');
    await page.locator('.report-list-send').click();
    await hint('举报成功').waitFor();
    // Same request as for a listed reason, but with the typed text in content, which is empty for
    // the others.
    assert.deepEqual(harness.log('/complainController/addComplain').at(-1)?.body, {
      type: '0199',
      content: '标题与正文不符',
      complainType: 'COMPLAIN_TYPE',
      objectId: ARTICLE_ID,
      objectType: '01',
    });
  });

  it('offline, the report dialog closes as it opens and says why', async () => {
    await openInApp(page, `/detail?informationId=${ARTICLE_ID}`);
    await page.locator('.detail-title').waitFor();
    // On a phone the app's files are local; in the browser the dialog and toast code must be in first.
    await openArticleSheet();
    await cell('微信好友').click();
    await toast('分享成功').waitFor();
    await toast('分享成功').waitFor({ state: 'detached' });
    await app.setNetwork(false);
    // The app's own notice of the lost connection comes first.
    await eventually(async () => assert.equal(await app.stored('hasNetwork'), false));
    // This notice shares its opening words with the dialog's own message. It has to be gone first,
    // or the wait for that message below could be met by the wrong toast.
    await toast('当前无网络连接').waitFor({ state: 'detached' });

    await openArticleSheet();
    await cell('举报').click();
    await toast('当前无网络连接，请检查网络').waitFor();
    await page.locator('app-report-list').waitFor({ state: 'detached' });
    assert.equal(await page.locator('ion-modal').count(), 0);
    // The back end writes this log, so an empty list shows that no request for the reasons arrived
    // there.
    assert.deepEqual(harness.log('/bizdictController/queryBizdictDetail'), []);
  });

  it('favourites an exhibition from the sheet, and the next read of the exhibition shows it', async () => {
    await openInApp(page, `/exhibition-detail?exhibitionId=${EXHIBITION_ID}`);
    await page.locator('.exhibition-title').waitFor();
    await page.locator('.exhibition-more').click();
    assert.equal(await cell('举报').count(), 0);
    await cell('收藏').click();
    await hint('已收藏').waitFor();
    // The same cell changes its caption while the sheet stays open, which is why the sheet is
    // cancelled by hand below.
    await cell('已收藏').waitFor();
    assert.deepEqual(harness.log('/commFavoriteController/insertOrUpdate').map((e) => e.body), [
      { operateType: '10007', isCancel: '0', objectId: EXHIBITION_ID, objectType: '12' },
    ]);
    await page.locator('.share-sheet-cancel').click();
    await page.locator('app-share-action-sheet-page').waitFor({ state: 'detached' });

    // A fresh page reads the exhibition again from the back end.
    await openInApp(page, '/app/tabs/tab1');
    // The empty channelId makes this address differ from the one opened at the start of the test.
    await openInApp(page, `/exhibition-detail?exhibitionId=${EXHIBITION_ID}&channelId=`);
    // One read for each opening of the page; the second proves that the state below does not come
    // from the first page's memory.
    await eventually(() => assert.equal(harness.log('/app/exhibition/queryExhibitionDetail').length, 2));
    // An earlier exhibition page may still be in the DOM, and Playwright refuses to act on a
    // locator with several matches, so the newest is taken.
    await page.locator('.exhibition-title').last().waitFor();
    await page.locator('.exhibition-more').last().click();
    await cell('已收藏').waitFor();
  });
});
