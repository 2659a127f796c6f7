import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { App, Harness, eventually, openInApp } from './harness';

const PICTURE_ARTICLE = 'I20261001';
const VIDEO_ARTICLE = 'I20261002';
const PICTURE_ADVERT = 'AD20261001';
const VIDEO_ADVERT = 'AD20261002';

describe('advert card and shield dialog', () => {
  const harness = new Harness();
  let app: App;
  let page: Page;

  before(() => harness.start());
  after(() => harness.stop());

  beforeEach(async () => {
    // Has to come before the launch: the log then holds this test's requests alone, those of its
    // own start-up included.
    harness.reset();
    app = await harness.launchWithDeviceUser();
    // A copy of the reference, good as long as no test here calls relaunch(), which puts a new
    // page into app.page.
    page = app.page;
  });
  afterEach(() => app.close());

  // A function because page is assigned in beforeEach; a locator built while the suite is being
  // declared would find it undefined.
  const advertPageTitle = () => page.locator('app-advert-detail .advert-detail-title');

  it('under an article the card has no close mark, and a tap opens the advert', async () => {
    await openInApp(page, `/detail?informationId=${PICTURE_ARTICLE}`);
    const card = page.locator('app-detail app-advert-list-option .advert-card');
    await card.waitFor();
    assert.match((await card.locator('.advert-title').textContent()) ?? '', /滨江壹号院/);
    assert.equal(await card.locator('.advert-picture').getAttribute('src'), '/media/advert-card-cover.svg');
    // count() does not wait, so this zero means something only because the card was awaited above.
    assert.equal(await card.locator('.advert-close').count(), 0);

    await card.locator('.advert-tips').click();
    await advertPageTitle().waitFor();
    // Path and query are compared without the origin, as the harness listens on a new free port at
    // each start.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, `/advert-detail?advertId=${PICTURE_ADVERT}`);
    // Comparing the whole list also pins the number of queries: a second identical one would fail
    // here.
    assert.deepEqual(harness.log('/advertMPController/queryAdvertsByConditions').map((e) => e.body), [{ advertId: PICTURE_ADVERT }]);
    assert.match((await page.locator('app-advert-detail .advert-detail-count').textContent()) ?? '', /^3526次浏览$/);
    // The advert's text went through the cleaning: its script and handler never ran.
    await page.locator('app-advert-detail .advert-detail-html img').waitFor();
    // Reading the flag after the image has appeared matters: before the advert's HTML is in the
    // page it would be undefined in any case.
    assert.equal(await page.evaluate(() => (window as any).__advertScriptRan), undefined);
  });

  it('a video cover shows poster, length and play button; a tap on play opens the advert and nothing plays', async () => {
    await openInApp(page, `/detail?informationId=${VIDEO_ARTICLE}`);
    const card = page.locator('app-detail app-advert-list-option .advert-card');
    await card.waitFor();
    assert.equal(await card.locator('.poster').getAttribute('src'), '/media/poster-1.svg');
    assert.equal((await card.locator('.duration').textContent())?.trim(), '00:12');
    const play = card.locator('.play-btn');
    // The click below goes to raw viewport coordinates and does not scroll by itself, so the
    // button must be in view before its box is measured.
    await play.scrollIntoViewIfNeeded();

    // Tapped where the play button is: the layer over the cover takes it.
    const box = (await play.boundingBox())!;
    // A locator click would wait for the button itself to receive the tap, which the covering
    // layer prevents; the mouse clicks whatever lies on top at the button's centre.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await advertPageTitle().waitFor();
    assert.match(page.url(), new RegExp(`/advert-detail\\?advertId=${VIDEO_ADVERT}$`));

    // The article page is still in the DOM behind the advert page, so its video can be inspected
    // after the navigation.
    const cardVideo = await page.locator('app-detail app-advert-list-option video').evaluate((video: HTMLVideoElement) => ({ paused: video.paused, time: video.currentTime }));
    assert.deepEqual(cardVideo, { paused: true, time: 0 });
    assert.equal(harness.log('/videoMPController/insertPlayCount').length, 0);
    assert.match((await page.locator('app-advert-detail .advert-detail-count').textContent()) ?? '', /^1268次播放$/);
  });

  it('hides a feed advert for a junk reason with the advert and its author, and the entry leaves the list', async () => {
    await openInApp(page, '/app/tabs/tab1');
    const cards = page.locator('app-tab1 app-advert-list-option .advert-card');
    await eventually(async () => assert.equal(await cards.count(), 3));
    const content = page.locator('app-tab1 ion-content');

    await cards.nth(0).locator('.advert-close').click();
    const popup = page.locator('app-shield .shield-popup.shield-show');
    await popup.waitFor();
    assert.equal(await content.evaluate((el: any) => el.scrollY), false, 'the list holds still under the dialog');
    assert.equal(await page.locator('app-shield .shield-arrow-bottom').count(), 1, 'a tap low on the screen puts the popup above it');

    await popup.locator('.shield-row', { hasText: '反馈垃圾内容' }).click();
    // Choosing the row only leads on to the reasons; the request goes out once a reason is tapped.
    assert.equal(harness.log('/shieldController/addShield').length, 0);
    await popup.locator('.shield-reason', { hasText: '标题党' }).click();
    await page.locator('app-shield').waitFor({ state: 'detached' });

    assert.deepEqual(
      harness.log('/shieldController/addShield').map((e) => e.body),
      [{ objectId: PICTURE_ADVERT, objectType: '08', authorId: 'U2000001', type: '0202', content: '' }],
    );
    await eventually(async () => assert.equal(await cards.count(), 2));
    // The next advert has moved up to index 0, which shows that the hidden entry left and not
    // another one.
    assert.doesNotMatch((await cards.nth(0).locator('.advert-title').textContent()) ?? '', /滨江壹号院/);
    assert.equal(await content.evaluate((el: any) => el.scrollY), true);
    assert.doesNotMatch(page.url(), /advert-detail/);
  });

  it('a tap outside the popup closes it without hiding anything', async () => {
    await openInApp(page, '/app/tabs/tab1');
    const cards = page.locator('app-tab1 app-advert-list-option .advert-card');
    await eventually(async () => assert.equal(await cards.count(), 3));
    // The first close mark scrolled up into the top half.
    await page.locator('app-tab1 ion-content').evaluate(async (el: any) => (await el.getScrollElement()).scrollTo(0, 300));
    const close = cards.nth(0).locator('.advert-close');
    // A missing box counts as 999 and keeps the polling going. The limit of 300 lies inside the
    // upper half of the 667 pixel high viewport, which ends at 333.5.
    await eventually(async () => assert.ok(((await close.boundingBox())?.y ?? 999) < 300));
    await close.click();
    await page.locator('app-shield .shield-popup.shield-show').waitFor();
    assert.equal(await page.locator('app-shield .shield-arrow-top').count(), 1, 'a tap high on the screen puts the popup below it');

    // This point is near the lower left corner of the 375 by 667 viewport, while the popup hangs
    // from a mark above 300.
    await page.mouse.click(20, 620);
    await page.locator('app-shield').waitFor({ state: 'detached' });
    assert.equal(harness.log('/shieldController/addShield').length, 0);
    assert.equal(await cards.count(), 3);
    assert.doesNotMatch(page.url(), /advert-detail/);
  });
});
