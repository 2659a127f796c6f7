/*
 * Runs `buildShareRecord` and `shareDescription` on small hand-made records and compares the
 * results with literal texts and addresses. The record cases go through `build`, which supplies
 * one fixed group of settings, so the expected logo, app name and address prefix come from there.
 * One row per kind covers the full result first. Later cases cover missing pictures, the
 * exhibition fallbacks, id encoding, missing fields and an unknown kind. The nested group calls
 * `shareDescription` directly to pin down the order of stripping, decoding and cutting.
 */
import { describe, expect, it } from 'vitest';
import { ContentKind, ShareSettings, buildShareRecord, shareDescription } from './share-record';

/**
 * `SHAREURL` ends in "/#", and each route is appended to it unchanged, so the query of a share
 * address stands behind the hash.
 */
const SETTINGS: ShareSettings = { SHAREURL: 'https://m.test/#', SHARELOGO: 'https://m.test/logo.png', APPNAME: '澄栎' };
/**
 * Takes `unknown` so that rows can pass partial records. The result may be null, which is why
 * callers expecting a share add `!`.
 */
const build = (obj: unknown, type: ContentKind) => buildShareRecord(obj, type, SETTINGS);

describe('ShareRecord', () => {
  // Keep the id as the first property of each record: the test body reads the expected id from
  // that position, not by name.
  it.each<[ContentKind, object, Record<string, string>]>([
    [
      'supplyDemand',
      { sdId: 'SD9', title: '求购二手塔吊', content: '<p>要求 八成新</p>', coverList: [{ filePath: '/p/sd.jpg' }] },
      { objectType: '09', title: '求购二手塔吊', description: '要求八成新...', imgUrl: '/p/sd.jpg', url: 'https://m.test/#/supply-demand-detail?sdId=SD9&type=supplyDemand' },
    ],
    [
      'information',
      { informationId: 'I1', title: '楼市新政', content: '<p>多城优化限购</p>', infoCoverList: [{ filePath: '/p/i.jpg' }] },
      { objectType: '01', title: '楼市新政', description: '多城优化限购...', imgUrl: '/p/i.jpg', url: 'https://m.test/#/detail?informationId=I1&type=information' },
    ],
    [
      'user',
      { userId: 'U7', userName: '地产观察', image: '/p/u.jpg' },
      { objectType: '07', title: '澄栎', description: '推荐《地产观察》的主页', imgUrl: '/p/u.jpg', url: 'https://m.test/#/mine-info?userId=U7&type=user' },
    ],
    [
      'answer',
      { answerId: 'A4', title: '公积金能贷多少？', answerUser: { userName: '老王', image: '/p/a.jpg' } },
      { objectType: '04', title: '澄栎', description: '老王提出问题：公积金能贷多少？', imgUrl: '/p/a.jpg', url: 'https://m.test/#/answer-detail?answerId=A4&type=answer' },
    ],
    [
      'exhibition',
      { exhibitionId: 'E1', exhibitionType: '12', title: '供应链博览会', covers: [{ filePath: '/p/e.jpg' }] },
      { objectType: '12', title: '澄栎', description: '推荐展会《供应链博览会》', imgUrl: '/p/e.jpg', url: 'https://m.test/#/exhibition-detail?exhibitionId=E1&type=exhibition' },
    ],
    [
      'video',
      { videoId: 'V10', title: '<b>装配式</b> 建筑\n入门', file: { filePath: '/v.mp4', filePath2: '/p/poster.jpg' } },
      { objectType: '10', title: '<b>装配式</b> 建筑\n入门', description: '装配式建筑入门...', imgUrl: '/p/poster.jpg', url: 'https://m.test/#/video-detail?videoId=V10&type=video' },
    ],
    [
      'advert',
      { advertId: 'AD8', title: '峰会报名', coverList: [{ fileType: '01', filePath: '/p/ad.jpg', filePath2: '/p/other.jpg' }] },
      { objectType: '08', title: '峰会报名', description: '峰会报名...', imgUrl: '/p/ad.jpg', url: 'https://m.test/#/advert-detail?advertId=AD8&type=advert' },
    ],
  ])('%s: id, object type, title, description, picture and address', (type, obj, expected) => {
    const record = build(obj, type)!;
    // `toMatchObject` compares only the fields listed, so `id` and `objectId` need the two checks
    // below.
    expect(record).toMatchObject({ ...expected, type });
    expect(record.id).toBe(record.objectId);
    expect(record.objectId).toBe(String(Object.values(obj)[0]));
  });

  // Each row reaches the logo through a falsy picture. The empty `image` matters most: `||`
  // replaces it, while `??` would let the empty text through.
  it.each<[string, ContentKind, object]>([
    ['a video without a poster', 'video', { videoId: 'V1', title: 't', file: { filePath: '/v.mp4' } }],
    ['a user without a picture', 'user', { userId: 'U1', userName: 'n', image: '' }],
    ['a post with an empty picture list', 'supplyDemand', { sdId: 'S1', coverList: [] }],
    ['an article without a picture list', 'information', { informationId: 'I1' }],
    ['an advert without covers', 'advert', { advertId: 'AD1', title: 't' }],
    ['an answer without its author', 'answer', { answerId: 'A1' }],
  ])('%s is shared with the share logo', (_case, type, obj) => {
    expect(build(obj, type)!.imgUrl).toBe(SETTINGS.SHARELOGO);
  });

  it('an advert whose first cover is a video is shared with its poster', () => {
    // `fileType` "02" is not the picture code "01", so the cover gives `filePath2` instead of the
    // video address in `filePath`.
    const advert = { advertId: 'AD1', title: 't', coverList: [{ fileType: '02', filePath: '/v.mp4', filePath2: '/p/poster.jpg' }] };
    expect(build(advert, 'advert')!.imgUrl).toBe('/p/poster.jpg');
  });

  it("an exhibition detail without covers and exhibitionType takes its coverList and objectType, else exhibitions' \"12\"", () => {
    // Without `covers` the picture comes from `coverList`, and "12A" is used because
    // `exhibitionType` is absent. The second record has neither source and ends at "12" and the
    // logo.
    const detail = { exhibitionId: 'E1', title: 't', objectType: '12A', coverList: [{ fileType: '01', filePath: '/p/c.jpg' }] };
    expect(build(detail, 'exhibition')).toMatchObject({ objectType: '12A', imgUrl: '/p/c.jpg' });
    expect(build({ exhibitionId: 'E2' }, 'exhibition')).toMatchObject({ objectType: '12', imgUrl: SETTINGS.SHARELOGO });
  });

  it('encodes the id in the share address, so it cannot add or change query fields', () => {
    // Unencoded, this id would be read back as just "I1", followed by an extra `type` of "user#x
    // y" ahead of the real one.
    const url = build({ informationId: 'I1&type=user#x y' }, 'information')!.url;
    // The query is split off by hand because it follows the "#", where `URL.searchParams` would
    // find nothing.
    const query = new URLSearchParams(url.split('?')[1]);
    expect(query.get('informationId')).toBe('I1&type=user#x y');
    expect(query.getAll('type')).toEqual(['information']);
  });

  it('gives every field as text, empty for a missing one', () => {
    // The numeric id becomes text, and the missing content still gets its trailing dots.
    const record = build({ sdId: 101 }, 'supplyDemand')!;
    expect(record).toMatchObject({ objectId: '101', id: '101', title: '', description: '...' });
  });

  it('builds nothing for a kind that cannot be shared', () => {
    // The cast gets a kind outside the union past the compiler, to reach the `default` branch.
    expect(build({ commentId: 'C1' }, 'comment' as ContentKind)).toBeNull();
  });

  describe('description', () => {
    // Exactly the kept length. In the second-paragraph row the four characters before it leave
    // room for 26 of these.
    const thirty = '一二三四五六七八九十'.repeat(3);

    it.each([
      ['an empty body', '', '...'],
      ['no body at all', undefined, '...'],
      ['two paragraphs with spaces, run together and cut to 30', `<p>城市 更新</p>\n<p>${thirty}</p>`, '城市更新' + thirty.slice(0, 26) + '...'],
      ['a coded ampersand, decoded', '<p>限购 &amp; 限贷</p>', '限购&限贷...'],
      ['a coded no-break space, which survives as one', 'A&nbsp;B', 'A\u00a0B...'],
      ['an ideographic space, removed like any white space', '房\u3000企', '房企...'],
      ['a "<" without a closing ">", kept', '1 < 2', '1<2...'],
    ])('%s', (_case, body, expected) => {
      expect(shareDescription(body)).toBe(expected);
    });

    it('never splits an emoji at the cut', () => {
      // 29 characters and two emoji are 31 code points but 33 UTF-16 units. Cutting at 30 units
      // would keep only the first half of the first emoji.
      const description = shareDescription('一'.repeat(29) + '🏠🏠');
      expect(description).toBe('一'.repeat(29) + '🏠...');
      // Finds a high surrogate with no low one after it, which is half an emoji.
      expect(description).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
    });

    it('cuts after decoding, so a reference at the cut is one character, never half a code', () => {
      // Decoded, the text has 31 characters: 28, the opening quote, 好 and the closing quote, which
      // is cut. Cutting before decoding would leave "&l" at the end.
      expect(shareDescription('一'.repeat(28) + '&ldquo;好&rdquo;')).toBe('一'.repeat(28) + '“好...');
    });
  });
});
