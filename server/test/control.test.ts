/*
 * Drives one running server over HTTP and checks what its test-control routes change: scripted
 * replies, the request log and the return to the fixtures, plus byte ranges of media. The tests
 * share that server, so the reset before each of them keeps a reply or log entry of one test out
 * of the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO, DEVICE, Running, start } from './helpers';

describe('stand-in control', () => {
  let s: Running;
  before(async () => (s = await start()));
  after(() => s.close());
  beforeEach(() => s.control('reset'));

  it('answers an unknown path with a failure naming it', async () => {
    const reply = await s.post('/noSuchController/nothing');
    assert.equal(reply.retCode, 404);
    assert.match(reply.message, /noSuchController/);
  });

  it('plays a one-off reply once, then the real handler again', async () => {
    await s.control('reply', { path: '/advertMPController/queryStartAdvert', reply: { retCode: 1, message: '维护中' }, once: true });
    assert.equal((await s.post('/advertMPController/queryStartAdvert')).retCode, 1);
    assert.equal((await s.post('/advertMPController/queryStartAdvert')).retCode, 0);
  });

  it('keeps a standing reply until reset, with one-off replies in front of it', async () => {
    const path = '/console/copyWriting/queryByType';
    await s.control('reply', { path, reply: { retCode: 7 }, once: false });
    // Registered second yet played first: the three posts give 8, then 7 and 7, so a one-off reply
    // goes before the standing one without replacing it.
    await s.control('reply', { path, reply: { retCode: 8 }, once: true });
    const codes = [];
    for (let i = 0; i < 3; i++) {
      codes.push((await s.post(path, { type: '023' })).retCode);
    }
    assert.deepEqual(codes, [8, 7, 7]);
    await s.control('reset');
    assert.equal((await s.post(path, { type: '023' })).retCode, 0);
  });

  it('logs each request with its path, headers and body, and forgets them on reset', async () => {
    await s.post('/userInfo/openGetUserInfo', { hardwareId: DEVICE }, DEMO);
    const log = await s.control('log');
    // Reading the log is itself a request to the server, so a count of one means that calls under
    // /__test stay out of it.
    assert.equal(log.length, 1);
    // The logged path lacks the /api prefix that `post` puts in front.
    assert.equal(log[0].path, '/userInfo/openGetUserInfo');
    assert.equal(log[0].headers['auth-token'], DEMO);
    assert.deepEqual(log[0].body, { hardwareId: DEVICE });
    await s.control('reset');
    assert.deepEqual(await s.control('log'), []);
  });

  it('serves media whole and by byte range, so video players learn a clip’s length and can seek', async () => {
    const whole = await fetch(`${s.base}/media/clip-1.mp4`);
    const size = (await whole.arrayBuffer()).byteLength;
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    const part = await fetch(`${s.base}/media/clip-1.mp4`, { headers: { Range: 'bytes=100-199' } });
    assert.equal(part.status, 206);
    // Both ends of a range are inclusive, so 100-199 is 100 bytes; the number after the slash is
    // the full length.
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${size}`);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    // A range without a start counts from the end: a clip of 5000 bytes would answer 4990-4999.
    const tail = await fetch(`${s.base}/media/clip-1.mp4`, { headers: { Range: 'bytes=-10' } });
    assert.equal(tail.headers.get('content-range'), `bytes ${size - 10}-${size - 1}/${size}`);
    // The last valid offset is size - 1, so a range starting at size has no byte to send.
    assert.equal((await fetch(`${s.base}/media/clip-1.mp4`, { headers: { Range: `bytes=${size}-` } })).status, 416);
  });

  it('reset brings back the fixtures after state changes', async () => {
    const like = { operateType: '10005', isCancel: '0', objectId: 'I1002', objectType: '01' };
    assert.equal((await s.post('/commFavoriteController/insertOrUpdate', like, DEMO)).retCode, 0);
    await s.control('reset');
    const detail = await s.post('/informationMPController/queryInformationDetail', { informationId: 'I1002' }, DEMO);
    assert.equal(detail.data.informationDetail.isMark, '0');
  });
});
