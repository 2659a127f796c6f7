/*
 * Follows the first requests of an app start, namely guest user, texts and start advert, and then
 * the control routes for scripted replies and logging. `post` takes the full path, so a test
 * writes /api or /__test itself and can reach both sides of the server. The reset before each test
 * is a request too, so the server must be listening by then.
 */
import assert from 'node:assert/strict';
import { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { createStandIn } from '../src/app';

describe('stand-in: start-up paths and test control', () => {
  // Created while the suite is being defined; it takes no requests until `before` makes it listen.
  const standIn = createStandIn();
  let base = '';

  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
    return response.json();
  };

  before(async () => {
    await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  });
  after(() => new Promise((done) => standIn.server.close(done)));
  beforeEach(() => post('/__test/reset', {}));

  it('gives each device one guest user', async () => {
    const first = await post('/api/userInfo/openGetUserInfo', { hardwareId: 'PHONE-A' });
    const again = await post('/api/userInfo/openGetUserInfo', { hardwareId: 'PHONE-A' });
    const other = await post('/api/userInfo/openGetUserInfo', { hardwareId: 'PHONE-B' });
    assert.equal(first.retCode, 0);
    assert.match(first.data.user.roleId, /^101/);
    // The guest belongs to the hardwareId: asking twice gives one user, another device gets
    // another.
    assert.equal(again.data.user.userId, first.data.user.userId);
    assert.notEqual(other.data.user.userId, first.data.user.userId);
    assert.equal(first.data.authorization, null);
  });

  it('answers the product address text and the start advert with a picture it serves', async () => {
    const text = await post('/api/console/copyWriting/queryByType', { type: '023' });
    assert.match(text.data.data.content, /tavelo/);
    const advert = await post('/api/advertMPController/queryStartAdvert', {});
    // The file path starts at the server root, so it goes straight after `base`, without /api.
    const picture = await fetch(base + advert.data.advertDetail.coverList[0].filePath);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /^image\//);
  });

  it('plays a scripted reply once, or until reset, and logs path, headers and body', async () => {
    const path = '/console/copyWriting/queryByType';
    // `once` is left out here and the reply still plays a single time, so one-off is the default;
    // the standing reply has to say false.
    await post('/__test/reply', { path, reply: { retCode: 1, message: '一次' } });
    await post('/__test/reply', { path, reply: { retCode: 2, message: '一直' }, once: false });
    const replies = [];
    for (let i = 0; i < 3; i++) replies.push((await post('/api' + path, { type: '023' }, { 'Auth-Token': 'U1' })).message);
    assert.deepEqual(replies, ['一次', '一直', '一直']);

    const log = await (await fetch(base + '/__test/log')).json();
    // Three posts and three entries: the two calls that set the replies are not logged.
    assert.equal(log.length, 3);
    assert.equal(log[0].path, path);
    assert.equal(log[0].headers['auth-token'], 'U1');
    assert.deepEqual(log[0].body, { type: '023' });

    await post('/__test/reset', {});
    assert.equal((await post('/api' + path, { type: '023' })).retCode, 0);
  });

  it('answers an unknown path with a failure and refuses paths outside its folders', async () => {
    assert.equal((await post('/api/no/such/path', {})).retCode, 404);
    // The slashes are encoded so that the URL parser leaves the dots alone. Written plainly,
    // '/media/../../package.json' would shrink to '/package.json' before it was sent, and the
    // folder check would not be reached.
    const escape = await fetch(base + '/media/..%2F..%2Fpackage.json');
    assert.equal(escape.status, 403);
  });
});
