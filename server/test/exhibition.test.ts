import assert from 'node:assert/strict';
import { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { StandIn, createStandIn } from '../src/app';
import { EXHIBITION } from '../src/fixtures/exhibitions';

describe('stand-in: exhibition favourites', () => {
  let standIn: StandIn;
  let base = '';

  before(async () => {
    standIn = createStandIn();
    await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  });
  after(() => new Promise((done) => standIn.server.close(done)));
  beforeEach(() => standIn.state.reset());

  async function post(path: string, body: unknown, token = 'U1000001'): Promise<any> {
    const response = await fetch(base + '/api' + path, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Auth-Token': token }, body: JSON.stringify(body) });
    return response.json();
  }
  const exhibition = async (token?: string) => (await post('/app/exhibition/queryExhibitionDetail', { exhibitionId: EXHIBITION.exhibitionId }, token)).data.details[0];
  const favourite = (isCancel: string, token?: string) =>
    post('/commFavoriteController/insertOrUpdate', { operateType: '10007', isCancel, objectId: EXHIBITION.exhibitionId, objectType: '12' }, token);

  it("a favourite shows on that user's next read of the exhibition, and its undoing too", async () => {
    assert.equal((await exhibition()).isfavorite, false);
    assert.equal((await favourite('0')).retCode, 0);
    assert.equal((await exhibition()).isfavorite, true);
    assert.equal((await exhibition('U1000002')).isfavorite, false);
    await favourite('1');
    assert.equal((await exhibition()).isfavorite, false);
  });
});
