/*
 * Lists, shows, creates and validates supply and demand posts, and serves the channel, region and
 * label data their pages need. A list request runs through selectPosts, which filters and sorts,
 * then through paging, and only the posts of that page are turned into entries. A new post passes
 * checkRelease before newPost builds it from defaults plus releaseFields; those two exported
 * helpers also work for edits of a stored post. Two clocks are in play: posts with `createdAt` are
 * aged by the real time, the others by the fixed fixture time.
 */
import {
  EXHIBITION_CHANNELS,
  EXHIBITOR_CATEGORIES,
  NodeRow,
  PROJECT_TYPES,
  SD_CATEGORIES,
  SD_RECOMMENDED,
  SD_STATUSES,
  VIDEO_CATEGORIES,
} from '../fixtures/channels';
import { DICTIONARIES, RELEASE_TIME_DAYS } from '../fixtures/dictionaries';
import { FileRecord, mediaPath, picture } from '../fixtures/media';
import { HOT_CITY_IDS, NATIONWIDE, findCity, regionTree } from '../fixtures/regions';
import { FREE_POSTS, PostRow, ProfileRow, releaseLabels } from '../fixtures/supply-demand';
import { FIXTURE_NOW } from '../fixtures/time';
import { beforeAnchor, isFirstPage, matches, pageOf, text } from '../paging';
import { ApiReply, Handler, RequestContext, fail, ok } from '../reply';
import { RET_NOT_SIGNED_IN, RET_TOO_MANY_DRAFTS, smsCodeError } from '../rules';
import { State } from '../state';
import { postCategory, postCounts, postDetail, postEntry, postForEdit } from '../views';

const DAY = 24 * 3600 * 1000;

/**
 * Picks fields by name, so a field added to the row stays out of replies until it is listed here.
 */
function nodeView(n: NodeRow) {
  return { channelId: n.channelId, channelName: n.channelName, image: n.image, channelPath: n.channelPath, parentId: n.parentId };
}

/** Nodes in pages of `pageSize`; all of them in one page when no size is asked for. */
function inPages(nodes: NodeRow[], pageSize: unknown): unknown[][] {
  const size = Math.floor(Number(pageSize));
  if (nodes.length === 0) {
    return [];
  }
  // Written as a negation so that NaN, from a missing or unreadable size, also lands here. A size
  // of 0 must not reach the loop, which would then never advance.
  if (!(size > 0)) {
    return [nodes.map(nodeView)];
  }
  const pages: unknown[][] = [];
  // Seven nodes with a size of 3 give pages of 3, 3 and 1.
  for (let i = 0; i < nodes.length; i += size) {
    pages.push(nodes.slice(i, i + size).map(nodeView));
  }
  return pages;
}

/** The channel-tree nodes one request asks for. */
export function channelNodes(body: any): NodeRow[] {
  const moduleId = text(body?.moduleId);
  // A request without a parent asks for the top level, '000'.
  const parentId = text(body?.parentId) || '000';
  const type = text(body?.type);
  if (moduleId === '02') {
    // Type '14' is tested before the parent, so it gives the project types at any level.
    if (type === '14') {
      return PROJECT_TYPES;
    }
    if (parentId === '000') {
      const categories = SD_CATEGORIES.map((c) => c.category);
      return type === '11' ? categories : [SD_RECOMMENDED, ...categories];
    }
    // An unknown parent gives an empty list, not an error.
    return SD_CATEGORIES.find((c) => c.category.channelId === parentId)?.kinds ?? [];
  }
  if (moduleId === '03') {
    return parentId === '000' ? (type === '11' ? EXHIBITOR_CATEGORIES : EXHIBITION_CHANNELS) : [];
  }
  if (moduleId === '06') {
    return parentId === '000' ? VIDEO_CATEGORIES : [];
  }
  return [];
}

/** How long ago a post came out, on the clock its time was written with. */
function age(p: PostRow): number {
  // Measuring fixture posts against FIXTURE_NOW keeps their age constant, however late the server
  // runs.
  return p.createdAt ? Date.now() - p.createdAt : FIXTURE_NOW - p.releasedAt;
}

export function supplyDemandRoutes(state: State): Record<string, Handler> {
  // An unknown user yields '', the same as one without an authorization type.
  const authType = (userId: string) => state.users.get(userId)?.authorizationType ?? '';

  /** The published posts that a list request's filters select, in its order. */
  const selectPosts = (body: any, viewer: string | undefined): PostRow[] => {
    const hidden = state.hiddenFor(viewer);
    const first = text(body?.firstChannelId);
    const second = text(body?.secondChannelId);
    const projectType = text(body?.type);
    const status = text(body?.status);
    const auth = text(body?.auth);
    const province = text(body?.parengRegionId);
    const region = text(body?.regionId);
    // A missing or unknown type leaves this undefined, which switches the age filter off.
    const days = RELEASE_TIME_DAYS[text(body?.releaseTimeType)];
    const needle = text(body?.contentStr);
    // Either signal turns on the recommended view, in which the first-level channel no longer
    // filters; recommended posts are then ranked higher instead.
    const commend = body?.isCommend === true || first === SD_RECOMMENDED.channelId;
    const inRegion = (p: PostRow) => {
      // A nationwide post matches whatever region is asked for.
      if (p.regionIds.includes(NATIONWIDE.id)) {
        return true;
      }
      // A specific region decides alone, without a look at the province; 'all' falls through to
      // the province test.
      if (region && region !== 'all') {
        return p.regionIds.includes(region);
      }
      // "100000" is the whole country: no filter.
      if (province && province !== NATIONWIDE.id) {
        return p.regionIds.some((id) => findCity(id)?.province.id === province);
      }
      return true;
    };
    // `filter` returns a fresh array, so the in-place sorts below cannot reorder the stored posts.
    const list = beforeAnchor(state.posts, body?.createDatetime).filter((p) => {
      const kinds = postCategory(p);
      const a = authType(p.authorId);
      // An empty filter value lets every post pass its test. For `auth`, '01' keeps authors of
      // type '01', '00' keeps those with no type, and any other value keeps those with some other
      // type. The age limit is inclusive: 7 days allow up to 604,800,000 ms. The search text may
      // match either the title or the content.
      return (
        p.checkStatus === '03' &&
        !hidden.objects.has(p.sdId) &&
        !hidden.authors.has(p.authorId) &&
        (commend || !first || kinds?.category.channelId === first) &&
        (!second || p.channelId === second) &&
        (!projectType || p.projectTypeIds.includes(projectType)) &&
        (!status || p.status === status) &&
        (!auth || (auth === '01' ? a === '01' : auth === '00' ? !a : !!a && a !== '01')) &&
        inRegion(p) &&
        (!days || age(p) <= days * DAY) &&
        (matches(p.title, needle) || matches(p.content, needle))
      );
    });
    const sortType = text(body?.sortType);
    // Compares ages and not timestamps, because the posts' times come from two different clocks.
    // The smaller age comes first.
    const newest = (a: PostRow, b: PostRow) => age(a) - age(b);
    if (sortType === '01') {
      return list.sort(newest);
    }
    if (sortType === '02') {
      return list.sort((a, b) => postCounts(state, b).views - postCounts(state, a).views);
    }
    // A pinned and recommended post scores 3, a pinned one 2, a recommended one 1 and the rest 0,
    // so pinning always outweighs recommending. The recommended point counts only in the
    // recommended view; equal ranks fall back to newest first.
    const rank = (p: PostRow) => (p.isTop ? 2 : 0) + (commend && p.recommended ? 1 : 0);
    return list.sort((a, b) => rank(b) - rank(a) || newest(a, b));
  };

  // Takes the mode once, at registration, and returns the handler that both list routes share.
  const listPosts = (search: boolean) => (ctx: RequestContext): ApiReply => {
    if (search && isFirstPage(ctx.body)) {
      state.recordSearch(ctx.token, '02', ctx.body?.contentStr);
    }
    // The override is spread last so that it beats the caller's own `isCommend`; otherwise a
    // search sent with that flag would ignore its first-level channel. Posts become entries only
    // after paging, which spares the work for those not shown.
    const page = pageOf(selectPosts({ ...ctx.body, ...(search ? { isCommend: false } : {}) }, ctx.token), ctx.body);
    return ok({ supplyDemandMPs: page.map((p) => postEntry(state, p, ctx.token)) });
  };

  /** Free posts left to the caller today and this month. */
  const quota = (userId: string | undefined) => {
    // Drafts do not use up the quota, nor do fixture posts, which have no `createdAt`.
    const mine = state.posts.filter((p) => p.authorId === userId && p.createdAt && p.checkStatus !== '00');
    // The day is the last 24 hours, not the calendar day.
    const today = mine.filter((p) => Date.now() - (p.createdAt ?? 0) < DAY).length;
    return { countOfDay: Math.max(0, FREE_POSTS.perDay - today), countOfMonth: Math.max(0, FREE_POSTS.perMonth - mine.length) };
  };

  return {
    '/channelNode/queryChannelNode': ({ body }) => ok({ data: inPages(channelNodes(body), body?.pageSize) }),

    '/supplyDemandMPController/getSuppleDemands': listPosts(false),

    '/supplyDemandMPController/getSupplyDemandsBySearch': listPosts(true),

    '/supplyDemandDetail/querySearchListInfo': ({ body }) => {
      const kind = text(body?.parentId);
      // Kinds whose id starts with SD09 get job wording for the region and type labels.
      const talent = kind.startsWith('SD09');
      // The leading project entry has an empty id, which selectPosts reads as no type filter.
      // Likewise its region test treats the id 'all' as no specific region.
      return ok({
        projects: [{ channelId: '', channelName: '全部类型', image: '', channelPath: '', parentId: '000' }, ...PROJECT_TYPES.map(nodeView)],
        releaseTimes: DICTIONARIES['sd_release_time'].items,
        sorttypes: DICTIONARIES['sd_sort_type'].items,
        authorizations: DICTIONARIES['sd_authorization'].items,
        statuss: SD_STATUSES.map(nodeView),
        regions: [{ id: '', name: '全国', parentId: '000', regions: [{ id: 'all', name: '全国', parentId: '', regions: [] }] }, ...regionTree('filter')],
        lbl_region: { channelName: talent ? '工作地点' : '区域', description: talent ? '工作地点' : '项目区域' },
        lbl_project: { channelName: talent ? '岗位' : '类型', description: talent ? '岗位类别' : '项目类型' },
      });
    },

    '/supplyDemandMPController/getRegionList': ({ body }) => {
      const city = findCity(text(body?.regionId));
      // The assertion needs every id to be known to `findCity`; an unknown id in HOT_CITY_IDS
      // would make this throw.
      const record = (id: string) => {
        const c = findCity(id)!;
        return { id: c.id, name: c.name, parentId: c.province.id, regions: [] };
      };
      return ok({
        gpsRegion: city ? [record(city.id)] : [],
        hotRegions: HOT_CITY_IDS.map(record),
        regions: regionTree('pick'),
      });
    },

    '/supplyDemandMPController/getRegions': () => ok({ regions: regionTree('release') }),

    '/channelNode/queryReleasePageInfo': ({ body, token }) => {
      const kind = text(body?.parentId);
      // Accepts the id of a kind or of its category, and finds the category either way.
      const category = SD_CATEGORIES.find((c) => c.kinds.some((k) => k.channelId === kind) || c.category.channelId === kind);
      if (!category) {
        return fail('分类不存在');
      }
      return ok({ ...releaseLabels(category.category.channelId), ...quota(token) });
    },

    '/supplyDemandMPController/insertSuppleDemand': ({ body, token }) => {
      const user = state.member(token);
      if (!user) {
        return fail('请先登录', RET_NOT_SIGNED_IN);
      }
      // When both flags are set the body counts as a release, not a draft.
      const draft = body?.isSave === true && body?.isRelease !== true;
      // Runs before newPost, so a refused body neither takes an id nor stores anything.
      const problem = checkRelease(state, body, draft, true, user.userId);
      if (problem) {
        return problem;
      }
      const post = newPost(state, body, user.userId, draft);
      state.posts.push(post);
      return ok({ sdId: post.sdId });
    },

    '/supplyDemandDetail/queryDetail': ({ body, token }) => {
      const post = state.posts.find((p) => p.sdId === text(body?.sdId));
      // Only the author can open a post that is not in status '03'. The token is compared with
      // `authorId` directly, so it serves as the user id.
      if (!post || (post.checkStatus !== '03' && post.authorId !== token)) {
        return fail('该信息不存在或已下架');
      }
      // Comes after the access check, so a refused request records no view.
      state.recordView(token, '09', post.sdId);
      const kinds = postCategory(post);
      // Takes the first four other published posts of the same category, in stored order.
      const related = state.posts
        .filter((p) => p.sdId !== post.sdId && p.checkStatus === '03' && postCategory(p)?.category.channelId === kinds?.category.channelId)
        .slice(0, 4)
        .map((p) => postEntry(state, p, token));
      return ok({ detail: postDetail(state, post, token), relevantRecommendList: related });
    },

    '/supplyDemandDetail/queryDetailforUpdate': ({ body, token }) => {
      const post = state.posts.find((p) => p.sdId === text(body?.sdId));
      if (!post || post.authorId !== token) {
        return fail('该信息不存在或无权编辑');
      }
      // The assertion relies on the stored channel belonging to a known kind, which checkRelease
      // demands of drafts and releases alike.
      const kinds = postCategory(post)!;
      return ok({
        parentId: kinds.category.channelId,
        parentName: kinds.category.channelName,
        channelId: kinds.kind.channelId,
        channelName: kinds.kind.channelName,
        lbl_infos: { ...releaseLabels(kinds.category.channelId), ...quota(token) },
        detail: postForEdit(state, post, token),
      });
    },

    '/supplyDemandDetail/updateContactCount': ({ body }) => {
      const post = state.posts.find((p) => p.sdId === text(body?.sdId));
      if (!post) {
        return fail('该信息不存在或已下架');
      }
      post.contactCount += 1;
      return ok({ contactCount: post.contactCount });
    },
  };
}

/** A refusal for a release body, or null when it may be stored. */
export function checkRelease(state: State, body: any, draft: boolean, isNew: boolean, userId: string, sdId = ''): ApiReply | null {
  // The checks run in order and the first failure is the answer. The kind comes first because even
  // a draft needs one: queryDetailforUpdate cannot open a post without it.
  const kind = text(body?.channelId);
  if (!SD_CATEGORIES.some((c) => c.kinds.some((k) => k.channelId === kind))) {
    return fail('请选择供求分类');
  }
  if (draft) {
    // The post being edited is left out of the count. With three drafts stored, saving one of them
    // again counts 2 and passes, while a fourth counts 3 and is refused.
    const drafts = state.posts.filter((p) => p.authorId === userId && p.checkStatus === '00' && p.sdId !== sdId);
    return drafts.length >= 3 ? fail('最多保存3份草稿', RET_TOO_MANY_DRAFTS) : null;
  }
  // Treats anything but an array as empty, so a malformed field gets the ordinary refusal.
  const list = (v: unknown) => (Array.isArray(v) ? v : []);
  if (list(body?.regionIds).length === 0) {
    return fail('请选择项目区域');
  }
  if (list(body?.projectTypeIds).length === 0) {
    return fail('请选择项目类型');
  }
  const title = text(body?.title);
  // Both limits are inclusive: 5 and 30 characters pass, 4 and 31 do not.
  if (title.length < 5 || title.length > 30) {
    return fail('标题长度应为5—30个字');
  }
  if (!text(body?.contact)) {
    return fail('请输入联系人');
  }
  if (!text(body?.mobile) && !text(body?.tel)) {
    return fail('手机号码与固定电话至少填写一个');
  }
  // The SMS code is asked for only when a new release gives a mobile number; an edit, or a
  // landline alone, needs none.
  if (isNew && text(body?.mobile)) {
    const codeError = smsCodeError(body?.verifyCode);
    if (codeError) {
      return fail(codeError);
    }
  }
  return null;
}

/**
 * Takes the rows as an array or as JSON text. Unreadable JSON gives an empty list, and rows
 * without a string `tempKey` are dropped, so a bad profile does not block the release.
 */
function parseProfile(value: unknown): ProfileRow[] {
  try {
    const rows = typeof value === 'string' ? JSON.parse(value) : value;
    return Array.isArray(rows) ? rows.filter((r) => r && typeof r.tempKey === 'string') : [];
  } catch {
    return [];
  }
}

/** The pictures a release names by file id: uploads the stand-in knows, or its own media. */
function coversOf(state: State, ids: unknown): FileRecord[] {
  // Ids that lead to no picture are dropped, so the result can be shorter than the request.
  return (Array.isArray(ids) ? ids : [])
    .map((id) => {
      const known = state.files.get(String(id));
      if (known) {
        return known;
      }
      // An id such as 'F-bridge' asks for the built-in picture 'bridge'; a bare 'F-' leaves an
      // empty name and is dropped.
      const name = String(id).startsWith('F-') ? String(id).slice(2) : '';
      return name ? picture(name) : undefined;
    })
    .filter((f): f is FileRecord => !!f && f.filePath !== mediaPath(''));
}

/** The stored fields of a release body. */
export function releaseFields(state: State, body: any, draft: boolean): Partial<PostRow> {
  // An element may be a path from a nested picker, of which the last step counts: [['A', 'B'],
  // 'C'] becomes ['B', 'C'].
  const ids = (v: unknown) => (Array.isArray(v) ? v.map((x) => String(Array.isArray(x) ? x[x.length - 1] : x)) : []);
  // Sets every listed field, so a key missing from the body blanks the stored value when this is
  // applied to an existing post. A release gets status '01' and any earlier failure message is
  // cleared; the public lists, which demand '03', then leave the post out.
  return {
    title: text(body?.title),
    channelId: text(body?.channelId),
    regionIds: ids(body?.regionIds),
    projectTypeIds: ids(body?.projectTypeIds),
    coverList: coversOf(state, body?.covers),
    content: typeof body?.content === 'string' ? body.content : '',
    profile: parseProfile(body?.profile),
    expdateStr: text(body?.expDate),
    contact: text(body?.contact),
    mobile: text(body?.mobile),
    tel: text(body?.tel),
    address: text(body?.address),
    isopen: body?.isopen !== false,
    checkStatus: draft ? '00' : '01',
    failmsg: '',
  };
}

function newPost(state: State, body: any, userId: string, draft: boolean): PostRow {
  const now = Date.now();
  // The release fields are spread last, over the defaults. Id, author, times and counters are not
  // among them, so a body cannot set these. Setting `createdAt` puts the post on the real clock
  // and makes it count towards the quota.
  return {
    sdId: state.nextId('SDP'),
    title: '',
    channelId: '',
    regionIds: [],
    projectTypeIds: [],
    authorId: userId,
    releasedAt: now,
    createdAt: now,
    coverList: [],
    content: '',
    profile: [],
    expdateStr: '',
    contact: '',
    mobile: '',
    tel: '',
    address: '',
    isopen: true,
    checkStatus: '01',
    status: '0',
    failmsg: '',
    isTop: false,
    recommended: false,
    baseViews: 0,
    baseMarks: 0,
    contactCount: 0,
    ...releaseFields(state, body, draft),
  };
}
