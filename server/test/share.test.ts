/*
 * Checks the flags, complaints and log entries that users leave behind, each tied to the token
 * sent with the request. Requests go over HTTP through `post`, as 'U1' unless a test names another
 * user. The reset before each test and the look into the share log work on the state object
 * directly, which is possible because the server runs in the same process.
 */
import assert from 'node:assert/strict';
import { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { StandIn, createStandIn } from '../src/app';
import { SHARE_ARTICLE, SHARE_EXHIBITION } from '../src/fixtures/share';
import { shareWorldOf } from '../src/routes/share';

describe('stand-in: shares, favourites and reports', () => {
  let standIn: StandIn;
  let base = '';

  before(async () => {
    standIn = createStandIn();
    await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  });
  after(() => new Promise((done) => standIn.server.close(done)));
  beforeEach(() => standIn.state.reset());

  async function post(path: string, body: unknown, token = 'U1'): Promise<any> {
    const response = await fetch(base + '/api' + path, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Auth-Token': token }, body: JSON.stringify(body) });
    return response.json();
  }
  const exhibition = async (token = 'U1') => (await post('/app/exhibition/queryExhibitionDetail', { exhibitionId: SHARE_EXHIBITION.exhibitionId }, token)).data.details[0];
  const favourite = (isCancel: string, token = 'U1') =>
    post('/commFavoriteController/insertOrUpdate', { operateType: '10007', isCancel, objectId: SHARE_EXHIBITION.exhibitionId, objectType: '12' }, token);

  it("a favourite shows on that user's next read of the exhibition, and its undoing too", async () => {
    assert.equal((await exhibition()).isfavorite, false);
    assert.equal((await favourite('0')).retCode, 0);
    assert.equal((await exhibition()).isfavorite, true);
    // Read between U1's favourite and its undoing, so a flag stored per exhibition and not per
    // user would show here.
    assert.equal((await exhibition('U2')).isfavorite, false);
    await favourite('1');
    assert.equal((await exhibition()).isfavorite, false);
  });

  it("an article's favourite shows as its isFavorite flag", async () => {
    // The operation is the one used for the exhibition; objectType '01' points it at an article,
    // whose flag is spelled isFavorite and holds '1' instead of true.
    await post('/commFavoriteController/insertOrUpdate', { operateType: '10007', isCancel: '0', objectId: SHARE_ARTICLE.informationId, objectType: '01' });
    const reply = await post('/informationMPController/queryInformationDetail', { informationId: SHARE_ARTICLE.informationId });
    assert.equal(reply.data.informationDetail.isFavorite, '1');
  });

  it('a complaint can be withdrawn once; withdrawing one never filed is refused', async () => {
    const complaint = { type: 'CT01', content: '', objectId: 'I1', objectType: '01' };
    assert.equal((await post('/complainController/addComplain', { ...complaint, complainType: 'COMPLAIN_TYPE' })).retCode, 0);
    // U1's complaint about this object exists at this point, so the refusal shows that a complaint
    // belongs to the user who filed it.
    assert.equal((await post('/complainController/deleteComplain', complaint, 'U2')).retCode, 1);
    assert.equal((await post('/complainController/deleteComplain', complaint)).retCode, 0);
    // The withdrawal above removed the complaint, so the identical request now finds nothing and
    // answers 1.
    assert.equal((await post('/complainController/deleteComplain', complaint)).retCode, 1);
  });

  it('answers both report dictionaries and refuses unknown ones', async () => {
    for (const code of ['complain_type', 'complain_type1']) {
      const reasons = (await post('/bizdictController/queryBizdictDetail', { code })).data.data[0].bizdictDetailExs;
      assert.ok(reasons.length > 0);
      // Each dictionary needs at least one reason of type '02', the kind that takes free text.
      assert.ok(reasons.some((r: any) => r.type === '02'), `${code} has a free-text reason`);
    }
    assert.equal((await post('/bizdictController/queryBizdictDetail', { code: 'nope' })).retCode, 1);
  });

  it('keeps a log of shares, which a reset empties along with favourites', async () => {
    assert.equal((await post('/share/addOne', { objectId: 'I1', objectType: '01', userId: null })).retCode, 0);
    await favourite('0');
    // Fetched once and read again after the reset, so a reset has to empty the log of this same
    // object; a new object made by the reset would leave the old entries visible here.
    const world = shareWorldOf(standIn.state);
    // The favourite set just before adds no entry. The token comes from the request header, while
    // userId stays null as sent.
    assert.deepEqual(world.shareLog, [{ objectId: 'I1', objectType: '01', userId: null, token: 'U1' }]);
    standIn.state.reset();
    assert.deepEqual(world.shareLog, []);
    assert.equal((await exhibition()).isfavorite, false);
  });
});
