/*
 * Checks which status bar calls each preset makes, and in what order, before and after the
 * platform is ready and on iOS against Android. The fake adapter writes colour and text calls into
 * one list, so a comparison covers their order too. Readiness is a promise the test resolves
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { StatusBarAdapter } from '../platform/status-bar.adapter';
import { SetStatusBarService } from './set-status-bar.service';

/**
 * Builds a fresh service for one platform; `ready` stays pending until `markReady` is called.
 */
function setup(platform: PlatformName) {
  let markReady!: () => void;
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  const calls: string[] = [];
  const statusBar = {
    setBackgroundColor: vi.fn(async (color: string) => void calls.push('bg ' + color)),
    setTextStyle: vi.fn(async (style: string) => void calls.push('text ' + style)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { ready: () => ready, name: () => platform } },
      { provide: StatusBarAdapter, useValue: statusBar },
    ],
  });
  // Awaiting `ready` after resolving it lets handlers attached to it earlier run before the test
  // goes on.
  return { presets: TestBed.inject(SetStatusBarService), calls, markReady: async () => (markReady(), await ready) };
}

describe('SetStatusBarService', () => {
  it('sets only the text style before the platform is ready, and the colour after it on Android', async () => {
    const { presets, calls, markReady } = setup('android');
    presets.redBackgroundStatusBar();
    expect(calls).toEqual(['text light']);
    await markReady();
    // Emptied in place, because the fakes keep pushing to this same array; what follows shows the
    // second call alone.
    calls.length = 0;
    presets.redBackgroundStatusBar();
    expect(calls).toEqual(['bg #D43D3E', 'text light']);
  });

  // On iOS only the black background preset sets a colour; `blackColorStatusBar` sets none on
  // either platform.
  it.each([
    ['redBackgroundStatusBar', ['text light'], ['bg #D43D3E', 'text light']],
    ['whiteBackgroundStatusBar', ['text dark'], ['bg #fff', 'text dark']],
    ['modalBackgroundStatusBar', ['text light'], ['bg #999', 'text light']],
    ['blackBackgroundStatusBar', ['bg #000', 'text light'], ['bg #000', 'text light']],
    ['blackColorStatusBar', ['text dark'], ['text dark']],
  ] as const)('%s on iOS and on Android', async (preset, onIos, onAndroid) => {
    for (const [platform, expected] of [['ios', onIos], ['android', onAndroid]] as const) {
      // The loop configures TestBed twice within one test, and it refuses new providers once
      // something has been injected.
      TestBed.resetTestingModule();
      const { presets, calls, markReady } = setup(platform);
      await markReady();
      presets[preset]();
      expect(calls).toEqual(expected);
    }
  });
});
