/*
 * Renders the update dialog with a mocked service and checks the numbered notes, the fallback when
 * they cannot be fetched, and the result each way of closing hands back. `render` waits for the
 * request to settle and redraws before returning; `notes` is a function, so it reads the list when
 * it is called.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeModalController, coreFakes } from '../../../../testing/fakes';
import { PublicService } from '../../services/public.service';
import { UpdateAppComponent } from './update-app.component';

describe('UpdateAppComponent', () => {
  let getCopywritingByType: ReturnType<typeof vi.fn>;
  let modals: FakeModalController;

  beforeEach(() => {
    getCopywritingByType = vi.fn();
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      providers: [...coreFakes(), { provide: PublicService, useValue: { getCopywritingByType } }, { provide: ModalController, useValue: modals }],
    });
  });

  async function render(reply: unknown) {
    // Throwing inside an async function turns the error into a rejected promise at call time,
    // which is how a failed request reaches the component.
    getCopywritingByType.mockImplementation(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const fixture = TestBed.createComponent(UpdateAppComponent);
    fixture.componentRef.setInput('versionNum', '1.1.0');
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, notes: () => [...element.querySelectorAll('.update-app-notes li')].map((li) => li.textContent?.trim()) };
  }

  // "新频道;;草稿保存;" splits into four parts, two of them blank. These are dropped before numbering, so
  // the notes run 1, 2 without a gap. An empty text gives an empty array, so no items are drawn.
  it.each([
    ['新频道;草稿保存', ['1 、 新频道', '2 、 草稿保存']],
    ['修复已知问题', ['1 、 修复已知问题']],
    ['新频道;;草稿保存;', ['1 、 新频道', '2 、 草稿保存']],
    ['', []],
  ])('shows the notes of %j one per line, numbered', async (content, expected) => {
    const { element, notes } = await render({ retCode: '0', data: { data: { title: '更新说明', content } } });
    expect(getCopywritingByType).toHaveBeenCalledWith({ type: '032' });
    expect(notes()).toEqual(expected);
    expect(element.querySelector('.update-app-subtitle')?.textContent).toBe('V 1.1.0 版本更新说明');
    expect(element.querySelector('.update-app-badge')?.textContent).toBe('1.1.0');
  });

  // In both cases `content` stays undefined, so the list element itself is absent, not merely
  // empty.
  it.each([
    ['a refused reply', { retCode: 1, message: '无', data: null }],
    ['a failed request', new Error('offline')],
  ])('leaves the notes out after %s, keeping title and buttons', async (_case, reply) => {
    const { element } = await render(reply);
    expect(element.querySelector('.update-app-notes')).toBeNull();
    expect(element.querySelector('.update-app-title')?.textContent).toContain('发现新版本');
    expect([...element.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['暂不更新', '马上更新']);
  });

  // The mask and the "later" button share one handler and close without data; only the "now"
  // button returns a result for the caller to act on.
  it.each([
    ['.update-app-later', undefined],
    ['.update-app-mask', undefined],
    ['.update-app-now', { isUpdate: true }],
  ])('a tap on %s closes the dialog with %j', async (selector, result) => {
    // The component is not opened through the controller here, so a presented dialog is added for
    // `dismiss` to find.
    modals.created.push(Object.assign(await modals.create({}), { presented: true }));
    const { element } = await render({ retCode: 0, data: { data: { content: 'a' } } });
    (element.querySelector(selector) as HTMLElement).click();
    expect(modals.created[0].dismissed).toBe(true);
    await expect(modals.created[0].onDidDismiss()).resolves.toEqual({ data: result });
  });

  // The click bubbles from the body to the box, which stops it before the mask's closing handler.
  it('a tap inside the box does not close it', async () => {
    modals.created.push(Object.assign(await modals.create({}), { presented: true }));
    const { element } = await render({ retCode: 0, data: { data: { content: 'a' } } });
    (element.querySelector('.update-app-body') as HTMLElement).click();
    expect(modals.created[0].dismissed).toBe(false);
  });
});
