import { Provider } from '@angular/core';
import { KeyValueStore } from '../app/core/services/key-value-store.service';
import { ToastService } from '../app/core/services/toast.service';
import { ProtectedStorage } from '../app/core/platform/protected-storage.adapter';
import { ENVIRONMENT_CONFIG, EnvironmentConfig } from '../app/core/config/environment-config';
import { environment } from '../environments/environment.development';

/** An in-memory key-value store with the real one's contract (absent keys read as null). */
export class FakeKeyValueStore {
  readonly values = new Map<string, unknown>();
  async get(key: string): Promise<any> {
    return this.values.has(key) ? this.values.get(key) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
}

export class FakeToastService {
  readonly shown: { message: string; position: string }[] = [];
  async prepare(): Promise<void> {}
  async presentToast(message: string, position = 'middle'): Promise<void> {
    this.shown.push({ message, position });
  }
}

export class FakeProtectedStorage {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string> {
    return this.values.get(key) ?? '';
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

export const TEST_CONFIG: EnvironmentConfig = { ...environment, APIURL: 'https://api.test' };

/** The app-wide fakes most unit tests start from. */
export function coreFakes(): Provider[] {
  return [
    { provide: KeyValueStore, useClass: FakeKeyValueStore },
    { provide: ToastService, useClass: FakeToastService },
    { provide: ProtectedStorage, useClass: FakeProtectedStorage },
    { provide: ENVIRONMENT_CONFIG, useValue: TEST_CONFIG },
  ];
}

/** A fetch stand-in that answers each call with the next scripted reply and records what was sent. */
export function scriptedFetch(...replies: { status?: number; body: unknown }[]) {
  const calls: { url: string; headers: Record<string, string>; body: unknown }[] = [];
  const fetchFn = async (url: string, init: RequestInit) => {
    calls.push({ url, headers: { ...(init.headers as Record<string, string>) }, body: JSON.parse(String(init.body)) });
    const reply = replies.shift() ?? { body: { retCode: 0, data: {} } };
    return new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body), { status: reply.status ?? 200 });
  };
  return { calls, fetchFn };
}

/** A hint box that records what it would show. */
export class FakeMessageHintService {
  readonly shown: string[] = [];
  async successMessageBox(value: string): Promise<void> {
    this.shown.push(value);
  }
}

/**
 * A dialog handle: `dismiss` settles `onDidDismiss`, as the dialog layer does. Built with
 * `presented` false, it refuses to close (answering false) until `present()` is called.
 */
export function fakeModalHandle(presented = true) {
  let settle!: () => void;
  const didDismiss = new Promise<void>((resolve) => (settle = resolve));
  const events = new EventTarget();
  const handle = {
    dismissed: 0,
    presented,
    async dismiss() {
      if (!handle.presented) {
        return false;
      }
      handle.dismissed++;
      settle();
      return true;
    },
    onDidDismiss: () => didDismiss.then(() => ({ data: undefined, role: undefined })),
    addEventListener: (type: string, listener: () => void, options?: AddEventListenerOptions) => events.addEventListener(type, listener, options),
    present() {
      handle.presented = true;
      events.dispatchEvent(new Event('ionModalDidPresent'));
    },
  };
  return handle;
}

/** What a fake social client does when asked: answer, refuse with a reason, or fail its installed check. */
export interface FakeClientScript {
  available?: boolean;
  installed?: boolean | 'fails';
  /** A rejection reason for sign-ins and shares; none answers with `result`. */
  rejectWith?: unknown;
  result?: unknown;
}

class FakeSocialClient {
  readonly calls: { op: string; args: unknown[] }[] = [];
  script: FakeClientScript = { available: true, installed: true };
  available(): boolean {
    return this.script.available !== false;
  }
  async isInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isInstalled', args: [] });
    if (this.script.installed === 'fails') {
      throw 'check failed';
    }
    return this.script.installed !== false;
  }
  protected async answer(op: string, ...args: unknown[]): Promise<any> {
    this.calls.push({ op, args });
    if (this.script.rejectWith !== undefined) {
      throw this.script.rejectWith;
    }
    return this.script.result ?? {};
  }
  /** The calls other than the installed check. */
  actions() {
    return this.calls.filter((c) => c.op !== 'isInstalled');
  }
}

export class FakeWechatClient extends FakeSocialClient {
  auth(scope: string, state: string) {
    return this.answer('auth', scope, state);
  }
  share(page: unknown) {
    return this.answer('share', page);
  }
}

export class FakeQqClient extends FakeSocialClient {
  ssoLogin() {
    return this.answer('ssoLogin');
  }
  shareNews(news: unknown) {
    return this.answer('shareNews', news);
  }
}

export class FakeWeiboClient extends FakeSocialClient {
  ssoLogin() {
    return this.answer('ssoLogin');
  }
  shareToWeibo(page: unknown) {
    return this.answer('shareToWeibo', page);
  }
}

/** An overlay handed out by the fake overlay controllers. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  message: string | undefined;
  onPresent?: () => void;
  private settle!: (value: { data?: any }) => void;
  private readonly closed = new Promise<{ data?: any }>((resolve) => (this.settle = resolve));

  constructor(readonly options: any) {
    this.message = options?.message;
  }
  async present(): Promise<void> {
    this.presented = true;
    this.onPresent?.();
  }
  async dismiss(data?: unknown): Promise<boolean> {
    if (this.dismissed) {
      return false;
    }
    this.dismissed = true;
    this.settle({ data });
    return true;
  }
  onDidDismiss(): Promise<{ data?: any }> {
    return this.closed;
  }
}

/** Loading overlays: what was created and whether each is gone again. */
export class FakeLoadingController {
  readonly created: FakeOverlay[] = [];
  async create(options: any = {}): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }
  /** True when every spinner shown has been dismissed. */
  allDismissed(): boolean {
    return this.created.every((overlay) => !overlay.presented || overlay.dismissed);
  }
}

/** Modal dialogs: `closeWith` decides how each presented dialog closes (undefined keeps it open). */
export class FakeModalController {
  readonly created: FakeOverlay[] = [];
  closeWith: (options: any) => { data?: unknown } | undefined = () => ({});

  async create(options: any): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    overlay.onPresent = () => {
      const close = this.closeWith(options);
      if (close) {
        void overlay.dismiss(close.data);
      }
    };
    this.created.push(overlay);
    return overlay;
  }
  /** Closes the topmost open dialog, as a dialog closing itself does. */
  async dismiss(data?: unknown): Promise<boolean> {
    const top = [...this.created].reverse().find((overlay) => overlay.presented && !overlay.dismissed);
    return top ? top.dismiss(data) : false;
  }
}
