/*
 * Checks that a favourite set through the general favourite route shows in the exhibition detail
 * of the user who set it, not in another user's, and goes away when undone. State is reset in
 * process before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { EXHIBITION } from '../src/fixtures/exhibitions';
import { Running, start } from './helpers';

describe('stand-in: exhibition favourites', () => {
  let s: Running;
  before(async () => (s = await start()));
  after(() => s.close());
  beforeEach(() => s.standIn.state.reset());

  // A default also replaces an explicit undefined, so `exhibition()` and `favourite('0')`, which
  // pass their missing token on, act as U1000001.
  const post = (path: string, body: unknown, token: string | undefined = 'U1000001'): Promise<any> => s.post(path, body, token);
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
