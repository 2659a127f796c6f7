import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { App, Harness, eventually, openInApp } from './harness';

const LIST_PATH = '/supplyDemandMPController/getSuppleDemands';

/** Titles as the back end sends them: with markup, too long for two lines, one unbroken Latin run, one short. */
const POSTS = [
  {
    sdId: 'SD1001',
    title: '<span style="color: #d43d3e">急售</span>浦东新区陆家嘴滨江一线江景甲级写字楼整层出租，精装修交付，拎包入驻，业主直租免中介费，欢迎实地看房洽谈',
    releaseUser: { userName: '澄栎地产顾问' },
    releaseTimeStr: '2026-12-30',
    coverList: [],
  },
  {
    sdId: 'SD1002',
    title: '编号 SUPPLYDEMANDREFERENCENUMBERABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789ABCDEFGHIJ',
    releaseUser: { userName: '城市更新事业部' },
    releaseTimeStr: '2026-12-29',
    coverList: [],
  },
  { sdId: 'SD1003', title: '求购：杭州滨江区商铺', releaseUser: { userName: '王先生' }, releaseTimeStr: '2026-12-28', coverList: [] },
];

/** The app on a phone that has been through the welcome slides once: it opens on the tabs. */
async function openOnTabs(harness: Harness): Promise<App> {
  const app = await harness.firstLaunch('/');
  await eventually(async () => assert.equal(await app.stored('firstIn'), true));
  await app.relaunch('/');
  await app.page.waitForURL('**/app/tabs/tab1');
  return app;
}

/** Box and line metrics of the title boxes of the shown post list. */
function titleBoxes(page: Page) {
  return page.locator('app-supply-demand-list .public-title-box').evaluateAll((boxes) =>
    boxes.map((box) => {
      const style = getComputedStyle(box);
      return {
        height: box.getBoundingClientRect().height,
        lineHeight: parseFloat(style.lineHeight),
        // Glyphs may hang a pixel or two below the last line; a hidden line is more than half a line.
        cut: box.scrollHeight - box.clientHeight > parseFloat(style.lineHeight) / 2,
        widened: box.scrollWidth > box.clientWidth + 1,
        rowWidth: box.closest('.post-row')!.getBoundingClientRect().width,
        clamp: style.getPropertyValue('-webkit-line-clamp'),
        overflow: style.overflow,
        textOverflow: style.textOverflow,
        fontWeight: style.fontWeight,
        markColor: box.querySelector('span') ? getComputedStyle(box.querySelector('span')!).color : null,
        // Where the first Latin letter sits: a run that breaks anywhere starts on the first line.
        latinMiddle: (() => {
          const text = box.firstChild;
          const at = text?.textContent?.search(/[A-Z]/) ?? -1;
          if (!text || at < 0) return null;
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          const glyph = range.getBoundingClientRect();
          return (glyph.top + glyph.bottom) / 2 - box.getBoundingClientRect().top;
        })(),
      };
    }),
  );
}

describe('shared widgets', () => {
  const harness = new Harness();
  let app: App | undefined;

  before(() => harness.start());
  after(() => harness.stop());
  beforeEach(async () => {
    await app?.close();
    harness.reset();
  });

  it('the list title box shows the title markup, cut after two lines with an ellipsis, never wider than its row', async () => {
    app = await openOnTabs(harness);
    harness.setReply(LIST_PATH, { retCode: 0, message: '成功', data: { supplyDemandMPs: POSTS } });
    await openInApp(app.page, '/supply-demand-list?channelId=CH02');

    await eventually(async () => assert.equal(await app!.page.locator('app-supply-demand-list .public-title-box').count(), 3));
    assert.equal((harness.log(LIST_PATH).at(-1)?.body as any)?.firstChannelId, 'CH02');

    const [long, latin, short] = await titleBoxes(app.page);
    for (const box of [long, latin]) {
      assert.equal(box.height, 2 * box.lineHeight, 'two lines high');
      assert.ok(box.cut, 'the rest of the title is cut');
      assert.equal(box.clamp, '2');
      assert.equal(box.overflow, 'hidden');
      assert.equal(box.textOverflow, 'ellipsis');
    }
    assert.equal(latin.widened, false, 'a Latin run breaks inside the box');
    assert.ok(latin.latinMiddle !== null && latin.latinMiddle < latin.lineHeight, 'and at any letter, from the first line on');
    assert.ok(latin.rowWidth <= 375);
    assert.equal(short.height, short.lineHeight, 'a short title takes one line');
    assert.equal(short.cut, false);
    // The post list sets the bold face; the title's own colour mark stays.
    assert.equal(long.fontWeight, '600');
    assert.equal(long.markColor, 'rgb(212, 61, 62)');
  });

  it('the back button goes back one page, to the tab it was opened from', async () => {
    app = await openOnTabs(harness);
    harness.setReply(LIST_PATH, { retCode: 0, message: '成功', data: { supplyDemandMPs: POSTS } }, false);
    await app.page.getByText('行业供求', { exact: true }).click();
    await app.page.waitForURL('**/app/tabs/tab2');
    await openInApp(app.page, '/supply-demand-list?channelId=CH02');
    const backButton = app.page.locator('app-supply-demand-list app-back-button-component ion-button');
    await backButton.waitFor();

    await backButton.click();

    await app.page.waitForURL('**/app/tabs/tab2');
    await eventually(async () => assert.equal(await app!.page.locator('app-supply-demand-list').count(), 0));
    assert.ok(await app.page.locator('app-tab2').isVisible());
  });
});
