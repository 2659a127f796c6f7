/*
 * Runs the advert page through its real module and template, with fetch, the key-value store, the
 * modal controller, the status bar and the route replaced by fakes. Each test calls open with a
 * query and scripted replies, then reads the rendered DOM or the recorded requests. Time is faked,
 * so settle has to be called before anything that depends on a timer, a promise or a redraw can be
 * seen. The fixture and the list of calls are shared variables that open sets anew, so they are
 * usable only after it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, FakeModalController, coreFakes, scriptedFetch } from '../../../testing/fakes';
import { ShareActionSheetPage } from '../../core/dialogs/share-action-sheet/share-action-sheet.page';
import { KeyValueStore } from '../../core/services/key-value-store.service';
import { SetStatusBarService } from '../../core/services/set-status-bar.service';
import { ADVERT_TYPE_WAIT_MS, AdvertDetailPage } from './advert-detail.page';
import { AdvertDetailPageModule } from './advert-detail.module';

/**
 * The base record the tests spread and override. Its content carries an onload handler and a
 * script on purpose, so the cleaning test has something to remove.
 */
const PICTURE_ADVERT = {
  advertId: 'AD1',
  advertType: '01',
  title: '滨江壹号院',
  content: '<p>江景大平层</p><img src="/media/a.svg" onload="window.__ran = true"><script>window.__ran = true</script>',
  coverList: [{ fileType: '01', filePath: '/media/cover.svg' }],
  releaseTimeStr: '2026-12-26',
  historyCount: 25,
};
/**
 * Wraps records in a successful reply; called without arguments it yields an empty adverts list,
 * not a missing one.
 */
const adverts = (...list: unknown[]) => ({ body: { retCode: 0, data: { adverts: list } } });

describe('AdvertDetailPage', () => {
  let fixture: ComponentFixture<AdvertDetailPage>;
  let calls: ReturnType<typeof scriptedFetch>['calls'];
  // One object serves all the tests, which is why its call record is cleared before each of them.
  const statusBar = { whiteBackgroundStatusBar: vi.fn() };

  beforeEach(() => {
    // Fake timers must be in place before the component exists, because ngOnInit may start its
    // wait with setTimeout.
    vi.useFakeTimers();
    statusBar.whiteBackgroundStatusBar.mockClear();
  });
  afterEach(() => {
    // Real timers and the real globals come back after each test, so the stubbed fetch does not
    // leak into the next one.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Builds the page and returns once the first settle is done. With an advert id the reply is then
  // already rendered; without one the page is still waiting, as no fake time has passed.
  async function open(query: Record<string, string>, ...replies: Parameters<typeof scriptedFetch>) {
    const fake = scriptedFetch(...replies);
    calls = fake.calls;
    vi.stubGlobal('fetch', vi.fn(fake.fetchFn));
    // The query comes from a BehaviorSubject, which emits on subscription. ngOnInit therefore has
    // the advert id set by the time it chooses between asking at once and waiting.
    TestBed.configureTestingModule({
      imports: [AdvertDetailPageModule],
      providers: [
        ...coreFakes(),
        { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject(query) } },
        { provide: SetStatusBarService, useValue: statusBar },
        { provide: ModalController, useClass: FakeModalController },
      ],
    });
    // Set before the component is created, because its first change detection can already send the
    // request.
    (TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore).values.set('hasNetwork', true);
    fixture = TestBed.createComponent(AdvertDetailPage);
    // The first change detection runs ngOnInit, which subscribes to the query and starts the
    // request or the wait.
    fixture.detectChanges();
    await settle();
  }

  // Advances the fake clock and lets pending promises run, then redraws. The order matters: a
  // redraw before the reply is handled would show the old state.
  async function settle(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();

  // Each row gives the query, the wait in ms and the request body expected. An id wins over a
  // type, so the first row sends the id alone.
  it.each([
    ['an advert id, also beside a type, at once', { advertId: 'AD1', advertType: '06' }, 0, { advertId: 'AD1' }],
    ['a placement without an id, after the wait', { advertType: '06' }, ADVERT_TYPE_WAIT_MS, { advertType: '06' }],
    ['neither, after the wait, with an empty query', {}, ADVERT_TYPE_WAIT_MS, {}],
    ['an empty placement as none', { advertType: '' }, ADVERT_TYPE_WAIT_MS, {}],
  ])('asks by %s', async (_name, query, wait, body) => {
    await open(query, adverts(PICTURE_ADVERT));
    if (wait) {
      expect(calls).toEqual([]);
      // Stops one ms short of the wait: with 200 ms, nothing is sent at 199 and the request goes
      // out at 200.
      await settle(wait - 1);
      expect(calls).toEqual([]);
      await settle(1);
    }
    // Compares the complete list of calls, so a second request would fail the test too.
    expect(calls.map((c) => [c.url, c.body])).toEqual([['https://api.test/advertMPController/queryAdvertsByConditions', body]]);
    expect(statusBar.whiteBackgroundStatusBar).toHaveBeenCalled();
  });

  // The count word follows the cover: a picture or no cover counts views, anything else counts
  // plays. A cover of type 03 thus shows neither picture nor player, yet reads 25次播放.
  it.each([
    ['a picture', PICTURE_ADVERT.coverList, { picture: true, player: false, count: '25次浏览' }],
    ['a video', [{ fileType: '02', filePath: '/media/v.webm', filePath2: '/media/p.svg', duration: '00:08' }], { picture: false, player: true, count: '25次播放' }],
    ['a cover of another kind', [{ fileType: '03', filePath: '/x' }], { picture: false, player: false, count: '25次播放' }],
    ['no cover', [], { picture: false, player: false, count: '25次浏览' }],
  ])('shows the first advert with %s as its cover', async (_name, coverList, expected) => {
    // The reply holds two adverts; the title check below proves that the first is the one shown.
    await open({ advertId: 'AD1' }, adverts({ ...PICTURE_ADVERT, coverList }, { ...PICTURE_ADVERT, advertId: 'AD2', title: '第二条' }));
    expect(!!el().querySelector('.advert-detail-cover')).toBe(expected.picture);
    expect(!!el().querySelector('app-video-player-component')).toBe(expected.player);
    expect(text('.advert-detail-count')).toBe(expected.count);
    expect(text('.advert-detail-title')).toBe('滨江壹号院');
    expect(text('.advert-detail-tag')).toBe('广告');
    expect(el().querySelector('.advert-detail-logo')).not.toBeNull();
  });

  it('hands a video cover to the player with the advert as its id', async () => {
    const video = { fileType: '02', filePath: '/media/v.webm', filePath2: '/media/p.svg', duration: '00:08' };
    await open({ advertId: 'AD1' }, adverts({ ...PICTURE_ADVERT, coverList: [video] }));
    // Finds the player by its element name and reads the inputs from the component instance, as
    // they do not appear in the DOM.
    const player = fixture.debugElement.query((node) => node.name === 'app-video-player-component').componentInstance;
    expect([player.videoUrl, player.id, player.videoCover, player.videoTitle, player.playCount, player.playTime, player.isDetail, player.tagName, player.videoObj]).toEqual([
      '/media/v.webm', 'AD1', '/media/p.svg', '滨江壹号院', 25, 0, true, 'app-advert-detail', video,
    ]);
  });

  it('renders the text cleaned: no script, no handlers', async () => {
    await open({ advertId: 'AD1' }, adverts(PICTURE_ADVERT));
    const html = el().querySelector('.advert-detail-html')!;
    expect(html.querySelector('p')?.textContent).toBe('江景大平层');
    expect(html.querySelector('img')?.getAttribute('src')).toBe('/media/a.svg');
    expect(html.innerHTML).not.toMatch(/onload|script/);
  });

  // Type 02 switches the page to text only, although the record still has a title and a cover.
  it('a banner advert shows its text alone, under a header without logo', async () => {
    await open({ advertId: 'AD1' }, adverts({ ...PICTURE_ADVERT, advertType: '02' }));
    expect(el().querySelector('.advert-detail-logo')).toBeNull();
    expect(el().querySelector('.advert-detail-title')).toBeNull();
    expect(el().querySelector('.advert-detail-cover')).toBeNull();
    expect(el().querySelector('.advert-detail-text-only p')?.textContent).toBe('江景大平层');
  });

  // Three ways to end without an advert: advertDetail is then null or was never set, and the
  // template and shareBtn treat both alike.
  it.each([
    ['a refused call', { body: { retCode: 1, message: '失败', data: null } }],
    ['an empty list', adverts()],
    ['no list at all', { body: { retCode: 0, data: {} } }],
  ])('after %s it keeps the header alone and shares nothing', async (_name, reply) => {
    await open({ advertId: 'AD1' }, reply);
    expect(el().querySelector('ion-content')?.children.length).toBe(0);
    expect(el().querySelector('.advert-detail-logo')).toBeNull();
    // Called directly, as there may be no button to click; without a record it must return before
    // creating a modal.
    fixture.componentInstance.shareBtn();
    expect((TestBed.inject(ModalController) as unknown as FakeModalController).created).toEqual([]);
  });

  it('shares the advert it shows without the report row', async () => {
    await open({ advertId: 'AD1' }, adverts(PICTURE_ADVERT));
    (el().querySelector('.advert-detail-more') as HTMLElement).click();
    // The sheet is opened asynchronously, so the fake controller has its record only after this.
    await settle();
    const [sheet] = (TestBed.inject(ModalController) as unknown as FakeModalController).created;
    expect(sheet.options).toMatchObject({ component: ShareActionSheetPage, cssClass: 'shareModal', backdropDismiss: true });
    // The sheet receives the record on display together with isShowReport 1, the value this test
    // ties to a sheet without the report row.
    expect(sheet.options.componentProps).toEqual({ obj: fixture.componentInstance.advertDetail, type: 'advert', isShowReport: 1 });
  });
});
