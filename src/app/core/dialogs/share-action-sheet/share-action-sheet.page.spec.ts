/*
 * Drives the share sheet by tapping its captions and checks what reaches the social clients, the
 * back end, the toasts and the status bar. `open` scripts the `fetch` replies and renders the
 * sheet; here the first reply goes to the share log or the favourite request that a tap triggers.
 * The clients are fakes whose `script` decides whether they are installed and whether a share
 * fails, and it has to be set before the tap. The modal controller is a stub, so opening the
 * report dialog is checked by its arguments and not by rendering it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeKeyValueStore,
  FakeMessageHintService,
  FakeQqClient,
  FakeToastService,
  FakeWechatClient,
  FakeWeiboClient,
  TEST_CONFIG,
  coreFakes,
  fakeModalHandle,
  scriptedFetch,
} from '../../../../testing/fakes';
import { ContentKind } from '../../models/share-record';
import { QqClient } from '../../platform/qq-client.adapter';
import { WechatClient } from '../../platform/wechat-client.adapter';
import { WeiboClient } from '../../platform/weibo-client.adapter';
import { KeyValueStore } from '../../services/key-value-store.service';
import { MessageHintService } from '../../services/message-hint.service';
import { SetStatusBarService } from '../../services/set-status-bar.service';
import { ToastService } from '../../services/toast.service';
import { UserInfoService } from '../../services/user-info.service';
import { ReportListComponent } from '../report-list/report-list.component';
import { ShareActionSheetModule } from './share-action-sheet.module';
import { ShareActionSheetPage } from './share-action-sheet.page';

/**
 * Has its own author id, so the log expectations can tell whose id was sent.
 */
const ARTICLE = { informationId: 'I1', title: '楼市新政', content: '<p>多城优化</p>', user: { userId: 'AUTHOR' } };
const OK = { body: { retCode: 0, data: {} } };
const REFUSED = { body: { retCode: 1, message: '失败', data: null } };

describe('ShareActionSheetPage', () => {
  let fixture: ComponentFixture<ShareActionSheetPage>;
  let sheet: ShareActionSheetPage;
  let modal: ReturnType<typeof fakeModalHandle>;
  let calls: ReturnType<typeof scriptedFetch>['calls'];
  let wechat: FakeWechatClient;
  let qq: FakeQqClient;
  let weibo: FakeWeiboClient;
  let toasts: FakeToastService;
  let hints: FakeMessageHintService;
  // These two stubs are created once for the whole suite, so their call counts would carry over
  // between tests; `beforeEach` clears them, and the exact counts below rely on that.
  const statusBar = { whiteBackgroundStatusBar: vi.fn() };
  // Returns just the `present` method, which is all that `openReportList` calls on the created
  // dialog.
  const modals = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };

  beforeEach(() => {
    localStorage.clear();
    statusBar.whiteBackgroundStatusBar.mockClear();
    modals.create.mockClear();
    TestBed.configureTestingModule({
      imports: [ShareActionSheetModule],
      providers: [
        ...coreFakes(),
        { provide: WechatClient, useClass: FakeWechatClient },
        { provide: QqClient, useClass: FakeQqClient },
        { provide: WeiboClient, useClass: FakeWeiboClient },
        { provide: MessageHintService, useClass: FakeMessageHintService },
        { provide: SetStatusBarService, useValue: statusBar },
        { provide: ModalController, useValue: modals },
      ],
    });
    wechat = TestBed.inject(WechatClient) as unknown as FakeWechatClient;
    qq = TestBed.inject(QqClient) as unknown as FakeQqClient;
    weibo = TestBed.inject(WeiboClient) as unknown as FakeWeiboClient;
    toasts = TestBed.inject(ToastService) as unknown as FakeToastService;
    hints = TestBed.inject(MessageHintService) as unknown as FakeMessageHintService;
    (TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore).values.set('hasNetwork', true);
  });

  // Removes the `fetch` stub so that one test's scripted replies cannot answer another's requests.
  afterEach(() => vi.unstubAllGlobals());

  async function open(props: { obj: unknown; type: ContentKind; isShowReport?: unknown }, ...replies: Parameters<typeof scriptedFetch>) {
    const fake = scriptedFetch(...replies);
    calls = fake.calls;
    // Installed before the component is created, so a request made at any moment of its life is
    // recorded in `calls`.
    vi.stubGlobal('fetch', vi.fn(fake.fetchFn));
    fixture = TestBed.createComponent(ShareActionSheetPage);
    sheet = fixture.componentInstance;
    modal = fakeModalHandle();
    // Set before the first rendering, like the inputs below, so the sheet has its handle from the
    // start and `dismissed` counts its closings.
    sheet.modal = modal as unknown as HTMLIonModalElement;
    for (const [key, value] of Object.entries(props)) {
      if (value !== undefined) fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
  }

  async function tap(caption: string) {
    // The caption has to match exactly after trimming. A partial match would confuse "收藏" with
    // "已收藏", which contains it.
    const cell = cells().find((c) => c.textContent!.trim() === caption)!;
    cell.click();
    // A share runs through a chain of promises: client, log request, toast, closing. The turns let
    // the whole chain finish before the view is refreshed.
    for (let i = 0; i < 8; i++) await new Promise((done) => setTimeout(done, 0));
    fixture.detectChanges();
  }

  const cells = () => Array.from(fixture.nativeElement.querySelectorAll('.share-sheet-cell')) as HTMLElement[];
  const captions = () => cells().map((c) => c.textContent!.trim());
  // Matches the end of the address, so the base address does not matter, and keeps the bodies in
  // sending order.
  const shareLogs = () => calls.filter((c) => c.url.endsWith('/share/addOne')).map((c) => c.body);
  const toastTexts = () => toasts.shown.map((t) => t.message);

  describe('the rows', () => {
    // The value 1 for `isShowReport` removes "举报"; an absent value or 2 keeps it. An exhibition
    // shows "收藏" in that place even though its flag is absent, so the kind counts as well as the
    // flag.
    it.each([
      ['an article from its page', 'information', undefined, ['微信好友', '朋友圈', 'QQ好友', '新浪微博', '举报']],
      ['a video with isShowReport 2', 'video', 2, ['微信好友', '朋友圈', 'QQ好友', '新浪微博', '举报']],
      ['the detail footer', 'answer', 1, ['微信好友', '朋友圈', 'QQ好友', '新浪微博']],
      ['a user\'s home page', 'user', 1, ['微信好友', '朋友圈', 'QQ好友', '新浪微博']],
      ['an advert page', 'advert', 1, ['微信好友', '朋友圈', 'QQ好友', '新浪微博']],
      ['an exhibition', 'exhibition', undefined, ['微信好友', '朋友圈', 'QQ好友', '新浪微博', '收藏']],
    ] as const)('%s', async (_case, type, isShowReport, expected) => {
      // The same record serves every row, so differences in the captions come from the kind and
      // the flag alone.
      await open({ obj: { exhibitionId: 'E1' }, type, isShowReport });
      expect(captions()).toEqual(expected);
    });
  });

  describe('sharing through WeChat and Weibo', () => {
    // The clients are given as functions because this table is built while the tests are being
    // collected, before `beforeEach` assigns `wechat` and `weibo`. Passing the variables directly
    // would store undefined.
    it.each([
      ['微信好友', () => wechat, 'share'],
      ['朋友圈', () => wechat, 'share'],
      ['新浪微博', () => weibo, 'shareToWeibo'],
    ] as const)('%s: a completed share is logged, thanked and the sheet closes with the white preset', async (caption, client, op) => {
      await open({ obj: ARTICLE, type: 'information' }, OK);
      await tap(caption);
      expect(client().actions().map((c) => c.op)).toEqual([op]);
      // The kind "information" is logged as object type "01", with the author of the record as
      // `userId`.
      expect(shareLogs()).toEqual([{ objectId: 'I1', objectType: '01', userId: 'AUTHOR' }]);
      expect(toastTexts()).toEqual(['分享成功']);
      expect(statusBar.whiteBackgroundStatusBar).toHaveBeenCalledTimes(1);
      expect(modal.dismissed).toBe(1);
    });

    it.each(['微信好友', '朋友圈', '新浪微博'])('%s: a share the client reports as failed shows "分享失败" and logs nothing', async (caption) => {
      // One script object serves both clients, so the same body works whichever caption is tapped.
      wechat.script = weibo.script = { rejectWith: 'ERR_SHARE' };
      await open({ obj: ARTICLE, type: 'information' });
      await tap(caption);
      expect(toastTexts()).toEqual(['分享失败']);
      expect(shareLogs()).toEqual([]);
      // The sheet stays open after a failure, so the user can try again or pick another target.
      expect(modal.dismissed).toBe(0);
    });

    it('with WeChat missing only the install hint shows and no share is recorded', async () => {
      wechat.script = { installed: false };
      await open({ obj: ARTICLE, type: 'information' });
      await tap('微信好友');
      expect(toastTexts()).toEqual(['请先安装微信']);
      expect(shareLogs()).toEqual([]);
    });

    it('a refused share log shows nothing and keeps the sheet open', async () => {
      // The client completes the share and it is the log request that gets refused. One log
      // request therefore exists, but the thanks and the closing, which depend on its success, do
      // not follow.
      await open({ obj: ARTICLE, type: 'information' }, REFUSED);
      await tap('微信好友');
      expect(shareLogs()).toHaveLength(1);
      expect(toastTexts()).toEqual([]);
      expect(modal.dismissed).toBe(0);
    });
  });

  describe('sharing to QQ', () => {
    it('shares title, address, picture and description to a QQ chat, then logs it', async () => {
      // The record has no content and no user. The description is therefore expected to be the
      // title followed by three dots, and the logged `userId` to be null.
      await open({ obj: { videoId: 'V1', title: '装配式', file: { filePath2: '/p.jpg' } }, type: 'video', isShowReport: 1 }, OK);
      await tap('QQ好友');
      expect(qq.actions()).toEqual([
        { op: 'shareNews', args: [{ title: '装配式', url: TEST_CONFIG.SHAREURL + '/video-detail?videoId=V1&type=video', image: '/p.jpg', description: '装配式...' }] },
      ]);
      expect(shareLogs()).toEqual([{ objectId: 'V1', objectType: '10', userId: null }]);
      expect(toastTexts()).toEqual(['分享成功']);
    });

    // A failing installed check is treated like a missing client. The last two cases differ only
    // in the text of the rejection, so that text decides between "分享已取消" and "分享失败".
    it.each([
      ['QQ not installed', { installed: false }, '请先安装QQ'],
      ['the installed check failing', { installed: 'fails' }, '请先安装QQ'],
      ['the user cancelling', { rejectWith: 'cancelled by user' }, '分享已取消'],
      ['the share failing', { rejectWith: 'network error' }, '分享失败'],
    ] as const)('%s: a toast, and nothing logged', async (_case, script, expected) => {
      qq.script = script;
      await open({ obj: ARTICLE, type: 'information' });
      await tap('QQ好友');
      expect(toastTexts()).toEqual([expected]);
      expect(shareLogs()).toEqual([]);
    });
  });

  // The id comes from the record's user when there is one, otherwise from the stored user,
  // otherwise it is null. The null is sent explicitly and the field is not left out.
  it.each([
    ['with an author', { userId: 'U7', userName: 'n' }, null, 'U7'],
    ['without a user, by the stored user', undefined, { userId: 'ME', roleId: '101' }, 'ME'],
    ['without a user or a stored one, with null', undefined, null, null],
  ])('logs a share of a record %s', async (_case, user, stored, expected) => {
    // Stored before the sheet opens, so it is in place whenever the sheet looks it up.
    TestBed.inject(UserInfoService).setUserInfo(stored);
    await open({ obj: { sdId: 'S1', title: 't', user }, type: 'supplyDemand' }, OK);
    await tap('朋友圈');
    expect(shareLogs()).toEqual([{ objectId: 'S1', objectType: '09', userId: expected }]);
  });

  describe('favourite (exhibitions)', () => {
    const favourites = () => calls.filter((c) => c.url.endsWith('/commFavoriteController/insertOrUpdate')).map((c) => c.body);

    it('tapped twice, sends "0" then "1", writes the flag into the record and follows it', async () => {
      // Kept in a variable because the sheet writes the new flag into this very object, which the
      // opener shares. Starting from false, the first tap sends `isCancel` "0" and sets true; the
      // second sends "1" and sets false. `objectType` is taken from `exhibitionType`, here "12".
      const exhibition: any = { exhibitionId: 'E1', exhibitionType: '12', title: '博览会', isfavorite: false };
      // One accepted reply for each tap, as the flag changes only after the back end agrees.
      await open({ obj: exhibition, type: 'exhibition' }, OK, OK);
      await tap('收藏');
      expect(exhibition.isfavorite).toBe(true);
      expect(captions()).toContain('已收藏');
      expect(fixture.nativeElement.querySelector('.share-sheet-second img').getAttribute('src')).toBe('assets/collect-select-icon.png');
      // The cell has to be looked up by its new caption, which also proves that the view followed
      // the record.
      await tap('已收藏');
      expect(exhibition.isfavorite).toBe(false);
      expect(captions()).toContain('收藏');
      expect(favourites()).toEqual([
        { operateType: '10007', isCancel: '0', objectId: 'E1', objectType: '12' },
        { operateType: '10007', isCancel: '1', objectId: 'E1', objectType: '12' },
      ]);
      expect(hints.shown).toEqual(['已收藏', '取消收藏']);
      // Unlike a completed share, a change of favourite leaves the sheet open.
      expect(modal.dismissed).toBe(0);
    });

    it('a refused favourite leaves the flag and the button as they were', async () => {
      // The flag may arrive as the text "1" and counts as set, so the tap asks for a cancellation.
      // After the refusal it must still be that text and not a converted boolean.
      const exhibition: any = { exhibitionId: 'E1', exhibitionType: '12', isfavorite: '1' };
      await open({ obj: exhibition, type: 'exhibition' }, REFUSED);
      await tap('已收藏');
      expect(favourites()[0]).toMatchObject({ isCancel: '1' });
      expect(exhibition.isfavorite).toBe('1');
      expect(captions()).toContain('已收藏');
      expect(hints.shown).toEqual([]);
    });
  });

  it('"举报" closes the sheet without touching the status bar and opens the report dialog', async () => {
    await open({ obj: ARTICLE, type: 'information' });
    await tap('举报');
    expect(modal.dismissed).toBe(1);
    // The other ways of closing apply the white preset; this one skips it because the report
    // dialog opens next.
    expect(statusBar.whiteBackgroundStatusBar).not.toHaveBeenCalled();
    // These are the options built by `openReportList`, with the sheet passing on its own record
    // and kind and naming the general reason list "01".
    expect(modals.create).toHaveBeenCalledWith({
      component: ReportListComponent,
      componentProps: { obj: ARTICLE, type: 'information', reportType: '01' },
      cssClass: 'reportListModal',
      animated: false,
      backdropDismiss: true,
    });
  });

  it.each(['.share-sheet-cancel', '.share-sheet-backdrop'])('%s closes the sheet with the white preset', async (selector) => {
    await open({ obj: ARTICLE, type: 'information' });
    // Clicked directly, since `tap` searches the share cells and these elements are not among
    // them.
    fixture.nativeElement.querySelector(selector).click();
    await new Promise((done) => setTimeout(done, 0));
    expect(statusBar.whiteBackgroundStatusBar).toHaveBeenCalledTimes(1);
    expect(modal.dismissed).toBe(1);
  });

  it('a tap on the panel does not close the sheet', async () => {
    await open({ obj: ARTICLE, type: 'information' });
    // A click bubbles up from the title, so this fails if the closing handler of the backdrop gets
    // to see clicks made inside the panel.
    fixture.nativeElement.querySelector('.share-sheet-title').click();
    await new Promise((done) => setTimeout(done, 0));
    expect(modal.dismissed).toBe(0);
  });
});
