/*
 * Drives the video page in a browser and checks inline playback, the play count and the app's own
 * full screen. Each test begins with a fresh first launch and the video page open with its poster
 * up. The page is then read as one snapshot of DOM, media element and localStorage, retried until
 * the assertions hold. Full screen shows in where the video box sits: inside a separate layer
 * element while on, inside the player component while off.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { App, Harness, eventually, openInApp } from './harness';

const VIDEO_ID = 'VD3001';
const PLAY_COUNT = '/videoMPController/insertPlayCount';

/** Android's back button as the platform reports it: the handler of highest priority takes the press. */
async function pressBackButton(page: Page): Promise<void> {
  // Page source as text: the test runner's compiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    const handlers = [];
    const detail = { register: (priority, run) => handlers.push({ priority, order: handlers.length, run }) };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    handlers.sort((a, b) => b.priority - a.priority || b.order - a.order);
    if (handlers[0]) handlers[0].run();
  })()`);
}

/**
 * All fields come from one evaluate call, so they describe the same moment and can be asserted
 * together.
 */
interface PlayerView {
  paused: boolean;
  time: number;
  inLayer: boolean;
  inHost: boolean;
  layer: { x: number; y: number; width: number; height: number } | null;
  headersShown: boolean[];
  isFull: string | null;
}

function playerView(page: Page): Promise<PlayerView> {
  return page.evaluate(() => {
    // A video no longer found under the page component is looked up in the full-screen layer. With
    // no video at all the snapshot reads paused at 0, so a missing player cannot pass for a
    // playing one.
    const video = document.querySelector('app-video-detail video') ?? document.querySelector('#VideoBoxByFull video');
    const box = document.querySelector('[id^="videoBox"]');
    const layer = document.getElementById('VideoBoxByFull');
    // No layer element gives no rectangle, and `layer: null` is how the tests recognise that full
    // screen has ended.
    const rect = layer?.getBoundingClientRect();
    return {
      paused: (video as HTMLVideoElement | null)?.paused ?? true,
      time: (video as HTMLVideoElement | null)?.currentTime ?? 0,
      inLayer: !!layer && !!box && layer.contains(box),
      inHost: !!box?.closest('app-video-player-component'),
      layer: rect ? { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) } : null,
      headersShown: Array.from(document.querySelectorAll('ion-header')).map((header) => getComputedStyle(header).display !== 'none'),
      isFull: localStorage.getItem('isFull'),
    };
  });
}

describe('video player', () => {
  const harness = new Harness();
  let app: App;

  before(() => harness.start());
  after(() => harness.stop());

  beforeEach(async () => {
    // Reset comes before the launch so that the request log holds this test's play counts and no
    // earlier ones.
    harness.reset();
    app = await harness.firstLaunch('/');
    await app.page.waitForSelector('app-welcome');
    await openInApp(app.page, `/video-detail?videoId=${VIDEO_ID}`);
    await app.page.waitForSelector('app-video-detail .vp-box .poster');
  });

  it('plays inline from the idle overlay and counts one play per playback', async () => {
    const page = app.page;
    assert.equal(await page.locator('app-video-detail .duration').textContent(), '00:12');
    await page.locator('app-video-detail .play-btn').click();
    await eventually(async () => {
      const view = await playerView(page);
      assert.equal(view.paused, false);
      // Not being paused does not prove progress; a stalled clip is unpaused too, so the clock
      // must have moved as well.
      assert.ok(view.time > 0.3, `playing at ${view.time}`);
      assert.ok(view.inHost && !view.inLayer);
    });
    assert.equal(await page.locator('app-video-detail .poster').count(), 0);
    assert.equal(await page.locator('app-video-detail vg-controls').count(), 1);

    // Pause and play again: the same playback, no second count.
    await page.locator('app-video-detail .play-btn').click();
    await eventually(async () => assert.equal((await playerView(page)).paused, true));
    await page.locator('app-video-detail .play-btn').click();
    await eventually(async () => assert.equal((await playerView(page)).paused, false));

    const counts = harness.log(PLAY_COUNT);
    // The outer array has one entry per request and the inner one is that request's body, so a
    // second count would show as `[['VD3001'], ['VD3001']]`.
    assert.deepEqual(
      counts.map((entry) => entry.body),
      [[VIDEO_ID]],
    );
  });

  it("enters the app's full screen over the whole window and leaves it by its button and by the back button", async () => {
    const page = app.page;
    await page.locator('app-video-detail .play-btn').click();
    await eventually(async () => assert.equal((await playerView(page)).paused, false));

    await page.locator('.expand-btn').click();
    await eventually(async () => {
      const view = await playerView(page);
      assert.ok(view.inLayer, 'box moved into the layer');
      // Turned by 90°, the layer covers the portrait window exactly.
      assert.deepEqual(view.layer, { x: 0, y: 0, width: 375, height: 667 });
      // The one-element array also requires that the document holds exactly one header.
      assert.deepEqual(view.headersShown, [false]);
      assert.equal(view.isFull, 'true');
      assert.equal(view.paused, false);
    });
    await page.locator('.title-bar .title').waitFor();
    assert.equal(await page.locator('.title-bar .title').textContent(), '土地投资测算实战：从拿地到开盘的十二个关键数字');

    await page.locator('.expand-btn').click();
    await eventually(async () => {
      const view = await playerView(page);
      assert.equal(view.layer, null);
      assert.ok(view.inHost);
      assert.deepEqual(view.headersShown, [true]);
      assert.equal(view.isFull, 'false');
    });
    // Leaving does not pause.
    const time = (await playerView(page)).time;
    // From a reading of 3.1 the clock must pass 3.3; a video paused on leaving would stay at 3.1
    // and fail.
    await eventually(async () => assert.ok((await playerView(page)).time > time + 0.2));

    // Again, and out by the back button: it only leaves the full screen, the page stays.
    await page.locator('.expand-btn').click();
    await eventually(async () => assert.equal((await playerView(page)).isFull, 'true'));
    await pressBackButton(page);
    await eventually(async () => {
      const view = await playerView(page);
      assert.equal(view.layer, null);
      assert.ok(view.inHost);
      assert.deepEqual(view.headersShown, [true]);
      assert.equal(view.isFull, 'false');
    });
    // An unchanged address and a page still present show that the press was used up by full screen
    // and did not navigate.
    assert.match(page.url(), /\/video-detail\?videoId=VD3001$/);
    assert.equal(await page.locator('app-video-detail').count(), 1);
    // Entering full screen twice moves the box but continues the same playback, so the count stays
    // at one.
    assert.equal(harness.log(PLAY_COUNT).length, 1);
  });
});
