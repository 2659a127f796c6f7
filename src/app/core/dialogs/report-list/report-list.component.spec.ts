/*
 * Drives the report dialog through its rendered template and checks three things: the request
 * bodies, the state of the rows, and how the dialog closes. `open` stubs `fetch` with replies used
 * up in order, so the first one answers the reason list that `ngOnInit` loads and later ones
 * answer complaints and withdrawals in tap order. Storage, toasts and hints are fakes reached
 * through the injector, and a fake modal handle counts dismissals. The stored network flag and the
 * `fetch` stub must be in place before the first change detection, because that is when the dialog
 * starts loading.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, FakeMessageHintService, FakeToastService, coreFakes, fakeModalHandle, scriptedFetch } from '../../../../testing/fakes';
import { KeyValueStore } from '../../services/key-value-store.service';
import { MessageHintService } from '../../services/message-hint.service';
import { ToastService } from '../../services/toast.service';
import { ReportListComponent } from './report-list.component';
import { ReportListModule } from './report-list.module';

/**
 * `sent` compares whole addresses, so this has to equal the base address the requests are built
 * from. If the two drifted apart, `sent` would return an empty list and the checks that nothing
 * was filed would hold for the wrong reason.
 */
const API = 'https://api.test';
/**
 * One row for each path through `chooseReason`: R1 and R2 file on a tap, R3 has a child and so
 * files nothing, and R4 has type "02" and opens the text panel.
 */
const REASONS = [
  { itemId: 'R1', itemName: '低俗色情', type: '01', children: [] },
  { itemId: 'R2', itemName: '违法违规', type: '01', children: [] },
  { itemId: 'R3', itemName: '侵犯权益', type: '01', children: [{ itemId: 'R31', itemName: '抄袭' }] },
  { itemId: 'R4', itemName: '其他问题', type: '02', children: [] },
];
/**
 * The nesting mirrors what `ngOnInit` reads, `reply.data.data[0].bizdictDetailExs`. A flatter
 * shape would give an empty list without an error.
 */
const dictionary = (items: unknown[] = REASONS) => ({ body: { retCode: 0, data: { data: [{ bizdictDetailExs: items }] } } });
const OK = { body: { retCode: 0, data: {} } };
/**
 * An answered request with a non-zero `retCode`, not a rejected promise, so it exercises the
 * `isSuccess` branch and not the `catch`.
 */
const REFUSED = { body: { retCode: 1, message: '失败', data: null } };

describe('ReportListComponent', () => {
  let fixture: ComponentFixture<ReportListComponent>;
  let dialog: ReportListComponent;
  let modal: ReturnType<typeof fakeModalHandle>;
  let calls: ReturnType<typeof scriptedFetch>['calls'];
  let hints: FakeMessageHintService;
  let toasts: FakeToastService;
  let store: FakeKeyValueStore;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [ReportListModule],
      providers: [...coreFakes(), { provide: MessageHintService, useClass: FakeMessageHintService }],
    });
    hints = TestBed.inject(MessageHintService) as unknown as FakeMessageHintService;
    toasts = TestBed.inject(ToastService) as unknown as FakeToastService;
    store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    // The dialog loads its reasons only when this value is exactly `true`. Tests about a lost
    // network overwrite or delete it before they create the component.
    store.values.set('hasNetwork', true);
  });

  afterEach(() => vi.unstubAllGlobals());

  /** Opens the dialog; the back end answers with `replies` in turn (then success). */
  async function open(props: { obj: unknown; type: unknown; reportType?: unknown }, ...replies: Parameters<typeof scriptedFetch>) {
    const fake = scriptedFetch(...replies);
    calls = fake.calls;
    // Stubbed before the component exists, since the first change detection already sends the
    // dictionary request.
    vi.stubGlobal('fetch', vi.fn(fake.fetchFn));
    fixture = TestBed.createComponent(ReportListComponent);
    dialog = fixture.componentInstance;
    modal = fakeModalHandle();
    // The handle has to be set before `ngOnInit`, which subscribes to `onDidDismiss` there. Set
    // later, a close would not lead to `afterClosed` and the hint would be missing.
    dialog.modal = modal as unknown as HTMLIonModalElement;
    for (const [key, value] of Object.entries(props)) {
      // An undefined prop is left unset, as when an opener omits `reportType`.
      if (value !== undefined) fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    await settle();
  }

  async function settle() {
    // Several zero-delay turns let the chained storage, fetch and parsing promises finish.
    // Together they are far shorter than the 300 ms delay of the dialog, so a pending hint has not
    // fired yet when this returns.
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
    fixture.detectChanges();
  }

  const rows = () => Array.from(fixture.nativeElement.querySelectorAll('.report-list-row')) as HTMLElement[];
  // Matches by part of the text because a filed row also carries its "已举报" and "撤销" labels. Rows
  // are queried afresh so that a check sees the latest rendering.
  const row = (name: string) => rows().find((r) => r.textContent!.includes(name))!;
  // A null element makes `click` throw, so a button that is not rendered fails the test at this
  // point.
  async function tap(element: Element | null) {
    (element as HTMLElement).click();
    await settle();
  }
  const sent = (path: string) => calls.filter((c) => c.url === API + path).map((c) => c.body);
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

  describe('request bodies by kind', () => {
    // Columns after the name: record, kind, `reportType`, dictionary code, complaint type, object
    // id, object type. For kind "02" with `reportType` "02", the id comes from `sdId`, giving
    // "S8", the object type becomes "09", and the list is complain_type1. The last row passes 3
    // and 2 as numbers; `sameCode` compares them numerically with "03" and "02", so they give the
    // same result as the texts.
    it.each([
      ['the share sheet, an article', { informationId: 'I1' }, 'information', undefined, 'complain_type', 'COMPLAIN_TYPE', 'I1', '01'],
      ['the share sheet, a post', { sdId: 'S2' }, 'supplyDemand', '01', 'complain_type', 'COMPLAIN_TYPE', 'S2', '09'],
      ['the share sheet, a video', { videoId: 'V3' }, 'video', '01', 'complain_type', 'COMPLAIN_TYPE', 'V3', '10'],
      ['the comment dialog', { commentId: 'C5' }, '05', '01', 'complain_type', 'COMPLAIN_TYPE', 'C5', '05'],
      ['the report dialog given "comment"', { commentId: 'C6' }, 'comment', undefined, 'complain_type', 'COMPLAIN_TYPE', 'C6', '05'],
      ['the statement under an article', { informationId: 'I7' }, '01', '02', 'complain_type1', 'COMPLAIN_TYPE1', 'I7', '01'],
      ['the statement under a post', { sdId: 'S8' }, '02', '02', 'complain_type1', 'COMPLAIN_TYPE1', 'S8', '09'],
      ['the statement under a video', { videoId: 'V9' }, '03', '02', 'complain_type1', 'COMPLAIN_TYPE1', 'V9', '10'],
      ['codes given as numbers', { videoId: 'V10' }, 3, 2, 'complain_type1', 'COMPLAIN_TYPE1', 'V10', '10'],
    ])('%s', async (_case, obj, type, reportType, code, complainType, objectId, objectType) => {
      await open({ obj, type, reportType }, dictionary());
      expect(sent('/bizdictController/queryBizdictDetail')).toEqual([{ code }]);
      await tap(row('低俗色情'));
      await tap(row('低俗色情').querySelector('.report-list-undo'));
      expect(sent('/complainController/addComplain')).toEqual([{ type: 'R1', content: '', complainType, objectId, objectType }]);
      // A withdrawal carries the same fields as the complaint except `complainType`, which
      // `cancelReportInfo` leaves out.
      expect(sent('/complainController/deleteComplain')).toEqual([{ type: 'R1', content: '', objectId, objectType }]);
    });
  });

  it('shows filed reasons greyed with "撤销"; "撤销" withdraws without filing the row again', async () => {
    await open({ obj: { informationId: 'I1' }, type: 'information' }, dictionary());
    expect(rows().map((r) => r.textContent!.trim())).toEqual(['低俗色情', '违法违规', '侵犯权益', '其他问题']);
    expect(row('侵犯权益').querySelector('.report-list-arrow')).not.toBeNull();
    expect(row('其他问题').querySelector('.report-list-arrow')).not.toBeNull();

    await tap(row('违法违规'));
    expect(row('违法违规').classList).toContain('is-reported');
    expect(row('违法违规').textContent).toContain('已举报');

    await tap(row('违法违规').querySelector('.report-list-undo'));
    // The button sits inside the row, so without `stopPropagation` in `cancelReportInfo` the click
    // would reach the row as well and file the reason a second time, making this 2.
    expect(sent('/complainController/addComplain')).toHaveLength(1);
    expect(row('违法违规').classList).not.toContain('is-reported');
    expect(row('违法违规').querySelector('.report-list-undo')).toBeNull();
  });

  it('tapping a filed row files the reason again but lists it once', async () => {
    await open({ obj: { informationId: 'I1' }, type: 'information' }, dictionary());
    await tap(row('低俗色情'));
    // Taps the name, away from the withdrawal button. `insertReportInfo` does not look at
    // `isReport`, so a second request goes out, while the `includes` check keeps R1 in the list
    // once.
    await tap(row('低俗色情').querySelector('.report-list-name'));
    expect(sent('/complainController/addComplain')).toHaveLength(2);
    expect(dialog.reportIdArr).toEqual(['R1']);
    expect(row('低俗色情').classList).toContain('is-reported');
  });

  it('a reason with sub-reasons files nothing when tapped', async () => {
    await open({ obj: { informationId: 'I1' }, type: 'information' }, dictionary());
    await tap(row('侵犯权益'));
    expect(sent('/complainController/addComplain')).toEqual([]);
    expect(dialog.isTextMode).toBe(false);
  });

  it('a refused complaint or withdrawal changes nothing on screen', async () => {
    // Replies in order: reason list, first complaint refused, second complaint accepted,
    // withdrawal refused. The row therefore turns grey only after the second tap and stays grey
    // after the withdrawal.
    await open({ obj: { informationId: 'I1' }, type: 'information' }, dictionary(), REFUSED, OK, REFUSED);
    await tap(row('低俗色情'));
    expect(row('低俗色情').classList).not.toContain('is-reported');
    await tap(row('低俗色情'));
    await tap(row('低俗色情').querySelector('.report-list-undo'));
    expect(row('低俗色情').classList).toContain('is-reported');
    expect(dialog.reportIdArr).toEqual(['R1']);
    expect(toasts.shown).toEqual([]);
  });

  // The hint depends on what remains in `reportIdArr` at closing. Filing R1 and R2 and withdrawing
  // R1 leaves one id and gives one hint; withdrawing both leaves none and gives no hint.
  it.each([
    ['two filed, one withdrawn', ['低俗色情', '违法违规'], ['低俗色情'], ['举报成功']],
    ['two filed, both withdrawn', ['低俗色情', '违法违规'], ['低俗色情', '违法违规'], []],
    ['nothing filed', [], [], []],
  ])('"完成" with %s closes, and confirms 300 ms later only what is still filed', async (_case, filed, withdrawn, expectedHints) => {
    await open({ obj: { informationId: 'I1' }, type: 'information' }, dictionary());
    for (const name of filed) await tap(row(name));
    for (const name of withdrawn) await tap(row(name).querySelector('.report-list-undo'));
    await tap(fixture.nativeElement.querySelector('.report-list-done'));
    expect(modal.dismissed).toBe(1);
    // Checked before the delay has run out, to prove that the hint comes after the closing and not
    // with it.
    expect(hints.shown).toEqual([]);
    // Must stay above `REPORT_DELAY_MS`, which is 300; raising that constant means raising the
    // waits here too.
    await wait(350);
    expect(hints.shown).toEqual(expectedHints);
  });

  it('the backdrop closes it the same way', async () => {
    await open({ obj: { informationId: 'I1' }, type: 'information' }, dictionary());
    await tap(row('低俗色情'));
    await tap(fixture.nativeElement.querySelector('.report-list-backdrop'));
    expect(modal.dismissed).toBe(1);
    await wait(350);
    expect(hints.shown).toEqual(['举报成功']);
  });

  describe('free text', () => {
    const textarea = () => fixture.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
    const sendButton = () => fixture.nativeElement.querySelector('.report-list-send') as HTMLButtonElement;
    async function type(text: string) {
      textarea().value = text;
      // Assigning `value` from code fires no event, so the input event is dispatched by hand to
      // make `onTextInput` copy the text into the component.
      textarea().dispatchEvent(new Event('input'));
      await settle();
    }

    it('"发表" acts only once there is text (spaces count) and sends it for the chosen reason', async () => {
      await open({ obj: { sdId: 'S1' }, type: 'supplyDemand' }, dictionary());
      await tap(row('其他问题'));
      expect(fixture.nativeElement.textContent).toContain('我要吐槽');
      expect(textarea().placeholder).toBe('请具体说明问题，我们将尽快处理');

      await tap(sendButton());
      expect(sent('/complainController/addComplain')).toEqual([]);
      expect(sendButton().classList).not.toContain('is-active');

      // Two spaces have length 2, which satisfies `canSend`. The body expected below holds them
      // untrimmed.
      await type('  ');
      expect(sendButton().classList).toContain('is-active');
      await tap(sendButton());
      expect(sent('/complainController/addComplain')).toEqual([{ type: 'R4', content: '  ', complainType: 'COMPLAIN_TYPE', objectId: 'S1', objectType: '09' }]);
      expect(modal.dismissed).toBe(1);
    });

    it('after one-tap complaints, a free-text complaint closes the dialog with one hint', async () => {
      await open({ obj: { informationId: 'I1' }, type: 'information' }, dictionary());
      await tap(row('低俗色情'));
      await tap(row('其他问题'));
      await type('标题党');
      await tap(sendButton());
      await wait(350);
      // R1 is in `reportIdArr` and `sentFreeText` is set too, yet both feed a single condition in
      // `afterClosed`, so one hint covers them.
      expect(hints.shown).toEqual(['举报成功']);
    });

    it('a refused free-text complaint stays in text mode with the text kept', async () => {
      // The second reply refuses the complaint. `backToList` and `closeModal` run only after a
      // success, which is why mode, text and dialog all remain.
      await open({ obj: { informationId: 'I1' }, type: 'information' }, dictionary(), REFUSED);
      await tap(row('其他问题'));
      await type('内容不实');
      await tap(sendButton());
      expect(modal.dismissed).toBe(0);
      expect(dialog.isTextMode).toBe(true);
      expect(textarea().value).toBe('内容不实');
    });

    it('"返回" goes back to the list and forgets the text and the reason', async () => {
      await open({ obj: { informationId: 'I1' }, type: 'information' }, dictionary());
      await tap(row('其他问题'));
      await type('内容不实');
      await tap(fixture.nativeElement.querySelector('.report-list-back'));
      expect(rows()).toHaveLength(4);
      expect(dialog.text).toBe('');
      expect(dialog.chosenReason).toBeNull();
      expect(dialog.canSend).toBe(false);
    });
  });

  // Both cases take the same branch, as `ngOnInit` tests for anything other than `true`; a flag
  // that was never written counts as no network.
  it.each([
    ['false', false],
    ['not stored', undefined],
  ])('closes at once without asking anything when hasNetwork is %s', async (_case, flag) => {
    if (flag === undefined) store.values.delete('hasNetwork');
    else store.values.set('hasNetwork', flag);
    await open({ obj: { informationId: 'I1' }, type: 'information' });
    expect(modal.dismissed).toBe(1);
    expect(toasts.shown.map((t) => t.message)).toEqual(['当前无网络连接，请检查网络']);
    // The early return comes before the dictionary request, so no reply is scripted for this case.
    expect(calls).toEqual([]);
  });

  it('without network closes even when it is found before the dialog has finished showing', async () => {
    store.values.set('hasNetwork', false);
    // This handle starts as not yet presented, so its first dismissal does not succeed.
    // `closeModal` then waits for `ionModalDidPresent` and dismisses again. The component is set
    // up by hand because `open` supplies a handle that can be dismissed at once.
    const early = fakeModalHandle(false);
    fixture = TestBed.createComponent(ReportListComponent);
    fixture.componentInstance.modal = early as unknown as HTMLIonModalElement;
    fixture.componentRef.setInput('obj', { informationId: 'I1' });
    fixture.componentRef.setInput('type', 'information');
    fixture.detectChanges();
    // Gives the storage read and the unsuccessful dismissal time to finish, so the listener is
    // registered before `present` runs.
    await wait(0);
    expect(early.dismissed).toBe(0);
    early.present();
    await wait(0);
    expect(early.dismissed).toBe(1);
  });

  it('a refused dictionary leaves the title without rows, and "完成" closes it', async () => {
    await open({ obj: { informationId: 'I1' }, type: 'information' }, REFUSED);
    expect(fixture.nativeElement.querySelector('.report-list-title').textContent).toBe('举报');
    // `reasons` keeps its initial empty list when the reply is refused, and closing does not
    // depend on it.
    expect(rows()).toEqual([]);
    await tap(fixture.nativeElement.querySelector('.report-list-done'));
    expect(modal.dismissed).toBe(1);
  });
});
