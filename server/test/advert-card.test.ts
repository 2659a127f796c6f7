/*
 * Starts one server for the suite and checks through posts how adverts reach the feed, get hidden,
 * are queried and appear in articles. The helpers send requests as a chosen user, U1 by default,
 * and the tests compare the advert ids that come back. The state is shared between tests, so it is
 * reset before each one; otherwise a hide from one test would change the next feed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { PICTURE_ADVERT, TEXT_ADVERT, VIDEO_ADVERT } from '../src/fixtures/advert-card';
import { ARTICLES } from '../src/fixtures/articles';
import { Running, start } from './helpers';

describe('stand-in: feed adverts, hiding and articles with an advert', () => {
  let s: Running;
  before(async () => (s = await start()));
  after(() => s.close());
  beforeEach(() => s.standIn.state.reset());

  const post = (path: string, body: unknown, token: string | undefined = 'U1'): Promise<any> => s.post(path, body, token);
  // Ids are kept in the order the server sends them, so the comparisons check order as well as
  // content.
  const feedAdverts = async (token = 'U1') =>
    (await post('/informationMPController/getNewInformations', { channelId: '100024', parentChannelId: '100017', currentPage: 1, pageSize: 10, createDatetime: '2026-12-28 9:5:3' }, token)).data.adverts.map(
      (advert: any) => advert.advertId,
    );
  // The body is spread last, so a test names only the fields it wants to change.
  const shield = (body: Record<string, unknown>, token = 'U1') =>
    post('/shieldController/addShield', { objectId: PICTURE_ADVERT.advertId, objectType: '08', authorId: PICTURE_ADVERT.user.userId, type: '01', content: '', ...body }, token);

  it("a hidden advert leaves that user's feed only; blocking an author hides all of the author's adverts", async () => {
    const all = [PICTURE_ADVERT.advertId, VIDEO_ADVERT.advertId, TEXT_ADVERT.advertId];
    assert.deepEqual(await feedAdverts(), all);
    assert.equal((await shield({ type: '0203' })).retCode, 0);
    assert.deepEqual(await feedAdverts(), [VIDEO_ADVERT.advertId, TEXT_ADVERT.advertId]);
    // U2 still sees all three adverts, which shows that the hide is stored per user.
    assert.deepEqual(await feedAdverts('U2'), all);

    await shield({ objectId: VIDEO_ADVERT.advertId, authorId: VIDEO_ADVERT.user.userId, type: '03' });
    // The picture advert stays hidden from the first call, so only the text advert is left.
    assert.deepEqual(await feedAdverts(), [TEXT_ADVERT.advertId]);

    s.standIn.state.reset();
    assert.deepEqual(await feedAdverts(), all);
  });

  it('refuses a hide without its object, author or a known reason', async () => {
    // Each body spoils one field and takes the rest from shield's defaults, so a refusal points at
    // that field.
    for (const body of [{ objectId: '' }, { objectType: '10' }, { authorId: undefined }, { type: '02' }]) {
      assert.notEqual(Number((await shield(body)).retCode), 0, JSON.stringify(body));
    }
  });

  it('finds its adverts by id and leaves placements to the feed', async () => {
    const byId = await post('/advertMPController/queryAdvertsByConditions', { advertId: VIDEO_ADVERT.advertId });
    assert.deepEqual(byId.data.adverts.map((a: any) => a.advertId), [VIDEO_ADVERT.advertId]);
    assert.deepEqual((await post('/advertMPController/queryAdvertsByConditions', { advertId: 'AD-NONE' })).data.adverts, []);
    const placed = (await post('/advertMPController/queryAdvertsByConditions', { advertType: '03', pageIndex: 0, pageSize: 5 })).data.adverts;
    // The length check matters because every() is true for an empty list.
    assert.ok(placed.length > 0 && placed.every((a: any) => a.advertId !== PICTURE_ADVERT.advertId));
  });

  it("serves its articles with their advert and leaves the other articles to the feed's own detail", async () => {
    // The optional chaining turns a reply without data into undefined, which the unknown id below
    // expects.
    const detail = async (informationId: string) => (await post('/informationMPController/queryInformationDetail', { informationId })).data?.informationDetail;
    assert.equal((await detail('I20261001')).advertEx.advertId, PICTURE_ADVERT.advertId);
    assert.deepEqual((await detail('I20261003')).advertEx, {});
    assert.equal((await detail(ARTICLES[0].informationId)).title, ARTICLES[0].title);
    assert.equal(await detail('I-NONE'), undefined);
  });
});
