/*
 * Renders the server-text dialog with a mocked service and checks the request it sends, the title
 * and cleaned body it shows, and how it closes. `render` carries each test through the fetch, so
 * the assertions see the state after the reply was handled.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeModalController, coreFakes } from '../../../../testing/fakes';
import { PublicService } from '../../services/public.service';
import { SystemCopywritingComponent } from './system-copywriting.component';

/**
 * Mixes markup that must survive (inline styles, a class, a list, an https link, an image) with
 * markup that must go (event attributes, a `javascript:` link, a script). Each removed piece
 * contains "steal", so one pattern finds leftovers.
 */
const BODY =
  '<p style="color: rgb(212, 61, 62); font-size: 16px">审核标准</p>' +
  '<ol><li><span class="em">身份真实</span></li><li>资料完整</li></ol>' +
  '<p onclick="steal()">联系<a href="javascript:steal()">客服</a><a href="https://m.tavelo.example/help">帮助</a></p>' +
  '<script>steal()</script><img src="https://cdn.tavelo.example/a.png" onerror="steal()">';

describe('SystemCopywritingComponent', () => {
  let getCopywritingByType: ReturnType<typeof vi.fn>;
  let modals: FakeModalController;

  beforeEach(() => {
    getCopywritingByType = vi.fn();
    // Built by hand and provided by value, so tests can add an open dialog to the same instance
    // the component injects.
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      providers: [...coreFakes(), { provide: PublicService, useValue: { getCopywritingByType } }, { provide: ModalController, useValue: modals }],
    });
    // The toolkit's elements stay inert here; the dialog's own logic is under test.
    TestBed.overrideComponent(SystemCopywritingComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  });

  // `type` is set before the first `detectChanges`, because `ngOnInit` runs there and reads it
  // once. `whenStable` lets the reply arrive, and the second `detectChanges` draws it.
  async function render(type: string, reply: unknown) {
    getCopywritingByType.mockResolvedValue(reply);
    const fixture = TestBed.createComponent(SystemCopywritingComponent);
    fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { element, body: element.querySelector('.copywriting-body') as HTMLElement, title: element.querySelector('ion-title') as HTMLElement };
  }

  it('shows the server text of its type: title in the header, the body as cleaned markup', async () => {
    // The code is the string "0" here and the number 0 in later tests; both count as success.
    const { body, title } = await render('009', { retCode: '0', data: { data: { title: '审核标准', content: BODY } } });
    expect(getCopywritingByType).toHaveBeenCalledWith({ type: '009' });
    expect(title.textContent).toBe('审核标准');
    expect([...body.querySelectorAll('ol li')].map((li) => li.textContent)).toEqual(['身份真实', '资料完整']);
    expect(body.querySelector('span.em')).not.toBeNull();
    const styled = body.querySelector('p') as HTMLElement;
    expect([styled.style.color, styled.style.fontSize]).toEqual(['rgb(212, 61, 62)', '16px']);
    expect(body.querySelector('img')?.getAttribute('src')).toBe('https://cdn.tavelo.example/a.png');
    // The `javascript:` link keeps its element but loses its `href`, hence the null.
    expect([...body.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, 'https://m.tavelo.example/help']);
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toMatch(/onclick|onerror|steal/);
  });

  it('stays empty when the text is refused', async () => {
    const { body, title } = await render('009', { retCode: 1, message: '不存在', data: null });
    expect(title.textContent).toBe('');
    expect(body.innerHTML).toBe('');
  });

  // The mocked reply is a valid one, so only the missing type holds the request back.
  it('asks for nothing without a type', async () => {
    await render('', { retCode: 0, data: { data: { title: 'x', content: 'y' } } });
    expect(getCopywritingByType).not.toHaveBeenCalled();
  });

  it('the back arrow closes it without a result', async () => {
    // The component is rendered directly, not through the controller, so a presented dialog is
    // added for its `dismiss` to close.
    modals.created.push(Object.assign(await modals.create({}), { presented: true }));
    const { element } = await render('003', { retCode: 0, data: { data: { title: 't', content: 'c' } } });
    (element.querySelector('.copywriting-back') as HTMLElement).click();
    await expect(modals.created[0].onDidDismiss()).resolves.toEqual({ data: undefined });
  });
});
