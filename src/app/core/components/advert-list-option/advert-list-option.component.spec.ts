/*
 * Mounts the advert card through its module with a stubbed navigation controller and a fake modal
 * controller, then checks what the card draws, where a tap leads and what it tells the host's
 * list. `create` sets the inputs before the first change detection and records both outputs in one
 * array, so the order between them can be asserted. The dialog's result is scripted through
 * `closeWith`, which the tests set before tapping the close mark. The card loads the dialog's code
 * on that tap, so the tests poll with `vi.waitFor` instead of reading the record right after the
 * click.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeModalController, coreFakes } from '../../../../testing/fakes';
import { ShieldComponent } from '../../../feed/shield/shield.component';
import type { AdvertRecord } from '../../models/advert-record';
import { AdvertListOptionComponent } from './advert-list-option.component';
import { AdvertListOptionModule } from './advert-list-option.module';

const PICTURE = { fileType: '01', filePath: '/media/cover.svg' };
/**
 * `filePath` is the clip and `filePath2` its poster; the player test checks that they arrive as
 * `videoUrl` and `videoCover` in that order.
 */
const VIDEO = { fileType: '02', filePath: '/media/video-1.webm', filePath2: '/media/poster.svg', duration: '00:08' };
const ADVERT: AdvertRecord = {
  advertId: 'AD1',
  title: '滨江壹号院',
  tips_title: '售楼处开放中',
  coverList: [PICTURE],
  user: { userId: 'U9', userName: '滨江营销中心' },
  releaseTimeStr: '2026-12-26',
  socialCount: { historyCount: 12 },
};

describe('AdvertListOptionComponent', () => {
  let fixture: ComponentFixture<AdvertListOptionComponent>;
  let card: AdvertListOptionComponent;
  let modals: FakeModalController;
  // One stub serves all the tests, so `beforeEach` clears its calls; otherwise the "exactly once"
  // and "not called" checks would count taps from earlier tests.
  const nav = { navigateForward: vi.fn(async () => true) };
  let emitted: unknown[];

  beforeEach(() => {
    nav.navigateForward.mockClear();
    TestBed.configureTestingModule({
      imports: [AdvertListOptionModule],
      providers: [...coreFakes(), { provide: ModalController, useClass: FakeModalController }, { provide: NavController, useValue: nav }],
    });
    // The injection token is typed as the real controller, so the cast is needed to reach the
    // fake's `closeWith` and `created`.
    modals = TestBed.inject(ModalController) as unknown as FakeModalController;
  });

  function create(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(AdvertListOptionComponent);
    card = fixture.componentInstance;
    // Inputs left out keep the component's defaults: the close mark shows unless a test passes
    // `isShowShiledBtn: false`.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    emitted = [];
    // Each entry is keyed by its output's name, so one `toEqual` checks values, order and the
    // absence of further events.
    card.shieldIndex.subscribe((index) => emitted.push({ shieldIndex: index }));
    card.isAllowScrollFun.subscribe((locked) => emitted.push({ isAllowScrollFun: locked }));
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const has = (selector: string) => !!el().querySelector(selector);

  // The tip text is present in all four rows, so the last one shows that the strip depends on
  // having a cover, not on the text. Kind "03" keeps the strip although neither the picture nor
  // the player is drawn.
  it.each([
    ['a picture cover', { ...ADVERT }, { picture: true, player: false, strip: true }],
    ['a video cover', { ...ADVERT, coverList: [VIDEO] }, { picture: false, player: true, strip: true }],
    ['a cover of another kind', { ...ADVERT, coverList: [{ fileType: '03', filePath: '/x' }] }, { picture: false, player: false, strip: true }],
    ['no cover, even with a tip text', { ...ADVERT, coverList: [] }, { picture: false, player: false, strip: false }],
  ])('draws %s', (_name, advertInfo, expected) => {
    create({ advertInfo });
    expect(has('.advert-picture')).toBe(expected.picture);
    expect(has('app-video-player-component')).toBe(expected.player);
    expect(has('.advert-cover-mask')).toBe(expected.player);
    expect(has('.advert-strip')).toBe(expected.strip);
    expect(el().querySelector('.advert-title')?.textContent).toBe('滨江壹号院');
    const footer = Array.from(el().querySelectorAll('.advert-footer span'), (span) => span.textContent?.trim());
    expect(footer).toEqual(['广告', '滨江营销中心', '2026-12-26']);
  });

  it('hands the video cover to the player without an id, with the view count', () => {
    create({ advertInfo: { ...ADVERT, coverList: [VIDEO] } });
    const player = fixture.debugElement.query((node) => node.name === 'app-video-player-component').componentInstance;
    expect([player.videoUrl, player.videoCover, player.playCount, player.videoObj, player.id]).toEqual([VIDEO.filePath, VIDEO.filePath2, 12, VIDEO, '']);
  });

  // An empty object is truthy, so only the key count in `isShown` keeps the card away in the
  // second row.
  it.each([
    ['not set', undefined],
    ['empty', {}],
  ])('shows nothing while the advert is %s', (_name, advertInfo) => {
    create({ advertInfo });
    expect(has('.advert-card')).toBe(false);
  });

  it('opens the advert from anywhere on the card, the video cover included, without animation', () => {
    create({ advertInfo: { ...ADVERT, coverList: [VIDEO] }, isShowShiledBtn: false });
    expect(has('.advert-close')).toBe(false);
    // The mask lies over the player and the click has to bubble from it to the card's own handler.
    (el().querySelector('.advert-cover-mask') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/advert-detail', { animated: false, queryParams: { advertId: 'AD1' } });
  });

  it('a hide at index 0 hands back 0, then lets the list scroll; the tap does not open the advert', async () => {
    // Index 0 is falsy: a plain truthiness check in the card would lose the hide of the first
    // entry, hence its comparison with undefined and null.
    modals.closeWith = () => ({ data: { index: 0 } });
    create({ advertInfo: ADVERT, informationIndex: 0 });
    // The event is kept in a variable because the dialog must receive this very object. It
    // bubbles, so without `stopPropagation` it would reach the card and open the advert.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    el().querySelector('.advert-close')!.dispatchEvent(tap);

    // The unlock comes last because the card emits it in `finally`, after the index.
    await vi.waitFor(() => expect(emitted).toEqual([{ isAllowScrollFun: true }, { shieldIndex: 0 }, { isAllowScrollFun: false }]));
    expect(nav.navigateForward).not.toHaveBeenCalled();
    const options = modals.created[0].options;
    expect(options).toMatchObject({ component: ShieldComponent, cssClass: 'shieldModal', animated: false, backdropDismiss: true });
    expect(options.componentProps).toMatchObject({ page: 'index', obj: ADVERT, index: 0 });
    expect(options.componentProps.event).toBe(tap);
  });

  // The three results reach the card as missing data, an object without `index`, and an `index` of
  // null. None may emit `shieldIndex`, and the card must not fall back to its own
  // `informationIndex` of 3.
  it.each([
    ['by the backdrop (no result)', undefined],
    ['by a tap outside the popup', { reload: true }],
    ['after a hide from a page without an index', { index: null }],
  ])('closed %s, the card only lets the list scroll again', async (_name, data) => {
    modals.closeWith = () => ({ data });
    create({ advertInfo: ADVERT, informationIndex: 3 });
    (el().querySelector('.advert-close') as HTMLElement).click();
    await vi.waitFor(() => expect(emitted).toEqual([{ isAllowScrollFun: true }, { isAllowScrollFun: false }]));
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('keeps the list still for as long as the dialog stays open', async () => {
    // With no result scripted the fake leaves the dialog open until `dismiss` is called below.
    modals.closeWith = () => undefined;
    create({ advertInfo: ADVERT, informationIndex: 2 });
    (el().querySelector('.advert-close') as HTMLElement).click();
    // Nothing is in `created` until the lazy import resolves, hence the optional access while
    // polling.
    await vi.waitFor(() => expect(modals.created[0]?.presented).toBe(true));
    expect(emitted).toEqual([{ isAllowScrollFun: true }]);
    await modals.dismiss({ index: 2 });
    await vi.waitFor(() => expect(emitted).toEqual([{ isAllowScrollFun: true }, { shieldIndex: 2 }, { isAllowScrollFun: false }]));
  });
});
