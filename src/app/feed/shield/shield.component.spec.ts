/*
 * Checks the shield dialog at three levels: the request body built from an entry, the popup
 * placement worked out from a tap, and the rendered component driven by clicks. The component
 * tests go through open, which scripts the fetch replies, creates the component and records what
 * each dismissal passes on; tap then clicks an element and waits for the async work to finish.
 * Results are read from two shared arrays, calls for the requests sent and modal.results for the
 * dismissals. open has to run first in each component test, since it assigns fixture, shield,
 * modal and calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, coreFakes, fakeModalHandle, scriptedFetch } from '../../../testing/fakes';
import { KeyValueStore } from '../../core/services/key-value-store.service';
import { SHIELD_FADE_IN_DELAY_MS, ShieldComponent, shieldBodyOf, shieldPlacement } from './shield.component';
import { ShieldModule } from './shield.module';
import { ShieldType } from './shield-type';

/**
 * Carries both ids on purpose: informationId wins, so the body holds I1 with type 01 and
 * AD-IGNORED must not show up in it.
 */
const ARTICLE = { informationId: 'I1', advertId: 'AD-IGNORED', title: '楼市', user: { userId: 'AUTHOR-1' } };
/**
 * Without an informationId the body falls back to advertId and object type 08.
 */
const ADVERT = { advertId: 'AD1', title: '滨江壹号院', user: { userId: 'AUTHOR-2' } };

describe('shield request body', () => {
  it.each([
    ['a feed entry by its informationId', ARTICLE, ShieldType.NotInterested, { objectId: 'I1', objectType: '01', authorId: 'AUTHOR-1', type: '01', content: '' }],
    ['an advert by its advertId', ADVERT, ShieldType.Untrue, { objectId: 'AD1', objectType: '08', authorId: 'AUTHOR-2', type: '0203', content: '' }],
    ['an advert whose author is blocked', ADVERT, ShieldType.BlockAuthor, { objectId: 'AD1', objectType: '08', authorId: 'AUTHOR-2', type: '03', content: '' }],
    ['a record without an author: nothing to send', { informationId: 'I2' }, ShieldType.NotInterested, null],
  ])('%s', (_name, obj, type, body) => {
    expect(shieldBodyOf(obj, type)).toEqual(body);
  });
});

describe('shield popup placement', () => {
  // 667 px: the middle line is 334 (333.5 rounded up).
  it.each([
    ['in the upper half: below the tap, arrow on top', 120, 'top', '120px'],
    ['exactly on the middle line: still below', 334, 'top', '334px'],
    ['just under the middle line: above, 3.5rem clear of the tap', 335, 'bottom', 'calc(335px - 3.5rem)'],
    ['low on the screen: above', 600, 'bottom', 'calc(600px - 3.5rem)'],
  ])('a tap %s', (_name, pageY, arrow, top) => {
    // Half of 667 rounds up to 334, and only a pageY greater than that goes above the tap: 334
    // gives "top", 335 gives "bottom". The arrow's left edge depends on pageX alone, so it is the
    // same in all four rows.
    expect(shieldPlacement(349, pageY, 667)).toEqual({ arrowIsTopOrBottom: arrow, popupTop: top, arrowLeft: 'calc(349px - 1.7rem)' });
  });
});

describe('ShieldComponent', () => {
  let fixture: ComponentFixture<ShieldComponent>;
  let shield: ShieldComponent;
  let modal: ReturnType<typeof fakeModalHandle> & { results: unknown[] };
  let calls: ReturnType<typeof scriptedFetch>['calls'];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ShieldModule], providers: [...coreFakes()] });
    // Set before open creates the component, so the store already reports a network.
    (TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore).values.set('hasNetwork', true);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The fade-in test switches to fake timers; left on, they would stall the setTimeout that tap
    // waits for in later tests.
    vi.useRealTimers();
  });

  // The props are spread last, so a test can override the default tap position and the "index"
  // page. The replies are handed to scriptedFetch in the given order.
  function open(props: Record<string, unknown>, ...replies: Parameters<typeof scriptedFetch>) {
    const fake = scriptedFetch(...replies);
    calls = fake.calls;
    vi.stubGlobal('fetch', vi.fn(fake.fetchFn));
    fixture = TestBed.createComponent(ShieldComponent);
    shield = fixture.componentInstance;
    const handle = fakeModalHandle();
    const results: unknown[] = [];
    // Object.assign below changes handle itself, so the original dismiss is kept here; calling
    // handle.dismiss from the wrapper would make it call itself without end.
    const dismiss = handle.dismiss;
    modal = Object.assign(handle, {
      results,
      dismiss: (data?: unknown) => (results.push(data), dismiss()),
    });
    shield.modal = modal as unknown as HTMLIonModalElement;
    for (const [name, value] of Object.entries({ event: { pageX: 349, pageY: 133 }, page: 'index', ...props })) {
      fixture.componentRef.setInput(name, value);
    }
    // The first change detection runs ngOnInit, which reads page and event to place the popup, so
    // the inputs must be set by now.
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Finds a row or a reason by its visible text; the first match in document order wins.
  const row = (title: string) =>
    Array.from(el().querySelectorAll<HTMLElement>('.shield-row, .shield-reason')).find((node) => node.textContent?.includes(title))!;
  const tap = async (node: Element) => {
    (node as HTMLElement).click();
    await fixture.whenStable();
    // One more macrotask after whenStable lets the pending promise steps of the request and the
    // dismissal run before a test looks at the results. It needs real timers.
    await new Promise((done) => setTimeout(done));
  };

  it.each([
    ['不感兴趣', '01'],
    ['拉黑作者', '03'],
  ])('"%s" hides the advert and closes with its index', async (title, type) => {
    // This reply has retCode as the string "0", later ones as the number 0; both must count as
    // success. Index 0 also shows that a falsy position still reaches the opener.
    open({ obj: ADVERT, index: 0 }, { body: { retCode: '0', data: {} } });
    await tap(row(title));
    expect(calls.map((c) => [c.url, c.body])).toEqual([['https://api.test/shieldController/addShield', { objectId: 'AD1', objectType: '08', authorId: 'AUTHOR-2', type, content: '' }]]);
    expect(modal.results).toEqual([{ index: 0 }]);
  });

  it('sends a junk reason only from the reasons panel, and "返回" sends nothing', async () => {
    open({ obj: ARTICLE, index: 4 }, { body: { retCode: 0, data: {} } });
    await tap(row('反馈垃圾内容'));
    expect(shield.isReasonsPanel).toBe(true);
    await tap(el().querySelector('.shield-back')!);
    expect(shield.isReasonsPanel).toBe(false);
    // Opening the reasons panel and going back only flips isReasonsPanel, so no request may have
    // gone out so far.
    expect(calls).toEqual([]);

    await tap(row('反馈垃圾内容'));
    await tap(row('旧闻重复'));
    expect(calls.map((c) => c.body)).toEqual([{ objectId: 'I1', objectType: '01', authorId: 'AUTHOR-1', type: '0204', content: '' }]);
    expect(modal.results).toEqual([{ index: 4 }]);
  });

  it.each([
    ['a refused hide', [{ body: { retCode: 1, message: '失败', data: null } }], 1],
    ['an unreachable back end', [{ status: 500, body: 'oops' }], 1],
  ])('%s leaves the popup open for another choice', async (_name, replies, requests) => {
    open({ obj: ADVERT, index: 1 }, ...(replies as Parameters<typeof scriptedFetch>));
    await tap(row('不感兴趣'));
    expect(calls.length).toBe(requests);
    expect(modal.results).toEqual([]);
    await tap(row('拉黑作者'));
    // The second request can only go out because the sending flag is cleared after a failure too.
    // Only one reply is scripted, so the closing that follows rests on what scriptedFetch answers
    // once its list is used up.
    expect(calls.length).toBe(requests + 1);
    expect(modal.results).toEqual([{ index: 1 }]);
  });

  it('sends nothing for a record without an author', async () => {
    // shieldBodyOf returns null without a user, so the action ends before any request and the
    // popup stays open.
    open({ obj: { advertId: 'AD2' }, index: 0 });
    await tap(row('不感兴趣'));
    expect(calls).toEqual([]);
    expect(modal.results).toEqual([]);
  });

  it('a tap outside the popup closes with reload; a tap inside it does not close', async () => {
    open({ obj: ADVERT, index: 0 });
    // Taps on the head and on the popup itself must not reach closeModal; only the one on the
    // surrounding layer does, and it passes reload instead of an index.
    await tap(el().querySelector('.shield-head')!);
    await tap(el().querySelector('.shield-popup')!);
    expect(modal.results).toEqual([]);
    await tap(el().querySelector('.shield-layer')!);
    expect(modal.results).toEqual([{ reload: true }]);
  });

  it('from a list it places itself at the tap with an arrow, and fades in after the view is ready', () => {
    // Fake timers and the window height must be in place before open, because the component reads
    // innerHeight in ngOnInit and starts its fade timer during the first change detection. With
    // 667 px the middle is 334, so a tap at 500 puts the popup above.
    vi.useFakeTimers();
    vi.stubGlobal('innerHeight', 667);
    open({ obj: ADVERT, index: 0, event: { pageX: 349, pageY: 500 } });
    const popup = el().querySelector<HTMLElement>('.shield-popup')!;
    const arrow = el().querySelector<HTMLImageElement>('.shield-arrow')!;
    expect(popup.style.top).toBe('calc(500px - 3.5rem)');
    expect(popup.classList).toContain('shield-above');
    expect(arrow.getAttribute('src')).toBe('assets/arrow_bottom_w.png');
    expect(arrow.style.left).toBe('calc(349px - 1.7rem)');

    expect(popup.classList).not.toContain('shield-show');
    vi.advanceTimersByTime(SHIELD_FADE_IN_DELAY_MS);
    // The timer only sets isShow; the class appears once the view is checked again.
    fixture.detectChanges();
    expect(popup.classList).toContain('shield-show');
  });

  it('from the article page it is a sheet along the bottom, without arrow, and closes with a null index', async () => {
    open({ obj: ARTICLE, index: null, page: 'detail' }, { body: { retCode: 0, data: {} } });
    expect(el().querySelector('.shield-arrow')).toBeNull();
    expect(el().querySelector('.shield-popup')!.classList).toContain('shield-sheet');
    // Off the index page no placement is worked out, so popupTop keeps its empty start value and
    // no inline top is set.
    expect(el().querySelector<HTMLElement>('.shield-popup')!.style.top).toBe('');
    await tap(row('不感兴趣'));
    expect(modal.results).toEqual([{ index: null }]);
  });
});
