import { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { Browser, BrowserContext, Page, chromium } from 'playwright-core';
import { createStandIn, StandIn } from '../server/src/app';
import { LoggedRequest } from '../server/src/control';
import { ApiReply } from '../server/src/reply';
import { findChromium } from './chromium';

export const PHONE = { width: 375, height: 667 };

/** The built app (www/) and the stand-in back end on a free port, plus one Chromium. */
export class Harness {
  private standIn!: StandIn;
  private browser!: Browser;
  baseUrl = '';

  async start(): Promise<void> {
    this.standIn = createStandIn({ wwwDir: resolve(process.env['WWW_DIR'] ?? resolve(__dirname, '../www')) });
    await new Promise<void>((done) => this.standIn.server.listen(0, '127.0.0.1', done));
    this.baseUrl = `http://127.0.0.1:${(this.standIn.server.address() as AddressInfo).port}`;
    this.browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }

  async stop(): Promise<void> {
    await this.browser?.close();
    await new Promise((done) => this.standIn?.server.close(done));
  }

  /** Back end to its fixtures, no scripted replies, empty log. */
  reset(): void {
    this.standIn.state.reset();
    this.standIn.control.reset();
  }

  /** Scripts the reply of a back-end path, for one request or until the next reset. */
  setReply(path: string, reply: ApiReply, once = true): void {
    this.standIn.control.setReply(path, reply, once);
  }

  log(path?: string): LoggedRequest[] {
    return this.standIn.control.log.filter((entry) => !path || entry.path === path);
  }

  /** A first launch: a phone with empty storage opening the app. */
  async firstLaunch(path = '/'): Promise<App> {
    const context = await this.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN' });
    const page = await context.newPage();
    const app = new App(this, context, page);
    await page.goto(this.baseUrl + path);
    return app;
  }

  /** A first launch that has stored the device's user, so later requests carry its token. */
  async launchWithDeviceUser(path = '/'): Promise<App> {
    const app = await this.firstLaunch(path);
    await eventually(async () => {
      if (!((await app.local('userInfo')) as { userId?: string } | null)?.userId) throw new Error('no device user yet');
    }, 10000);
    return app;
  }
}

/** One phone: its storage lives as long as the context. */
export class App {
  constructor(
    private readonly harness: Harness,
    readonly context: BrowserContext,
    public page: Page,
  ) {}

  /** A later launch on the same phone: storage kept, everything in memory gone. */
  async relaunch(path = '/'): Promise<void> {
    await this.page.close();
    this.page = await this.context.newPage();
    await this.page.goto(this.harness.baseUrl + path);
  }

  async setNetwork(online: boolean): Promise<void> {
    await this.context.setOffline(!online);
  }

  /** A value of the key-value store (database "tavelo"). */
  async stored(key: string): Promise<unknown> {
    return this.page.evaluate(
      async (name) => {
        // Opening a database that does not exist yet would create it under the app's feet.
        if (!(await indexedDB.databases()).some((db) => db.name === 'tavelo')) return null;
        return new Promise((done, fail) => {
          const open = indexedDB.open('tavelo');
          open.onerror = () => fail(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const storeName = db.objectStoreNames[0];
            if (!storeName) {
              db.close();
              return done(null);
            }
            const get = db.transaction(storeName).objectStore(storeName).get(name);
            get.onsuccess = () => (db.close(), done(get.result ?? null));
            get.onerror = () => (db.close(), fail(get.error));
          };
        });
      },
      key,
    );
  }

  /** A JSON value of the local store. */
  async local(key: string): Promise<unknown> {
    return this.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/**
 * Opens an app route the way an in-app link does: start-up always sets its own first page,
 * so a page load cannot open a deeper route.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Polls until the check passes or the time runs out. */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let lastError: unknown;
  while (Date.now() < end) {
    try {
      return await check();
    } catch (error) {
      lastError = error;
      await new Promise((done) => setTimeout(done, 50));
    }
  }
  throw lastError;
}
