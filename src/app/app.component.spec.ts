import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, FakeToastService, coreFakes } from '../testing/fakes';
import { AppRootComponent } from './app.component';
import { AndroidPermissionsAdapter } from './core/platform/android-permissions.adapter';
import { AppLifecycleAdapter } from './core/platform/app-lifecycle.adapter';
import { DeviceIdAdapter } from './core/platform/device-id.adapter';
import { DevicePlatform, PlatformName } from './core/platform/device-platform';
import { HardwareBackButtonAdapter } from './core/platform/hardware-back-button.adapter';
import { KeyboardAdapter } from './core/platform/keyboard.adapter';
import { NetworkAdapter } from './core/platform/network.adapter';
import { OverlayAdapter } from './core/platform/overlay.adapter';
import { ProtectedStorage } from './core/platform/protected-storage.adapter';
import { SplashScreenAdapter } from './core/platform/splash-screen.adapter';
import { StatusBarAdapter } from './core/platform/status-bar.adapter';
import { GlobalSettings } from './core/services/global-settings.service';
import { KeyValueStore } from './core/services/key-value-store.service';
import { PublicService } from './core/services/public.service';
import { ToastService } from './core/services/toast.service';

interface Options {
  platform?: PlatformName;
  firstIn?: boolean;
  uniqueId?: string | Error;
  uuid?: string;
  keychain?: string | Error;
  keychainWrite?: Error;
}

/** The root with every platform facility faked; `flush` lets the start-up's promises settle. */
function setup(options: Options = {}) {
  const handlers: Record<string, (() => void)[]> = {};
  const on = (name: string) => (handler: () => void) => (handlers[name] ??= []).push(handler);
  const emit = (name: string) => handlers[name]?.forEach((handler) => handler());
  const keychainValues = new Map<string, string>();
  let backHandler: (() => void) | undefined;

  const fakes = {
    nav: { navigateRoot: vi.fn(async () => true), back: vi.fn() },
    statusBar: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined), setOverlaysWebView: vi.fn(async () => undefined), setBackgroundColor: vi.fn(async () => undefined), setTextStyle: vi.fn(async () => undefined) },
    splash: { hide: vi.fn(async () => undefined) },
    lifecycle: { onPause: on('pause'), onResume: on('resume'), onUrlOpen: vi.fn(), minimize: vi.fn(async () => undefined), reload: vi.fn() },
    overlays: { open: [] as string[], dismissTop: vi.fn(async (kind: string) => fakes.overlays.open.includes(kind)), hasModal: vi.fn(async () => fakes.overlays.open.includes('modal')) },
    network: { type: 'wifi', connectionType: vi.fn(async () => fakes.network.type), onConnect: on('connect'), onDisconnect: on('disconnect') },
    publicService: {
      fetchUserInfoByDeviceSn: vi.fn(async () => ({ retCode: 0, data: { user: { userId: 'G1', roleId: '101001' } } })),
      getCopywritingByType: vi.fn(async () => ({ retCode: '0', data: { data: { content: '<p>\n www.tavelo.example &amp; co </p>' } } })),
      getStartAdvert: vi.fn(async () => ({ retCode: 0, data: { advertDetail: { advertId: 'A1' } } })),
    },
  };
  const keychain = {
    get: vi.fn(async (key: string) => {
      if (options.keychain instanceof Error) throw options.keychain;
      return keychainValues.get(key) ?? options.keychain ?? '';
    }),
    set: vi.fn(async (key: string, value: string) => {
      if (options.keychainWrite) throw options.keychainWrite;
      keychainValues.set(key, value);
    }),
  };

  TestBed.configureTestingModule({
    providers: [
      ...coreFakes(),
      { provide: NavController, useValue: fakes.nav },
      { provide: DevicePlatform, useValue: { ready: async () => 'ready', name: () => options.platform ?? 'android', isNative: () => true } },
      { provide: StatusBarAdapter, useValue: fakes.statusBar },
      { provide: SplashScreenAdapter, useValue: fakes.splash },
      {
        provide: DeviceIdAdapter,
        useValue: {
          uniqueId: async () => {
            if (options.uniqueId instanceof Error) throw options.uniqueId;
            return options.uniqueId ?? 'DEVICE-1';
          },
          uuid: async () => options.uuid ?? '',
        },
      },
      { provide: ProtectedStorage, useValue: keychain },
      { provide: AndroidPermissionsAdapter, useValue: { check: async () => true, request: async () => true, requestAll: async () => true } },
      { provide: NetworkAdapter, useValue: fakes.network },
      { provide: AppLifecycleAdapter, useValue: fakes.lifecycle },
      { provide: HardwareBackButtonAdapter, useValue: { subscribe: (_priority: number, handler: () => void) => ((backHandler = handler), () => undefined) } },
      { provide: KeyboardAdapter, useValue: { onShow: on('keyboardShow'), onHide: on('keyboardHide'), hide: async () => undefined } },
      { provide: OverlayAdapter, useValue: fakes.overlays },
      { provide: PublicService, useValue: fakes.publicService },
    ],
  });
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  if (options.firstIn) store.values.set('firstIn', true);
  const root = TestBed.runInInjectionContext(() => new AppRootComponent());
  return {
    root,
    fakes,
    keychain,
    keychainValues,
    store,
    toasts: TestBed.inject(ToastService) as unknown as FakeToastService,
    settings: TestBed.inject(GlobalSettings),
    emit,
    pressBack: () => backHandler!(),
    flush: async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    },
  };
}

describe('AppRootComponent', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  describe('first screen', () => {
    it('opens the tab shell on a later launch, replacing the history entry', async () => {
      const app = setup({ firstIn: true });
      await app.flush();
      expect(app.fakes.nav.navigateRoot).toHaveBeenCalledWith('app/tabs', { animated: false, replaceUrl: true });
      expect(app.fakes.publicService.getStartAdvert).not.toHaveBeenCalled();
    });

    it('on the first launch fetches the start advert, stores firstIn and opens the welcome slides', async () => {
      const app = setup();
      await app.flush();
      expect(app.store.values.get('startAdvert')).toEqual({ advertId: 'A1' });
      expect(app.store.values.get('firstIn')).toBe(true);
      expect(app.fakes.statusBar.hide).toHaveBeenCalled();
      expect(app.fakes.nav.navigateRoot).toHaveBeenCalledWith('welcome', { animated: false });
    });
  });

  it('measures the screen, stores the session and the product address', async () => {
    const app = setup();
    await app.flush();
    expect(localStorage.getItem('realHeight')).toBe(String(window.innerHeight));
    expect(app.settings.TAVURL).toBe('www.tavelo.example&co');
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual({ userId: 'G1', roleId: '101001' });
    expect(JSON.parse(localStorage.getItem('userAuthInfo')!)).toBeNull();
    expect(app.fakes.splash.hide).toHaveBeenCalled();
    expect(app.root.isAndroid).toBe(true);
    expect(app.fakes.statusBar.setOverlaysWebView).toHaveBeenCalledWith(false);
  });

  describe('device id', () => {
    it.each<[string, Options, string | null]>([
      ['Android, unique id read', { platform: 'android' }, 'DEVICE-1'],
      ['Android, empty unique id', { platform: 'android', uniqueId: '' }, '123456'],
      ['unique id unreadable, uuid there', { uniqueId: new Error('no id'), uuid: 'UUID-9' }, 'UUID-9'],
      ['unique id unreadable, no uuid', { uniqueId: new Error('no id') }, '123456'],
      ['iOS, keychain holds an id', { platform: 'ios', keychain: 'KEPT-7' }, 'KEPT-7'],
      ['iOS, keychain empty', { platform: 'ios', keychain: '' }, 'DEVICE-1'],
      ['iOS, keychain read fails', { platform: 'ios', keychain: new Error('locked') }, null],
      ['iOS, keychain write fails', { platform: 'ios', keychain: '', keychainWrite: new Error('locked') }, null],
    ])('%s', async (_case, options, expected) => {
      const app = setup(options);
      await app.flush();
      if (expected === null) {
        expect(app.fakes.publicService.fetchUserInfoByDeviceSn).not.toHaveBeenCalled();
        expect(localStorage.getItem('deviceSn')).toBeNull();
      } else {
        expect(app.fakes.publicService.fetchUserInfoByDeviceSn).toHaveBeenCalledWith({ hardwareId: expected });
        expect(JSON.parse(localStorage.getItem('deviceSn')!)).toEqual({ hardwareId: expected });
      }
    });

    it('fills an empty iOS keychain entry with the unique id', async () => {
      const app = setup({ platform: 'ios', keychain: '' });
      await app.flush();
      expect(app.keychainValues.get('deviceUUid')).toBe('DEVICE-1');
    });

    it('keeps the stored session when the device user cannot be fetched', async () => {
      localStorage.setItem('userInfo', JSON.stringify({ userId: 'OLD' }));
      const app = setup();
      app.fakes.publicService.fetchUserInfoByDeviceSn.mockResolvedValue({ retCode: 1, data: null } as never);
      await app.flush();
      expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual({ userId: 'OLD' });
    });
  });

  describe('network flag', () => {
    it('follows disconnects to no connection and reconnects', async () => {
      const app = setup();
      await app.flush();
      expect(app.store.values.get('hasNetwork')).toBe(true);
      app.fakes.network.type = 'none';
      app.emit('disconnect');
      await app.flush();
      expect(app.store.values.get('hasNetwork')).toBe(false);
      expect(app.toasts.shown.map((t) => t.message)).toEqual(['当前无网络连接，请检查网络']);
      app.emit('connect');
      await app.flush();
      expect(app.store.values.get('hasNetwork')).toBe(true);
    });

    it('ignores a disconnect that leaves a connection', async () => {
      const app = setup();
      await app.flush();
      app.emit('disconnect');
      await app.flush();
      expect(app.store.values.get('hasNetwork')).toBe(true);
      expect(app.toasts.shown).toEqual([]);
    });
  });

  describe('resume after a stay in the background', () => {
    it.each([
      ['exactly 300000 ms', 300000, false],
      ['300001 ms', 300001, true],
      ['no pause recorded', null, true],
    ])('%s: reload %s', async (_case, awayMs, reloads) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(1_800_000_000_000);
      const app = setup();
      if (awayMs !== null) {
        app.emit('pause');
        vi.setSystemTime(1_800_000_000_000 + awayMs);
      }
      app.emit('resume');
      expect(app.fakes.lifecycle.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    });
  });

  describe('hardware back button', () => {
    async function ready(options: Options = {}) {
      const app = setup({ firstIn: true, ...options });
      await app.flush();
      return app;
    }

    it('only leaves the video full screen, without arming the double press', async () => {
      const app = await ready();
      const player = { isFullscreen: () => true, exitFullscreen: vi.fn() };
      app.settings.PLAYVIDEOCOM = player;
      localStorage.setItem('isFull', 'true');
      app.pressBack();
      await app.flush();
      expect(player.exitFullscreen).toHaveBeenCalled();
      expect(app.fakes.statusBar.show).toHaveBeenCalled();
      expect(app.fakes.nav.back).not.toHaveBeenCalled();
      expect(app.root.backButtonPressed).toBe(false);
    });

    it('takes the normal steps when isFull is left "true" but no player is held', async () => {
      const app = await ready();
      localStorage.setItem('isFull', 'true');
      app.pressBack();
      await app.flush();
      expect(app.fakes.nav.back).toHaveBeenCalledWith({ animated: false });
    });

    it.each([
      ['an alert', ['alert', 'actionSheet'], 'alert'],
      ['an action sheet', ['actionSheet', 'popover'], 'actionSheet'],
      ['a popover', ['popover', 'modal'], 'popover'],
    ])('dismisses the topmost overlay first: %s', async (_case, open, dismissed) => {
      const app = await ready();
      app.fakes.overlays.open = open;
      app.pressBack();
      await app.flush();
      const calls = app.fakes.overlays.dismissTop.mock.calls.map(([kind]) => kind);
      expect(calls.at(-1)).toBe(dismissed);
      expect(app.fakes.nav.back).not.toHaveBeenCalled();
    });

    it('leaves an open modal dialog alone but arms the double press', async () => {
      const app = await ready();
      app.fakes.overlays.open = ['modal'];
      app.pressBack();
      await app.flush();
      expect(app.fakes.nav.back).not.toHaveBeenCalled();
      expect(app.root.backButtonPressed).toBe(true);
    });

    it('minimises on a second press within 1000 ms, which also takes its own step', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const app = await ready();
      app.pressBack();
      vi.advanceTimersByTime(999);
      app.pressBack();
      await app.flush();
      expect(app.fakes.lifecycle.minimize).toHaveBeenCalledTimes(1);
      expect(app.fakes.nav.back).toHaveBeenCalledTimes(2);
    });

    it('does not minimise when the presses are more than 1000 ms apart', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const app = await ready();
      app.pressBack();
      vi.advanceTimersByTime(1000);
      app.pressBack();
      await app.flush();
      expect(app.fakes.lifecycle.minimize).not.toHaveBeenCalled();
    });
  });

  it('leaves the full screen when iOS sends the app to the background', async () => {
    const app = setup({ platform: 'ios', firstIn: true });
    await app.flush();
    const player = { isFullscreen: () => true, exitFullscreen: vi.fn() };
    app.settings.PLAYVIDEOCOM = player;
    app.emit('pause');
    await app.flush();
    expect(player.exitFullscreen).toHaveBeenCalled();
  });

  it('marks the body while the soft keyboard is shown', async () => {
    const app = setup({ firstIn: true });
    await app.flush();
    app.emit('keyboardShow');
    expect(document.body.classList.contains('keyboard-is-open')).toBe(true);
    app.emit('keyboardHide');
    expect(document.body.classList.contains('keyboard-is-open')).toBe(false);
  });
});
