/*
 * Checks the two start-up screens: the welcome slides of a first launch and the start advert with
 * its countdown, video and skip button. Adverts travel from the back end's reply into the app's
 * store at start-up, and the advert page shows the stored one while fetching another for the next
 * launch. Tests therefore script the reply before the fetch it is meant for, wait for the store,
 * and only then open the page. One harness serves the file and is reset before each test; each
 * test closes its own app.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { START_ADVERT, START_VIDEO_ADVERT } from '../server/src/fixtures/adverts';
import { fail, ok } from '../server/src/reply';
import { App, Harness, PHONE, eventually, openInApp } from './harness';

const START_ADVERT_PATH = '/advertMPController/queryStartAdvert';
const harness = new Harness();

before(() => harness.start());
after(() => harness.stop());
beforeEach(() => harness.reset());

/** Records every write to the key-value store, so a flag another page consumes later is still seen. */
async function recordStoreWrites(app: App): Promise<void> {
  // The script runs in documents loaded after this call, so the app must be relaunched before any
  // write is recorded.
  await app.context.addInitScript(() => {
    const writes: [unknown, unknown][] = [];
    (window as unknown as { storeWrites: typeof writes }).storeWrites = writes;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      writes.push([key, value]);
      // Handing the call on with the original `this` keeps the store working; the pair is noted
      // first, so a put that throws is listed too.
      return put.call(this, value, key);
    };
  });
}

function storeWrites(page: Page): Promise<[unknown, unknown][]> {
  // The list lives on `window`, so a full page load starts an empty one, while navigation inside
  // the app keeps it.
  return page.evaluate(() => (window as unknown as { storeWrites: [unknown, unknown][] }).storeWrites);
}

/** Swipes the slider one slide to the left, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  const y = PHONE.height / 2;
  await page.mouse.move(320, y);
  await page.mouse.down();
  // Several moves between press and release, 260 pixels in total, let the slider follow a drag
  // instead of seeing one jump.
  for (const x of [280, 220, 160, 100, 60]) {
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

async function activeSlide(page: Page): Promise<number> {
  // The index counts from 0, so the fourth slide is 3.
  return page.evaluate(() => (document.querySelector('swiper-container') as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
}

function pathOf(page: Page): string {
  const url = new URL(page.url());
  // Leaves out the origin, so comparisons do not depend on the server's host or port.
  return url.pathname + url.search;
}

/** A first launch that has stored its start advert, then the start-advert page opened over it. */
async function openStartAdvert(): Promise<App> {
  const app = await harness.firstLaunch();
  // Start-up has opened its store once the welcome page is up; reading it earlier would create it first.
  await app.page.waitForURL('**/welcome');
  // The page shows what is stored; opened before the advert is there, it would go straight to the
  // tabs.
  await eventually(async () => assert.ok(await app.stored('startAdvert')));
  await openInApp(app.page, '/start-advert');
  await app.page.locator('app-start-advert .advert-skip').waitFor();
  return app;
}

describe('welcome slides', () => {
  it('shows the four pictures on a first launch; only a tap on the last one opens the home tab with its notice', async () => {
    // A phone that has not opened the app yet gets the recorder, then opens it for the first time.
    const app = await harness.firstLaunch('/media/avatar-1.svg');
    await recordStoreWrites(app);
    await app.relaunch();
    const { page } = app;
    try {
      await page.waitForURL('**/welcome');
      const pictures = page.locator('app-welcome swiper-slide img');
      await eventually(async () => {
        // A natural width above 0 means the picture was really loaded, not merely named in `src`.
        const shown = await pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => [img.getAttribute('src'), img.naturalWidth > 0]));
        assert.deepEqual(shown, [1, 2, 3, 4].map((n) => [`assets/welcome-${n}.jpg`, true]));
      });
      const box = await pictures.first().boundingBox();
      assert.deepEqual(box && [box.width, box.height], [PHONE.width, PHONE.height]);
      // The bullets are rendered inside the slider element's shadow root, which Playwright's
      // locators reach into.
      const dots = page.locator('swiper-container').locator('.swiper-pagination-bullet');
      assert.equal(await dots.count(), 4);

      for (const expected of [1, 2]) {
        await swipeLeft(page);
        await eventually(async () => assert.equal(await activeSlide(page), expected));
      }
      await eventually(async () => assert.equal(await dots.nth(2).evaluate((dot) => dot.classList.contains('swiper-pagination-bullet-active')), true));
      await pictures.nth(2).tap();
      // Gives a wrong navigation time to happen; checked at once, the unchanged path would prove
      // nothing.
      await page.waitForTimeout(600);
      assert.equal(pathOf(page), '/welcome');
      assert.deepEqual((await storeWrites(page)).filter(([key]) => key === 'showTipsFirst'), []);

      await swipeLeft(page);
      await eventually(async () => assert.equal(await activeSlide(page), 3));
      await pictures.nth(3).tap();
      await page.waitForURL((url) => url.pathname === '/app/tabs/tab1');
      assert.equal(pathOf(page), '/app/tabs/tab1?showModal=1');
      // Looks at the first write of the flag only, since the home tab may write it again when it
      // consumes it.
      assert.deepEqual(
        (await storeWrites(page)).filter(([key]) => key === 'showTipsFirst').slice(0, 1),
        [['showTipsFirst', true]],
      );
    } finally {
      await app.close();
    }
  });
});

describe('start-advert page', () => {
  it('counts a picture advert down from 5 once a second, refreshes the stored advert, then opens the tab shell', async () => {
    const app = await openStartAdvert();
    const { page } = app;
    try {
      const skip = page.locator('app-start-advert .advert-skip');
      const started = Date.now();
      assert.equal((await skip.textContent())?.trim(), '跳过 5秒');
      // Start-up fetched one advert, the page another for the next launch.
      await eventually(() => assert.equal(harness.log(START_ADVERT_PATH).length, 2));
      const picture = page.locator('app-start-advert .advert-picture');
      assert.equal(await picture.getAttribute('src'), START_ADVERT.coverList[0].filePath);
      await eventually(async () => assert.equal(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0), true));
      const box = await picture.boundingBox();
      assert.equal(box?.width, PHONE.width);

      const seen: string[] = [];
      // Samples the button every 100 ms and keeps a text only when it changes, so 5, 5, 4, 4 is
      // recorded as 5, 4. The 8-second limit ends the loop if the page never leaves.
      while (!pathOf(page).startsWith('/app/tabs') && Date.now() - started < 8000) {
        // The button can vanish between the path check and this read; the short timeout and the
        // null turn that into a skipped sample.
        const text = (await skip.textContent({ timeout: 500 }).catch(() => null))?.trim();
        if (text && seen.at(-1) !== text) seen.push(text);
        await page.waitForTimeout(100);
      }
      assert.deepEqual(seen.slice(0, 5), ['跳过 5秒', '跳过 4秒', '跳过 3秒', '跳过 2秒', '跳过 1秒']);
      assert.equal(pathOf(page), '/app/tabs/tab1');
      const elapsed = Date.now() - started;
      // The clock starts once the button is visible, slightly after the countdown began, so the
      // window reaches a little below five seconds.
      assert.ok(elapsed > 4500 && elapsed < 6500, `left after ${elapsed} ms`);
    } finally {
      await app.close();
    }
  });

  it('leaves once when skipped at 3 seconds, and a failed refresh keeps the stored advert', async () => {
    const app = await harness.firstLaunch();
    const { page } = app;
    try {
      await page.waitForURL('**/welcome');
      await eventually(async () => assert.ok(await app.stored('startAdvert')));
      // Scripted after the start-up advert is stored, so the failure hits the page's refresh and
      // not the first fetch.
      harness.setReply(START_ADVERT_PATH, fail('广告不存在'));
      await openInApp(page, '/start-advert');
      const skip = page.locator('app-start-advert .advert-skip');
      await eventually(() => assert.equal(harness.log(START_ADVERT_PATH).length, 2));
      await eventually(async () => assert.equal((await skip.textContent())?.trim(), '跳过 3秒'), 4000);
      assert.deepEqual(await app.stored('startAdvert'), START_ADVERT);
      await skip.tap();
      await page.waitForURL('**/app/tabs/tab1');

      // Move on; a second opening of the tab shell would bring the home tab back.
      await openInApp(page, '/app/tabs/tab2');
      await page.waitForURL('**/app/tabs/tab2');
      // Skipped with 3 seconds left, a countdown still running would end within this wait and pull
      // the app back to the tab shell.
      await page.waitForTimeout(3500);
      assert.equal(pathOf(page), '/app/tabs/tab2');
    } finally {
      await app.close();
    }
  });

  it('plays a 2-second video advert under its cover and leaves at its end, once', async () => {
    // Set before launch, the scripted reply goes to the start-up fetch; the page's own refresh
    // then gets the standard picture advert.
    harness.setReply(START_ADVERT_PATH, ok({ advertDetail: START_VIDEO_ADVERT }));
    const app = await openStartAdvert();
    const { page } = app;
    try {
      const started = Date.now();
      const video = page.locator('app-start-advert video.advert-video');
      assert.equal(await video.getAttribute('src'), START_VIDEO_ADVERT.coverList[0].filePath);
      // False needs both: no native controls, and `playsinline` present.
      assert.equal(await video.evaluate((el: HTMLVideoElement) => el.controls || !el.hasAttribute('playsinline')), false);
      // The page stores a fresh advert (the stand-in's picture one) for the next launch.
      await eventually(async () => assert.deepEqual(await app.stored('startAdvert'), START_ADVERT), 2000);
      // The cover lies over the video until playback starts.
      await eventually(async () => assert.equal(await page.locator('app-start-advert .advert-video-cover').count(), 0), 3000);
      await page.waitForURL('**/app/tabs/tab1', { timeout: 4000 });
      const elapsed = Date.now() - started;
      // The countdown would need five seconds, so leaving in under four must come from the video's
      // end.
      assert.ok(elapsed < 4000, `left after ${elapsed} ms, before the countdown would have ended`);

      await openInApp(page, '/app/tabs/tab2');
      await page.waitForURL('**/app/tabs/tab2');
      // Waits until 6 seconds after the start, past where a countdown would fire. If 2.6 seconds
      // have gone, it waits another 3.4.
      await page.waitForTimeout(Math.max(0, 6000 - (Date.now() - started)));
      assert.equal(pathOf(page), '/app/tabs/tab2');
    } finally {
      await app.close();
    }
  });

  it('keeps the cover of a video that never becomes playable, runs no countdown and leaves on the skip button', async () => {
    // Only the video path is replaced; `filePath2`, the cover picture, stays valid.
    const cover = { ...START_VIDEO_ADVERT.coverList[0], filePath: '/media/missing.webm' };
    harness.setReply(START_ADVERT_PATH, ok({ advertDetail: { ...START_VIDEO_ADVERT, coverList: [cover] } }));
    const app = await openStartAdvert();
    const { page } = app;
    try {
      const coverPicture = page.locator('app-start-advert .advert-video-cover img');
      await coverPicture.waitFor();
      assert.equal(await coverPicture.getAttribute('src'), cover.filePath2);
      // Long enough for two ticks of a countdown, so a button still at 5 shows that none is
      // running.
      await page.waitForTimeout(2500);
      const skip = page.locator('app-start-advert .advert-skip');
      assert.equal((await skip.textContent())?.trim(), '跳过 5秒');
      assert.equal(await coverPicture.isVisible(), true);
      await skip.tap();
      await page.waitForURL('**/app/tabs/tab1');
    } finally {
      await app.close();
    }
  });

  it('opens the tab shell at once when no advert is stored', async () => {
    harness.setReply(START_ADVERT_PATH, fail('暂无启动广告'));
    const app = await harness.firstLaunch();
    const { page } = app;
    try {
      await page.waitForURL('**/welcome');
      await eventually(() => assert.equal(harness.log(START_ADVERT_PATH).length, 1));
      await openInApp(page, '/start-advert');
      // The limit is well below the five-second countdown, so passing means the page did not wait
      // one out.
      await page.waitForURL('**/app/tabs/tab1', { timeout: 2000 });
      assert.equal(await app.stored('startAdvert'), null);
    } finally {
      await app.close();
    }
  });
});
