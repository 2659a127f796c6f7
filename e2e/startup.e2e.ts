import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { App, Harness, eventually } from './harness';

const DEVICE_USER = '/userInfo/openGetUserInfo';

describe('start-up', () => {
  const harness = new Harness();
  // Unset until a test launches something. Each app is closed before the next test, and the last
  // one goes when the harness closes the browser.
  let app: App | undefined;

  before(() => harness.start());
  after(() => harness.stop());
  beforeEach(async () => {
    // The old app is closed before the reset, as a request it still sends could otherwise land in
    // the next test's log.
    await app?.close();
    app = undefined;
    harness.reset();
  });

  // Sets app and returns it too; assigning the result again in a test lets TypeScript treat app as
  // defined there.
  const firstLaunchDone = async () => (app = await harness.launchWithDeviceUser());

  it('opens the welcome slides on the first launch and stores the device user', async () => {
    app = await firstLaunchDone();
    assert.match(app.page.url(), /\/welcome$/);
    assert.equal(await app.stored('firstIn'), true);
    assert.equal((await app.stored('startAdvert') as { advertId: string }).advertId, 'AD20260001');

    const [deviceRequest] = harness.log(DEVICE_USER);
    const hardwareId = (deviceRequest.body as { hardwareId: string }).hardwareId;
    assert.ok(hardwareId.length > 0);
    // The id kept on the device is the very one sent with the user request, so a later launch can
    // identify itself the same way.
    assert.deepEqual(await app.local('deviceSn'), { hardwareId });
    const user = (await app.local('userInfo')) as { userId: string; roleId: string };
    assert.match(user.roleId, /^101/);
    // Nothing was stored before these went out, so none carries a token.
    for (const entry of harness.log()) {
      assert.equal(entry.headers['auth-token'], undefined, entry.path);
    }

    // Marks the end of the first launch in the log; the slice below then holds only what the
    // relaunch sent.
    const before = harness.log().length;
    await app.relaunch();
    await eventually(() => assert.ok(harness.log(DEVICE_USER).length >= 2));
    const later = harness.log().slice(before);
    assert.ok(later.length >= 2);
    for (const entry of later) {
      // With this back end the token equals the user's id, so the header can be checked against
      // the stored user.
      assert.equal(entry.headers['auth-token'], user.userId, entry.path);
    }
  });

  it('opens the home tab on a later launch, and each tab button opens its tab', async () => {
    app = await firstLaunchDone();
    await app.relaunch();
    const page = app.page;
    await page.waitForURL(/\/app\/tabs\/tab1$/);

    // Listed in the order of the bar, which is not the numeric order: tab2 comes fourth. The label
    // check and the index lookup below both depend on it.
    const tabs = [
      ['tab1', '首页'],
      ['tab3', '线上课堂'],
      ['tab4', '线下培训'],
      ['tab2', '行业供求'],
      ['tab5', '我的'],
    ];
    const bar = page.locator('ion-tab-bar');
    assert.deepEqual(await bar.locator('ion-label').allTextContents(), tabs.map(([, label]) => label));

    // The home tab is already open, so it is moved to the end; tapped first, it would pass without
    // any switch taking place.
    for (const [tab, label] of [...tabs.slice(1), tabs[0]]) {
      await bar.getByText(label, { exact: true }).click();
      await page.waitForURL(new RegExp(`/app/tabs/${tab}$`));
      await eventually(async () => {
        const shown = await bar.locator('ion-tab-button').evaluateAll((buttons) =>
          buttons.map((button) => ({
            icon: button.querySelector('img')!.getAttribute('src'),
            color: getComputedStyle(button.querySelector('ion-label')!).color,
          })),
        );
        // Checks the whole bar in each round, so a button that stayed highlighted after losing its
        // tab fails as well.
        for (const [index, [other]] of tabs.entries()) {
          const on = other === tab;
          assert.equal(shown[index].icon, `assets/tabs/icon_${other}_${on ? 'on' : 'off'}.png`);
          assert.equal(shown[index].color, on ? 'rgb(212, 61, 62)' : 'rgb(61, 58, 58)');
        }
      });
      await page.locator(`app-${tab} ion-title`).getByText(label).waitFor();
    }
  });

  it('tracks the connection and holds requests back while offline', async () => {
    // No device user can be had, so the home tab keeps asking for one every second.
    harness.setReply(DEVICE_USER, { retCode: 1, message: '服务繁忙' }, false);
    app = await harness.firstLaunch();
    await eventually(() => assert.ok(harness.log(DEVICE_USER).length >= 1));
    await app.relaunch();
    const page = app.page;
    await page.waitForURL(/\/app\/tabs\/tab1$/);
    // Three requests cannot be explained by one per launch, so reaching three shows that the home
    // tab repeats its request. Four seconds leave room for that at one per second.
    await eventually(() => assert.ok(harness.log(DEVICE_USER).length >= 3), 4000);

    const attempted: string[] = [];
    // Listens in the browser because the back end's log cannot show an attempt that fails offline.
    // The && stands in for an if.
    page.on('request', (request) => request.url().includes('/api/') && attempted.push(request.url()));
    await app.setNetwork(false);
    await page.getByText('当前无网络连接，请检查网络').waitFor();
    await page.getByText('暂无网络连接，请检查网络').waitFor({ timeout: 3000 });
    assert.equal(await app.stored('hasNetwork'), false);
    assert.deepEqual(attempted, []);

    // Also drops the scripted failure, so the first request after reconnecting can bring a user.
    // It is done while still offline, so no request meets the old reply in between.
    harness.reset();
    await app.setNetwork(true);
    await eventually(async () => assert.ok(await app!.local('userInfo')), 4000);
    assert.equal(await app.stored('hasNetwork'), true);
    const asked = harness.log(DEVICE_USER).length;
    // Longer than the one second between requests, so an app that kept asking would add an entry
    // in this time.
    await page.waitForTimeout(1500);
    assert.equal(harness.log(DEVICE_USER).length, asked, 'stops asking once a user is stored');
  });

  it('keeps the session password out of local storage, sealed in the protected store', async () => {
    harness.setReply(DEVICE_USER, { retCode: 0, data: { user: { userId: 'U77', roleId: '102001', userName: '李经理', password: 'Pa55-word' }, authorization: null } }, false);
    app = await firstLaunchDone();
    // Read as the raw string and compared as a whole object, so a password under any other field
    // name would show up too.
    const raw = await app.page.evaluate(() => localStorage.getItem('userInfo'));
    assert.deepEqual(JSON.parse(raw!), { userId: 'U77', roleId: '102001', userName: '李经理' });

    // The sealed entry may be written after the user is stored, so a missing entry rejects and the
    // whole read is tried again.
    const unsealed = await eventually(() =>
      app!.page.evaluate(
        () =>
          new Promise<{ sealedHasPlainText: boolean; text: string }>((done, fail) => {
            const open = indexedDB.open('tavelo-protected');
            open.onerror = () => fail(open.error);
            open.onsuccess = () => {
              const store = open.result.transaction('entries').objectStore('entries');
              const key = store.get('__key__');
              // Both reads belong to one transaction and complete in the order they were made, so
              // key.result is ready when this one succeeds.
              const entry = store.get('userInfo.password');
              entry.onsuccess = async () => {
                const sealed = entry.result as { iv: Uint8Array; data: ArrayBuffer } | undefined;
                if (!sealed) return fail(new Error('not sealed yet'));
                const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key.result as CryptoKey, sealed.data);
                done({ sealedHasPlainText: new TextDecoder().decode(sealed.data).includes('Pa55'), text: new TextDecoder().decode(plain) });
              };
            };
          }),
      ),
    );
    assert.equal(unsealed.sealedHasPlainText, false);
    // The user's id is sealed along with the password, so the entry says whose password it holds.
    assert.deepEqual(JSON.parse(unsealed.text), { userId: 'U77', password: 'Pa55-word' });
  });
});
