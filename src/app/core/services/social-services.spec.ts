/*
 * Checks how the WeChat, QQ and Weibo services turn one client call into exactly one outcome: an
 * install toast, the success callback or the failure callback. The services under test are real,
 * while the clients beneath them are fakes steered through `script`, and `actions()` shows which
 * requests got through to a client. Client, toast and callback fakes are renewed before each test,
 * so a script has to be set before the operation runs. The last group leaves the services out and
 * runs the browser versions of the clients directly.
 */
import { TestBed } from '@angular/core/testing';
import { Mock, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeQqClient, FakeToastService, FakeWechatClient, FakeWeiboClient, coreFakes } from '../../../testing/fakes';
import { ShareRecord } from '../models/share-record';
import { BrowserQqClient, QqClient } from '../platform/qq-client.adapter';
import { BrowserWechatClient, WechatClient } from '../platform/wechat-client.adapter';
import { BrowserWeiboClient, WeiboClient } from '../platform/weibo-client.adapter';
import { QqService } from './qq.service';
import { ToastService } from './toast.service';
import { WechartService } from './wechart.service';
import { WeiboService } from './weibo.service';

/**
 * Title, description, picture and link all differ, so a share that mixed up two of them would fail
 * the comparisons below.
 */
const RECORD: ShareRecord = {
  objectId: 'I1',
  id: 'I1',
  objectType: '01',
  title: '楼市新政',
  description: '多城优化限购...',
  type: 'information',
  imgUrl: 'https://cdn.test/cover.jpg',
  url: 'https://m.test/#/detail?informationId=I1&type=information',
};

describe('social services', () => {
  let wechat: FakeWechatClient;
  let qq: FakeQqClient;
  let weibo: FakeWeiboClient;
  let toasts: FakeToastService;
  let success: Mock<(result: any) => void>;
  let failure: Mock<(reason: unknown) => void>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...coreFakes(),
        { provide: WechatClient, useClass: FakeWechatClient },
        { provide: QqClient, useClass: FakeQqClient },
        { provide: WeiboClient, useClass: FakeWeiboClient },
      ],
    });
    // Injection is typed by the real client class, hence the cast by way of `unknown` to reach
    // `script` and `actions()`. It must be the injected instance, because the service under test
    // receives that same one.
    wechat = TestBed.inject(WechatClient) as unknown as FakeWechatClient;
    qq = TestBed.inject(QqClient) as unknown as FakeQqClient;
    weibo = TestBed.inject(WeiboClient) as unknown as FakeWeiboClient;
    toasts = TestBed.inject(ToastService) as unknown as FakeToastService;
    success = vi.fn();
    failure = vi.fn();
  });

  // Evaluated at each call, since toasts are added while a test runs.
  const toastTexts = () => toasts.shown.map((t) => t.message);

  describe('WechartService', () => {
    const service = () => TestBed.inject(WechartService);
    // The arrows delay both the injection and the reading of `success` and `failure` until a test
    // runs. This object is built while the suite is being collected, when the mocks are still
    // unassigned and the test module is not configured.
    const operations = {
      wechatLogin: () => service().wechatLogin(success, failure),
      shareUrlToSession: () => service().shareUrlToSession(RECORD, success, failure),
      shareUrlToTimeLine: () => service().shareUrlToTimeLine(RECORD, success, failure),
    };

    // Three operations run in turn, so three equal toasts mean one for each. The empty action list
    // shows that the check comes before any request to the client.
    it.each([
      ['no WeChat bridge', { available: false }],
      ['WeChat not installed', { installed: false }],
    ] as const)('%s: every operation asks to install WeChat and calls neither callback', async (_case, script) => {
      wechat.script = script;
      for (const run of Object.values(operations)) {
        await run();
      }
      expect(toastTexts()).toEqual(['请先安装微信', '请先安装微信', '请先安装微信']);
      expect(wechat.actions()).toEqual([]);
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
    });

    // Differs from QQ and Weibo below, where a failing check leads to the install toast: here the
    // sign-in ends without toast, request or callback, and the awaited call still resolves.
    it('does nothing at all when the installed check itself fails before a sign-in', async () => {
      wechat.script = { installed: 'fails' };
      await operations.wechatLogin();
      expect(toastTexts()).toEqual([]);
      expect(wechat.actions()).toEqual([]);
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
    });

    it('signs in with the user-info scope and a fresh random state each time, handing over the result', async () => {
      wechat.script = { result: { code: 'C-1' } };
      await operations.wechatLogin();
      await operations.wechatLogin();
      // One sign-in is one recorded action, whose arguments are the scope and then the state.
      const [first, second] = wechat.actions().map((c) => c.args);
      expect(first[0]).toBe('snsapi_userinfo');
      expect(first[1]).toMatch(/^_[0-9a-f]{32}$/);
      expect(second[1]).toMatch(/^_[0-9a-f]{32}$/);
      // The pattern alone would accept a constant state; this comparison requires a new one for
      // each request. With 32 random hex digits, a chance repeat is practically impossible.
      expect(second[1]).not.toBe(first[1]);
      expect(success).toHaveBeenCalledWith({ code: 'C-1' });
    });

    it.each([
      ['shareUrlToSession', 'session'],
      ['shareUrlToTimeLine', 'timeline'],
    ] as const)('%s shares the record as a web page to the %s', async (operation, scene) => {
      wechat.script = { result: { errCode: 0 } };
      await operations[operation]();
      // Comparing the whole list also rules out a second request. It pins the renaming on the way
      // to the client: `imgUrl` becomes `thumb` and `url` becomes `webpageUrl`, while the ids and
      // types of the record are left out.
      expect(wechat.actions()).toEqual([
        { op: 'share', args: [{ scene, title: RECORD.title, description: RECORD.description, thumb: RECORD.imgUrl, webpageUrl: RECORD.url }] },
      ]);
      expect(success).toHaveBeenCalledWith({ errCode: 0 });
      expect(failure).not.toHaveBeenCalled();
    });

    // The cast is needed because `Object.keys` is typed as plain strings. Only the names are read
    // at collection time; the operations themselves run inside the test.
    it.each(Object.keys(operations) as (keyof typeof operations)[])('%s passes a client failure on unchanged, without a text of its own', async (operation) => {
      wechat.script = { rejectWith: '用户取消' };
      await operations[operation]();
      // The service reports the refusal through the callback and its own promise still resolves,
      // otherwise the `await` above would throw.
      expect(failure).toHaveBeenCalledWith('用户取消');
      expect(success).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual([]);
    });
  });

  describe('QqService', () => {
    // Both ways of not getting a yes from the check end in the same toast, and the sign-on is not
    // started.
    it.each([
      ['not installed', { installed: false }],
      ['the installed check fails', { installed: 'fails' }],
    ] as const)('asks to install QQ when %s', async (_case, script) => {
      qq.script = script;
      await TestBed.inject(QqService).qqLogin(success, failure);
      expect(toastTexts()).toEqual(['请安装QQ']);
      expect(qq.actions()).toEqual([]);
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
    });

    it('hands the sign-on result (with its lower-case userid) to success, a refusal to failure', async () => {
      qq.script = { result: { userid: 'QQ-OPEN', access_token: 'T' } };
      await TestBed.inject(QqService).qqLogin(success, failure);
      expect(success).toHaveBeenCalledWith({ userid: 'QQ-OPEN', access_token: 'T' });
      // Replacing the script between two sign-ins works because the fake consults it per request.
      // The first result is asserted before the swap, the refusal after it.
      qq.script = { rejectWith: 'cancelled by user' };
      await TestBed.inject(QqService).qqLogin(success, failure);
      expect(failure).toHaveBeenCalledWith('cancelled by user');
    });
  });

  describe('WeiboService', () => {
    const service = () => TestBed.inject(WeiboService);

    // Sign-in and share each bring one toast, so two are expected per case, a failing check
    // included.
    it.each([
      ['no Weibo bridge', { available: false }],
      ['Weibo not installed', { installed: false }],
      ['the installed check fails', { installed: 'fails' }],
    ] as const)('%s: sign-in and share ask to install Weibo', async (_case, script) => {
      weibo.script = script;
      await service().sinaLogin(success, failure);
      await service().wbNewsShare(RECORD, success, failure);
      expect(toastTexts()).toEqual(['请安装微博', '请安装微博']);
      expect(weibo.actions()).toEqual([]);
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
    });

    it('shares url, title, picture and description, and signs in with the callbacks', async () => {
      weibo.script = { result: { userId: 'WB-1', access_token: 'T' } };
      await service().wbNewsShare(RECORD, success, failure);
      await service().sinaLogin(success, failure);
      // The order follows the two calls above. The empty `args` of the sign-on show that the
      // callbacks stay in the service and are not handed to the client.
      expect(weibo.actions()).toEqual([
        { op: 'shareToWeibo', args: [{ url: RECORD.url, title: RECORD.title, image: RECORD.imgUrl, description: RECORD.description }] },
        { op: 'ssoLogin', args: [] },
      ]);
      expect(success).toHaveBeenLastCalledWith({ userId: 'WB-1', access_token: 'T' });
    });
  });

  describe('browser stand-ins of the clients', () => {
    it.each([
      ['installed', true],
      ['missing', false],
    ] as const)('"%s" reports installed: %s, and answers sign-ins and shares accordingly', async (mode, installed) => {
      const [wechatClient, qqClient, weiboClient] = [new BrowserWechatClient(mode), new BrowserQqClient(mode), new BrowserWeiboClient(mode)];
      // Kept as functions so that a request starts only when its turn comes. Started all at once,
      // the later rejections in "missing" mode would have no handler yet while the first is
      // awaited, and the runner would report them as unhandled.
      const requests = [
        () => wechatClient.auth('snsapi_userinfo', '_s'),
        () => wechatClient.share({ scene: 'session', title: '', description: '', thumb: '', webpageUrl: '' }),
        () => qqClient.ssoLogin(),
        () => qqClient.shareNews({ title: '', description: '', url: '', image: '' }),
        () => weiboClient.ssoLogin(),
        () => weiboClient.shareToWeibo({ url: '', title: '', description: '', image: '' }),
      ];
      // True in both modes: "missing" stands for an app that is not installed, not for an absent
      // bridge.
      expect(wechatClient.available() && weiboClient.available()).toBe(true);
      for (const client of [wechatClient, qqClient, weiboClient]) {
        expect(await client.isInstalled()).toBe(installed);
      }
      for (const request of requests) {
        // The requests resolve to different types, so the outcome is widened to `unknown` to share
        // one pair of assertions.
        const outcome: Promise<unknown> = request();
        if (installed) await expect(outcome).resolves.toBeTruthy();
        else await expect(outcome).rejects.toBe('not installed');
      }
    });

    it('an installed stand-in signs in with the fields the callers read', async () => {
      // The state must come back as it was sent, while the code may be any text.
      expect(await new BrowserWechatClient('installed').auth('snsapi_userinfo', '_abc')).toMatchObject({ code: expect.any(String), state: '_abc' });
      // The user id is spelt `userid` for QQ but `userId` for Weibo on the next line; callers
      // depend on that difference.
      expect(await new BrowserQqClient('installed').ssoLogin()).toMatchObject({ userid: expect.any(String), access_token: expect.any(String) });
      expect(await new BrowserWeiboClient('installed').ssoLogin()).toMatchObject({ userId: expect.any(String), access_token: expect.any(String) });
    });
  });
});
