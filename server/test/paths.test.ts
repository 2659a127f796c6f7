/*
 * Walks through the server's routes as a client would: a write is followed by a fresh read, and
 * the test checks what that read shows. The suites rest on fixture ids such as I1003 or U1000015,
 * and the reset before each test restores the data behind them. The last suite needs no server; it
 * checks the fixtures against the files on disk.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { State } from '../src/state';
import { START_ADVERT } from '../src/fixtures/adverts';
import { ARTICLES } from '../src/fixtures/articles';
import { DEMO, DEVICE, Running, start } from './helpers';

const ACTION = '/commFavoriteController/insertOrUpdate';

describe('back-end paths', () => {
  let s: Running;
  before(async () => (s = await start()));
  after(() => s.close());
  beforeEach(() => s.control('reset'));

  it('gives a device its guest, the signed-in member after a login, and the guest again after logout', async () => {
    const first = await s.post('/userInfo/openGetUserInfo', { hardwareId: DEVICE });
    assert.ok(first.data.user.roleId.startsWith('101'));
    assert.equal(first.data.authorization, null);

    // The login carries the device id, which ties the member to the device: the next
    // openGetUserInfo for it sends no token and still answers with the member.
    const login = await s.post('/userInfo/userLogin', { loginType: '02', mobile: '13800138000', verifycode: '1234', password: '', hardwareId: DEVICE });
    assert.equal(login.data.user.userId, DEMO);
    assert.notEqual(login.data.user.password, '123456', 'the password itself is never sent');
    assert.equal((await s.post('/userInfo/openGetUserInfo', { hardwareId: DEVICE })).data.user.userId, DEMO);

    const out = await s.post('/userInfo/userLogOut', { userId: DEMO, hardwareId: DEVICE }, DEMO);
    // The guest must be the same user as before the login, so it has to be kept while the member
    // is signed in and not made anew.
    assert.equal(out.data.user.userId, first.data.user.userId);
    assert.equal((await s.post('/userInfo/openGetUserInfo', { hardwareId: DEVICE })).data.user.userId, first.data.user.userId);
  });

  it('keeps the start-up texts: a start advert with a picture and server text 023', async () => {
    const advert = await s.post('/advertMPController/queryStartAdvert');
    assert.equal(advert.data.advertDetail.coverList[0].fileType, '01');
    assert.equal((await s.post('/console/copyWriting/queryByType', { type: '023' })).data.data.content.replace(/<[^>]+>|\s/g, ''), 'www.tavelo.example');
  });

  it('shows a like on the next read and takes it back on undo', async () => {
    // Asks with `id`, while control.test.ts asks the same route with `informationId`; both have to
    // reach the article.
    const read = async () => (await s.post('/informationMPController/queryInformationDetail', { id: 'I1003' }, DEMO)).data.informationDetail;
    const before = await read();
    assert.equal(before.isMark, '0');
    await s.post(ACTION, { operateType: '10005', isCancel: '0', objectId: 'I1003', objectType: '01' }, DEMO);
    const liked = await read();
    assert.equal(liked.isMark, '1');
    // Compared with the count read earlier, so the test holds whatever number the fixture starts
    // with.
    assert.equal(liked.markCount, before.markCount + 1);
    await s.post(ACTION, { operateType: '10005', isCancel: '1', objectId: 'I1003', objectType: '01' }, DEMO);
    assert.deepEqual([(await read()).isMark, (await read()).markCount], ['0', before.markCount]);
  });

  it('writes video flags as booleans and follow flags into embedded users', async () => {
    // The operation decides which flag changes: 10005 sets isMark, 10006 isFocus and 10007
    // isFavorite. isCancel '0' sets the flag and '1' takes it back.
    await s.post(ACTION, { operateType: '10007', isCancel: '0', objectId: 'VD3002', objectType: '10' }, DEMO);
    await s.post(ACTION, { operateType: '10006', isCancel: '0', objectId: 'U1000015', objectType: '07' }, DEMO);
    const video = (await s.post('/videoMPController/getVideoMPDetail', { videoId: 'VD3002' }, DEMO)).data.video;
    // The comparison is strict: a video needs true and false here, where an article carries '1'
    // and '0'.
    assert.equal(video.isFavorite, true);
    assert.equal(video.isMark, false);
    // The follow named a user and no video, so the flag has to be filled in when a video by that
    // author is read.
    const other = (await s.post('/videoMPController/getVideoMPDetail', { videoId: 'VD3003' }, DEMO)).data.video;
    assert.equal(other.user.userId, 'U1000015');
    assert.equal(other.user.isFocus, '1');
  });

  it('refuses a like of an object that does not exist', async () => {
    const reply = await s.post(ACTION, { operateType: '10005', isCancel: '0', objectId: 'I9999', objectType: '01' }, DEMO);
    assert.notEqual(reply.retCode, 0);
  });

  it('pages a feed without overlap and ends with an empty page', async () => {
    const page = async (n: number) =>
      (await s.post('/informationMPController/getNewInformations', { channelId: 'C03', currentPage: n, pageSize: 4, parentChannelId: '', createDatetime: '2027-1-1 9:0:0' })).data;
    const ids = [];
    // There is no page limit; the loop ends at the first page without articles. Nine articles at
    // four a page would come as 4, 4 and 1, and page 4 would end it.
    for (let n = 1; ; n++) {
      const data = await page(n);
      if (data.informations.length === 0) {
        assert.deepEqual(data.adverts, []);
        break;
      }
      ids.push(...data.informations.map((i: any) => i.informationId));
    }
    // The two checks work together: the total shows that no article is missing, the set that none
    // came twice. Nine ids with one repeated would pass the first and fail the second.
    assert.equal(ids.length, ARTICLES.filter((a) => a.tags.includes('finance')).length);
    assert.equal(new Set(ids).size, ids.length);
  });

  it('returns a new comment on the next read of its object, and counts replies on the comment', async () => {
    // Asks the server again at each call, so the counts before and after come from separate reads.
    const list = () => s.post('/commentController/queryComments', { currentPage: 1, rows: 10, objectId: 'I1004', objectType: '01' }, DEMO);
    const before = (await list()).data.commentCount;
    const posted = await s.post('/commentController/insertComment', { content: '很有参考价值', objectId: 'I1004', objectType: '01', pUserId: '', pContent: '' }, DEMO);
    assert.equal(posted.retCode, 0);
    const after = (await list()).data;
    assert.equal(after.commentCount, before + 1);
    // The new comment is expected at index 0, so the list has to put the newest first.
    assert.equal(after.commentList[0].content, '很有参考价值');

    // A reply is a comment whose object is another comment: objectType '05' with the commentId as
    // objectId. The reply count below is read from the parent, which must still stand first in the
    // article's list.
    await s.post('/commentController/insertComment', { content: '同意', objectId: posted.data.commentId, objectType: '05', pUserId: '', pContent: '' }, 'U1000005');
    assert.equal((await list()).data.commentList[0].commentCount, 1);
    const replies = (await s.post('/commentController/queryComments', { currentPage: 1, rows: 10, objectId: posted.data.commentId, objectType: '05' })).data;
    assert.equal(replies.commentList[0].user.userId, 'U1000005');
  });

  it('lets only members publish, and lists a new question in its channel', async () => {
    const guest = (await s.post('/userInfo/openGetUserInfo', { hardwareId: DEVICE })).data.user.userId;
    const body = { content: '容积率奖励怎么申请？', title: '', checkStatus: '03', channelId: 'C0203', parentChannelId: 'C02' };
    // The same body is sent twice with different tokens, so the refusal can only depend on who
    // asks.
    assert.notEqual((await s.post('/questionAnswerMPController/insertQuestion', body, guest)).retCode, 0);
    const asked = await s.post('/questionAnswerMPController/insertQuestion', body, DEMO);
    assert.deepEqual([asked.data.channelId, asked.data.parentChannelId], ['C0203', 'C02']);
    const feed = await s.post('/informationMPController/getNewInformations', { channelId: 'C0203', currentPage: 1, pageSize: 10, parentChannelId: 'C02', createDatetime: null });
    // Questions come in a list of their own, questionMPs, next to the feed's articles; the new one
    // must lead it.
    assert.equal(feed.data.questionMPs[0].questionId, asked.data.questionId);
  });

  it('hides a shielded entry and a blocked author from the reader’s feed only', async () => {
    const feed = async (token: string) =>
      (await s.post('/informationMPController/getNewInformations', { channelId: 'C03', currentPage: 1, pageSize: 20 }, token)).data.informations.map((i: any) => i.informationId);
    // Type '01' hides the one entry named in objectId; type '03' blocks the author named in
    // authorId.
    await s.post('/shieldController/addShield', { objectId: 'I1021', objectType: '01', authorId: 'U1000002', type: '01', content: '' }, DEMO);
    await s.post('/shieldController/addShield', { objectId: 'I1022', objectType: '01', authorId: 'U1000015', type: '03', content: '' }, DEMO);
    const mine = await feed(DEMO);
    // I1026 is named in neither request, so it is the entry that shows the author block reaching
    // beyond I1022.
    assert.ok(!mine.includes('I1021') && !mine.includes('I1022') && !mine.includes('I1026'));
    assert.ok((await feed('U1000005')).includes('I1021'));
    const black = (await s.post('/self/selfBlackList', { currentPage: 1, pageSize: 10 }, DEMO)).data.shieldMPs;
    assert.ok(black.some((b: any) => b.user.userId === 'U1000015'));
  });

  it('names the result channels on the first search request only, and records the search', async () => {
    // `body` is spread last, so a call can override the defaults; here the calls fill in the
    // channel ids.
    const search = (body: object) =>
      s.post('/informationMPController/getSearchResultsChannel', { currentPage: 1, pageSize: 8, informationTitle: '物业', createDatetime: null, ...body }, DEMO);
    const first = (await search({ channelId: '', parentChannelId: '' })).data;
    assert.deepEqual(first.resultChannelMPs.map((c: any) => c.channelName), ['资讯', '问答', '视频']);
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(first.informations.length > 0 && first.informations.every((i: any) => i.title.includes('物业')));
    // Index 1 is the question channel, as the order of names asserted above guarantees.
    const answers = (await search({ channelId: first.resultChannelMPs[1].channelId, parentChannelId: '' })).data;
    assert.deepEqual(answers.resultChannelMPs, []);
    assert.ok(answers.questionMPs.every((q: any) => q.content.includes('物业')));
    const history = (await s.post('/searchHistory/selectByUserId', { moduleId: '01' }, DEMO)).data.data;
    // The keyword goes in as `informationTitle` and comes back as the `content` of the latest
    // history entry.
    assert.equal(history[0].content, '物业');
  });

  it('lists a category nationwide ("100000") and narrows it to a province', async () => {
    const list = async (parengRegionId: string) =>
      (await s.post('/supplyDemandMPController/getSuppleDemands', { currentPage: 1, pageSize: 10, isCommend: false, firstChannelId: 'SD01', secondChannelId: '', parengRegionId, regionId: '', contentStr: '' }, DEMO)).data.supplyDemandMPs;
    const nationwide = await list('100000');
    const hubei = await list('420000');
    // The strict comparison needs an entry outside the province as well as one inside; equal
    // counts would mean that the region was ignored.
    assert.ok(nationwide.length > hubei.length && hubei.length > 0);
  });

  it('keeps at most three drafts of a member', async () => {
    // The demo member has one draft already.
    const draft = { title: '', channelId: 'SD0101', regionIds: [], projectTypeIds: [], isSave: true, isRelease: false, covers: [], verifyCode: '' };
    assert.equal((await s.post('/supplyDemandMPController/insertSuppleDemand', draft, DEMO)).retCode, 0);
    assert.equal((await s.post('/supplyDemandMPController/insertSuppleDemand', draft, DEMO)).retCode, 0);
    // One existing draft and the two just accepted make three, so this one is refused with its own
    // code. The list below must still hold three, so a refused draft is not stored.
    assert.equal((await s.post('/supplyDemandMPController/insertSuppleDemand', draft, DEMO)).retCode, 500136);
    const drafts = (await s.post('/self/selfSupplyDemands', { currentPage: 1, pageSize: 10, checkStatusType: '00', contentStr: '' }, DEMO)).data.infos;
    assert.equal(drafts.length, 3);
  });
});

describe('fixtures', () => {
  it('name only pictures and clips that the stand-in serves', () => {
    const media = resolve(__dirname, '../media');
    const state = new State();
    // Turning the fixtures into one text finds media paths in whatever field they sit. The users
    // are spread into an array first because JSON.stringify turns a Map into {}.
    const text = JSON.stringify([START_ADVERT, [...state.users.values()], state.articles, state.videos, state.posts, state.adverts]);
    // The set drops repeated paths, and the slice cuts '/media/' off: '/media/clip-1.mp4' is
    // looked up as 'clip-1.mp4' in the media folder.
    const missing = [...new Set(text.match(/\/media\/[\w.-]+/g))].filter((p) => !existsSync(resolve(media, p.slice('/media/'.length))));
    assert.deepEqual(missing, []);
  });
});
