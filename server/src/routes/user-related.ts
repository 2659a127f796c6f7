/*
 * Signs users in and out, binds social accounts, and serves and edits what belongs to one user:
 * profile, follows, blacklist, activity, published content and authentication. Two builders feed
 * most lists: activityRecords turns the caller's likes, favourites, views or comments into records
 * through objectSummary, and releases gathers a user's public content of five kinds. Handlers then
 * filter by text and cut a page. Throughout, the token doubles as the caller's user id, and
 * deletions replace the arrays in `state` after testing ownership.
 */
import { DICTIONARIES } from '../fixtures/dictionaries';
import { UserRow, userRecord } from '../fixtures/users';
import { matches, pageOf, text } from '../paging';
import { ApiReply, Handler, fail, ok } from '../reply';
import { RET_NOT_SIGNED_IN, isMobile, smsCodeError } from '../rules';
import { State, actionKey } from '../state';
import {
  answerCounts,
  articleCounts,
  authorizationOf,
  ownPostEntry,
  postCounts,
  publicUser,
  questionAnswers,
  selfUser,
  videoCounts,
} from '../views';
import { dateText } from '../fixtures/time';
import { checkRelease, releaseFields } from './supply-demand';

type Rec = Record<string, unknown>;
/**
 * Keyed by login type. Used as the default nickname of a new social user and, with its ending
 * swapped, in a refusal message.
 */
const SOCIAL_NAMES: Record<string, string> = { '03': '微信用户', '04': 'QQ用户', '05': '微博用户' };

/** Login, logout, profile, the user's own lists, blacklist, follows, own posts and authentication. */
export function userRelatedRoutes(state: State): Record<string, Handler> {
  // The common last step of every successful login: it ties the device to the user first, then
  // builds the reply.
  const signedIn = (user: UserRow, hardwareId: unknown, openId = ''): ApiReply => {
    state.signIn(text(hardwareId), user.userId);
    return ok({ user: selfUser(state, user, openId), authorization: authorizationOf(state, user.userId) });
  };

  // Without a name, the user gets a fixed prefix plus the last four digits of the number, so a
  // mobile ending in 1234 gives '澄栎用户1234'. Nothing here looks for an existing account; callers
  // try `userByMobile` first, and skipping that would create a second user for the number.
  const register = (mobile: string, name = ''): UserRow => {
    const user = userRecord({ userId: state.nextId('U'), mobile, userName: name || '澄栎用户' + mobile.slice(-4) });
    state.users.set(user.userId, user);
    return user;
  };

  const bySocial = (loginType: string, openId: string) =>
    [...state.users.values()].find((u) => u.socials[loginType] === openId);

  // ---- records of the caller's activity --------------------------------------

  /** What an activity record says about the object it points to. */
  const objectSummary = (objectType: string, objectId: string, viewer: string): Rec | undefined => {
    const mark = (type: string, id: string) => state.marks.has(actionKey(viewer, type, id));
    // Each case returns undefined when the object no longer exists, and activityRecords drops such
    // entries. The cases give different counters the same names, so the lists can treat all kinds
    // alike.
    switch (objectType) {
      case '01': {
        const a = state.articles.find((x) => x.informationId === objectId);
        if (!a) return undefined;
        const c = articleCounts(state, a);
        return { title: a.title, content: '', coverList: a.coverList, releaseUser: publicUser(state, a.authorId, viewer), releaseDate: dateText(a.releasedAt),
          socialCount: { commentCount: c.comments, historyCount: c.views, markCount: c.marks }, isMark: mark('01', objectId), id: a.id };
      }
      case '03': {
        const q = state.questions.find((x) => x.questionId === objectId);
        if (!q) return undefined;
        // A question has no title of its own, so its content serves as both, and its answers are
        // counted as comments.
        return { title: q.content, content: q.content, coverList: [], releaseUser: publicUser(state, q.authorId, viewer), releaseDate: dateText(q.releasedAt),
          socialCount: { commentCount: questionAnswers(state, q.questionId).length, historyCount: q.baseViews, markCount: 0 }, isMark: false };
      }
      case '04': {
        const a = state.answers.find((x) => x.answerId === objectId);
        if (!a) return undefined;
        const q = state.questions.find((x) => x.questionId === a.questionId);
        const c = answerCounts(state, a);
        // The title is that of the question answered, or empty when the question is gone; the
        // parent fields let the page lead back to it.
        return { title: q?.content ?? '', content: a.content, pObjectId: a.questionId, pObjectType: '03', coverList: [],
          releaseUser: publicUser(state, a.authorId, viewer), releaseDate: dateText(a.releasedAt),
          socialCount: { commentCount: c.comments, historyCount: 0, markCount: c.marks }, isMark: mark('04', objectId) };
      }
      case '05': {
        const c = state.comments.find((x) => x.commentId === objectId);
        if (!c) return undefined;
        // Recursion climbs from a comment to what it was written on. For a reply to a comment on
        // an article, the inner call already returns the article's title, so the reply shows that
        // title too. The climb ends at the first parent that is not a comment or no longer exists.
        const parent = objectSummary(c.objectType, c.objectId, viewer);
        // `releaseUser` is the author of the parent, while the comment's own author goes in
        // `currentUser`. `pContent` prefers the text stored with the comment and falls back to the
        // parent's content only when the parent is itself a comment. `gContent` uses the parent's
        // title, or its content when there is no title.
        return { title: String(parent?.['title'] ?? ''), content: c.content, gContent: String(parent?.['title'] || parent?.['content'] || ''),
          pContent: c.pContent || (c.objectType === '05' ? String(parent?.['content'] ?? '') : ''), pObjectId: c.objectId, pObjectType: c.objectType,
          coverList: [], currentUser: publicUser(state, c.authorId, viewer), releaseUser: parent?.['releaseUser'] ?? null,
          releaseDate: dateText(c.releasedAt),
          socialCount: { commentCount: state.commentsOn('05', c.commentId).length, historyCount: 0, markCount: c.baseMarks + state.countOf(state.marks, '05', c.commentId) },
          isMark: mark('05', objectId) };
      }
      case '09': {
        const p = state.posts.find((x) => x.sdId === objectId);
        if (!p) return undefined;
        const c = postCounts(state, p);
        return { title: p.title, content: '', coverList: p.coverList, releaseUser: publicUser(state, p.authorId, viewer), releaseDate: dateText(p.releasedAt),
          socialCount: { commentCount: c.comments, historyCount: c.views, markCount: c.marks }, isMark: mark('09', objectId) };
      }
      case '10': {
        const v = state.videos.find((x) => x.videoId === objectId);
        if (!v) return undefined;
        const c = videoCounts(state, v);
        // The video file doubles as its own cover, and plays are reported as the history count.
        return { title: v.title, content: '', filePath: v.file.filePath, filePath2: v.file.filePath2, coverList: [v.file], file: v.file,
          releaseUser: publicUser(state, v.authorId, viewer), releaseDate: dateText(v.releasedAt),
          socialCount: { commentCount: c.comments, historyCount: c.plays, markCount: c.marks }, isMark: mark('10', objectId) };
      }
      case '08': {
        const a = state.adverts.find((x) => x.advertId === objectId);
        if (!a) return undefined;
        // The advert already holds its release time as text, so it is passed on without
        // `dateText`.
        return { title: a.title, content: '', coverList: a.coverList, releaseUser: publicUser(state, a.userId, viewer), releaseDate: a.releaseTimeStr,
          socialCount: { commentCount: 0, historyCount: a.baseViews, markCount: 0 }, isMark: false };
      }
      default:
        return undefined;
    }
  };

  const activityRecords = (viewer: string, dataType: string): { objectType: string; objectId: string; at: number; record: Rec }[] => {
    // Picks the viewer's entries out of a map shared by all users. The separator belongs to the
    // prefix: without it, user 'U1' would also get the entries of 'U10'.
    const fromMap = (map: Map<string, number>) =>
      [...map.entries()]
        .filter(([key]) => key.startsWith(viewer + '|'))
        .map(([key, at]) => {
          // The first part is the viewer and is skipped. Splitting this way needs ids that contain
          // no '|'.
          const [, objectType, objectId] = key.split('|');
          return { objectType, objectId, at };
        });
    const items =
      dataType === '05'
        ? state.comments.filter((c) => c.authorId === viewer).map((c) => ({ objectType: '05', objectId: c.commentId, at: c.releasedAt }))
        : fromMap(dataType === '07' ? state.favorites : dataType === '06' ? state.marks : state.history);
    return items
      .map((i) => {
        // The summary is spread over blank parent fields, so only answers and comments, which
        // supply them, end up with a parent. An undefined summary passes through `&&` and is
        // removed by the next filter.
        const summary = objectSummary(i.objectType, i.objectId, viewer);
        return summary && { ...i, record: { objectId: i.objectId, objectType: i.objectType, pObjectId: '', pObjectType: '', ...summary } };
      })
      .filter((x): x is NonNullable<typeof x> => !!x)
      .sort((a, b) => b.at - a.at);
  };

  const deleteComment = (commentId: string) => {
    // Removes the comment together with its direct replies, which are comments of type '05'
    // pointing at it. Ownership is not tested here, so the caller must do that first.
    state.comments = state.comments.filter((c) => c.commentId !== commentId && !(c.objectType === '05' && c.objectId === commentId));
  };

  // ---- a user's published content --------------------------------------------

  const releases = (userId: string, viewer: string | undefined): { type: string; at: number; record: Rec }[] => {
    // Without a viewer nothing is shown as liked.
    const mark = (type: string, id: string) => !!viewer && state.marks.has(actionKey(viewer, type, id));
    // Built once, since every record in the list has the same author.
    const author = publicUser(state, userId, viewer);
    const authorizationInfo = state.users.get(userId)?.authorizationInfo ?? '';
    // Gives every record the same set of fields, with blanks where a kind has no value. It must be
    // spread first in each record, or the blanks would overwrite the real title, files and flags.
    const base = (type: string, infoId: string, at: number) => ({
      infoId, type, objectId: infoId, objectType: type, pObjectType: '', pObjectId: '', releaseTimeStr: dateText(at),
      releaseUser: author, authorizationInfo, isTop: false, isMark: mark(type, infoId), filePath: '', filePath2: '', content: '',
    });
    const list: { type: string; at: number; record: Rec }[] = [];
    // Articles, posts and questions appear only in status '03'; answers and videos are listed
    // without a status test.
    for (const a of state.articles.filter((x) => x.authorId === userId && x.checkStatus === '03')) {
      const c = articleCounts(state, a);
      list.push({ type: '01', at: a.releasedAt, record: { ...base('01', a.informationId, a.releasedAt), id: a.id, title: a.title, coverList: a.coverList,
        isTop: a.istop, socialCount: { commentCount: c.comments, historyCount: c.views, markCount: c.marks } } });
    }
    for (const p of state.posts.filter((x) => x.authorId === userId && x.checkStatus === '03')) {
      const c = postCounts(state, p);
      list.push({ type: '09', at: p.releasedAt, record: { ...base('09', p.sdId, p.releasedAt), title: p.title, coverList: p.coverList, isTop: p.isTop,
        socialCount: { commentCount: c.comments, historyCount: c.views, markCount: c.marks } } });
    }
    for (const q of state.questions.filter((x) => x.authorId === userId && x.checkStatus === '03')) {
      list.push({ type: '03', at: q.releasedAt, record: { ...base('03', q.questionId, q.releasedAt), title: q.content, content: q.content, coverList: [],
        socialCount: { commentCount: questionAnswers(state, q.questionId).length, historyCount: q.baseViews, markCount: 0 } } });
    }
    for (const a of state.answers.filter((x) => x.authorId === userId)) {
      // The question may be gone, in which case the answer keeps an empty title.
      const q = state.questions.find((x) => x.questionId === a.questionId);
      const c = answerCounts(state, a);
      list.push({ type: '04', at: a.releasedAt, record: { ...base('04', a.answerId, a.releasedAt), pObjectType: '03', pObjectId: a.questionId,
        title: q?.content ?? '', content: a.content, coverList: [], socialCount: { commentCount: c.comments, historyCount: 0, markCount: c.marks } } });
    }
    for (const v of state.videos.filter((x) => x.authorId === userId)) {
      const c = videoCounts(state, v);
      list.push({ type: '10', at: v.releasedAt, record: { ...base('10', v.videoId, v.releasedAt), title: v.title, coverList: [v.file], file: v.file,
        filePath: v.file.filePath, filePath2: v.file.filePath2, socialCount: { commentCount: c.comments, historyCount: c.plays, markCount: c.marks } } });
    }
    // The kinds were added one after another, so the merged list has to be sorted as a whole.
    return list.sort((a, b) => b.at - a.at);
  };

  // Maps the requested data type to the record types it covers: '02' takes questions and answers
  // together. These codes differ from the object types, as '09' means videos here but posts in a
  // record.
  const RELEASE_KINDS: Record<string, string[]> = { '01': ['01'], '11': ['09'], '02': ['03', '04'], '09': ['10'] };

  const deleteOwn = (userId: string, objectType: string, objectId: string): boolean => {
    // Totals all five lists so that one comparison at the end tells whether anything was removed,
    // whichever kind was asked for. An unknown type leaves the totals equal and returns false.
    const before = state.articles.length + state.posts.length + state.questions.length + state.answers.length + state.videos.length;
    if (objectType === '01') state.articles = state.articles.filter((a) => !(a.informationId === objectId && a.authorId === userId));
    if (objectType === '09') state.posts = state.posts.filter((p) => !(p.sdId === objectId && p.authorId === userId));
    // Ownership is tested before either filter, because the second one removes the answers other
    // users gave to the question. Without this test, a caller could clear the answers of a
    // question that is not theirs.
    if (objectType === '03' && state.questions.some((q) => q.questionId === objectId && q.authorId === userId)) {
      state.questions = state.questions.filter((q) => q.questionId !== objectId);
      state.answers = state.answers.filter((a) => a.questionId !== objectId);
    }
    if (objectType === '04') state.answers = state.answers.filter((a) => !(a.answerId === objectId && a.authorId === userId));
    if (objectType === '10') state.videos = state.videos.filter((v) => !(v.videoId === objectId && v.authorId === userId));
    return state.articles.length + state.posts.length + state.questions.length + state.answers.length + state.videos.length < before;
  };

  // Adds up the likes on all of the user's content. Articles and posts count only in status '03';
  // questions add nothing, as they are reported with no likes elsewhere too. For comments the
  // stored base number is added to the likes recorded in `state.marks`.
  const receivedLikes = (userId: string): number => {
    let n = 0;
    state.articles.filter((a) => a.authorId === userId && a.checkStatus === '03').forEach((a) => (n += articleCounts(state, a).marks));
    state.answers.filter((a) => a.authorId === userId).forEach((a) => (n += answerCounts(state, a).marks));
    state.videos.filter((v) => v.authorId === userId).forEach((v) => (n += videoCounts(state, v).marks));
    state.posts.filter((p) => p.authorId === userId && p.checkStatus === '03').forEach((p) => (n += postCounts(state, p).marks));
    state.comments.filter((c) => c.authorId === userId).forEach((c) => (n += c.baseMarks + state.countOf(state.marks, '05', c.commentId)));
    return n;
  };

  const notSignedIn = () => fail('请先登录', RET_NOT_SIGNED_IN);

  return {
    '/userInfo/userLogin': ({ body }) => {
      const loginType = text(body?.loginType);
      const mobile = text(body?.mobile);
      const hardwareId = body?.hardwareId;
      switch (loginType) {
        case '02': {
          if (!isMobile(mobile)) return fail('请输入正确的手机号码');
          // The code is checked before the lookup, so a wrong code cannot create an account.
          const codeError = smsCodeError(body?.verifycode);
          if (codeError) return fail(codeError);
          // An unknown number is registered on the spot, so this login also serves as sign-up.
          return signedIn(state.userByMobile(mobile) ?? register(mobile), hardwareId);
        }
        case '06': {
          const user = state.userByMobile(mobile);
          // An unknown number, an account without a password and a wrong password get the same
          // message. The test for a missing password matters: an account without one would
          // otherwise match a body that sends none.
          if (!user || !user.password || user.password !== body?.password) return fail('账号或密码错误');
          return signedIn(user, hardwareId);
        }
        case '07': {
          const user = state.userByMobile(mobile);
          if (!user) return fail('该手机号尚未注册');
          const codeError = smsCodeError(body?.verifycode);
          // Sets a new password and signs in at once; the password is written only after both the
          // code and the length have passed.
          if (codeError) return fail(codeError);
          const password = typeof body?.password === 'string' ? body.password : '';
          if (password.length < 6 || password.length > 20) return fail('密码长度应为6—20位');
          user.password = password;
          return signedIn(user, hardwareId);
        }
        case '08': {
          const user = state.userByMobile(mobile);
          return user ? signedIn(user, hardwareId) : fail('一键登录失败，请使用验证码登录');
        }
        case '03':
        case '04':
        case '05': {
          // Type '03' sends a code from which the id is derived: 'abc' becomes 'wx_abc'. The empty
          // code is handled apart so that it stays empty and is refused, instead of becoming a
          // bare 'wx_' shared by everyone.
          const openId = loginType === '03' ? (text(body?.code) ? 'wx_' + text(body?.code) : '') : text(body?.openId);
          if (!openId) return fail('授权失败，请重试');
          const user = bySocial(loginType, openId);
          if (user) return signedIn(user, hardwareId, openId);
          const nickName = SOCIAL_NAMES[loginType];
          // An unknown social account is not an error: the reply has no user but returns the open
          // id and nickname, which bindMobile accepts as `thirduserId` and `nickName` to finish
          // the login.
          return ok({ user: null, authorization: null, openId, nickName, thirdUser: { openId, nickName, headimgurl: '' } });
        }
        default:
          return fail('不支持的登录方式');
      }
    },

    '/userInfo/bindMobile': ({ body, token }) => {
      const loginType = text(body?.loginType);
      const openId = text(body?.thirduserId);
      const mobile = text(body?.mobile);
      if (!['03', '04', '05'].includes(loginType) || !openId) return fail('绑定失败，请重新授权');
      if (!isMobile(mobile)) return fail('请输入正确的手机号码');
      // Looked up before the branches because both must refuse a social account that belongs to
      // someone else.
      const holder = bySocial(loginType, openId);
      if (text(body?.userId)) {
        // From the account page: the signed-in member binds a social account with the agreed bind code.
        const user = state.member(token);
        if (!user || user.userId !== text(body?.userId)) return notSignedIn();
        if (text(body?.verifyCodeStr).length !== 5) return fail('绑定校验失败');
        // Binding the same account again is allowed, as the holder is then the caller.
        if (holder && holder.userId !== user.userId) return fail('该账号已绑定其他用户');
        user.socials[loginType] = openId;
        return ok({ user: selfUser(state, user, openId), authorization: authorizationOf(state, user.userId) });
      }
      const codeError = smsCodeError(body?.verifyCodeStr);
      if (codeError) return fail(codeError);
      const user = state.userByMobile(mobile) ?? register(mobile, text(body?.nickName));
      if (holder && holder.userId !== user.userId) return fail('该账号已绑定其他用户');
      // A login by number does not replace a social account already bound to that user; a
      // different open id is refused. The account page branch above, in contrast, overwrites it.
      if (user.socials[loginType] && user.socials[loginType] !== openId) return fail('该手机号已绑定其他' + SOCIAL_NAMES[loginType].replace('用户', '账号'));
      // Only fills in a missing password. One shorter than 6 characters is skipped without an
      // error, and the binding still goes ahead.
      if (!user.password && typeof body?.password === 'string' && body.password.length >= 6) user.password = body.password;
      user.socials[loginType] = openId;
      return signedIn(user, body?.hardwareId, openId);
    },

    '/userInfo/userLogOut': ({ body }) => {
      const hardwareId = text(body?.hardwareId);
      if (!hardwareId) return fail('设备标识不能为空');
      // Signing out hands back a guest user, which the reply carries in place of the member.
      const guest = state.signOut(hardwareId);
      return ok({ user: selfUser(state, guest), authorization: null });
    },

    '/userInfo/userUpd': ({ body, token }) => {
      const user = state.member(token);
      if (!user) return notSignedIn();
      // A pending review blocks the whole update, including fields that need no review.
      if (user.userNameCheckStatus === '01') return fail('信息审核中');
      // An undefined field means unchanged, while an empty string counts as a new value. An empty
      // name therefore fails the length check, but an empty introduction clears the old one.
      const name = body?.userNameNew === undefined ? user.userName : text(body.userNameNew);
      if (name.length < 2 || name.length > 16) return fail('昵称长度应为2—16个字');
      const industry = text(body?.industryType);
      // Industry and introduction are tested before the first write, so a refused update changes
      // nothing.
      if (industry && !DICTIONARIES['industry_type'].items.some((i) => i.itemId === industry)) return fail('所属行业无效');
      const image = body?.imageNew === undefined ? user.image : text(body.imageNew);
      const introduce = body?.introduceNew === undefined ? user.introduce : text(body.introduceNew);
      if (introduce.length > 60) return fail('个人简介不能超过60个字');
      for (const key of ['sex', 'birthdayStr', 'area', 'company'] as const) {
        // These fields take effect at once, and an empty string clears them.
        if (body?.[key] !== undefined) user[key] = text(body[key]);
      }
      if (body?.industryType !== undefined) user.industryType = industry;
      // Name, avatar and introduction go live only after review.
      if (name !== user.userName || image !== user.image || introduce !== user.introduce) {
        // All three values are stored even when only one changed, so the pending set is complete:
        // after a change to the introduction alone, `userNameNew` equals the current name. Status
        // '01' then blocks further updates, and the old failure message goes.
        user.userNameNew = name;
        user.imageNew = image;
        user.introduceNew = introduce;
        user.userNameCheckStatus = '01';
        user.userNameFailmsg = '';
      }
      return ok({ user: selfUser(state, user) });
    },

    '/self/selfInfo': ({ body, token }) => {
      // Without an id in the body the caller's own page is meant; the final '' makes the lookup
      // fail cleanly for a caller without a token.
      const userId = text(body?.userId) || token || '';
      const user = state.users.get(userId);
      if (!user) return fail('用户不存在');
      // The counts are open to every viewer, except the message count, which reads 0 for anyone
      // but the user.
      return ok({
        plantCount: releases(userId, token).length,
        likeCount: state.followedBy(userId).length,
        fansCount: state.followersOf(userId).length,
        markCount: receivedLikes(userId),
        messageCount: userId === token ? user.messageCount : 0,
      });
    },

    '/self/selfLike': ({ body, token }) => {
      const userId = text(body?.userId) || token || '';
      // Most recently followed first. The keys in `state.follows` read follower, then followed, so
      // the list's owner stands first here; an entry without a time counts as 0 and goes last.
      const list = state.followedBy(userId)
        .sort((a, b) => (state.follows.get(`${userId}|${b}`) ?? 0) - (state.follows.get(`${userId}|${a}`) ?? 0))
        .map((id) => ({ user: publicUser(state, id, token), likeCount: state.followersOf(id).length }));
      return ok({ likeMPs: pageOf(list, body) });
    },

    '/self/selfFans': ({ body, token }) => {
      const userId = text(body?.userId) || token || '';
      // The same order for fans, with the key turned round: the fan is the follower and the list's
      // owner stands second.
      const list = state.followersOf(userId)
        .sort((a, b) => (state.follows.get(`${b}|${userId}`) ?? 0) - (state.follows.get(`${a}|${userId}`) ?? 0))
        .map((id) => ({ user: publicUser(state, id, token), likeCount: state.followersOf(id).length }));
      return ok({ fansLikeMPs: pageOf(list, body) });
    },

    '/self/selfBlackList': ({ body, token }) => {
      const list = state.blacklist
        .filter((b) => b.ownerId === token)
        .sort((a, b) => b.at - a.at)
        .map((b) => ({ id: b.id, user: publicUser(state, b.userId, token), dtStr: dateText(b.at) }));
      return ok({ shieldMPs: pageOf(list, body) });
    },

    '/self/deleteBlackList': ({ body, token }) => {
      const id = text(body?.blackId);
      const before = state.blacklist.length;
      // The entry's owner must be the caller, so knowing the id of another user's entry is not
      // enough to remove it.
      state.blacklist = state.blacklist.filter((b) => !(b.id === id && b.ownerId === token));
      return state.blacklist.length < before ? ok({}) : fail('记录不存在');
    },

    '/self/getSelfRecords': ({ body, token }) => {
      if (!token) return ok({ infos: [] });
      const needle = text(body?.contentStr);
      // Filtering runs on the finished records, so a search also finds the title of the object a
      // comment was written on, through `gContent`.
      const list = activityRecords(token, text(body?.dataType))
        .map((r) => r.record)
        .filter((r) => matches(`${r['title'] ?? ''} ${r['content'] ?? ''} ${r['gContent'] ?? ''}`, needle));
      return ok({ infos: pageOf(list, body) });
    },

    '/self/deleteUserRecords': ({ body, token }) => {
      if (!token) return fail('删除失败');
      const dataType = text(body?.dataType);
      // Every map is named explicitly here. In activityRecords an unknown type falls back to the
      // history, but for a deletion that would remove entries nobody asked for, so it is refused
      // instead.
      const map = dataType === '07' ? state.favorites : dataType === '06' ? state.marks : dataType === '08' ? state.history : undefined;
      if (!map && dataType !== '05') return fail('删除失败');
      // Delete type '01' takes all of the caller's records of this kind. Otherwise two parallel
      // arrays are paired by position: the id at index 1 goes with the type at index 1, and a
      // missing type becomes ''. The full list of targets exists before the first deletion, so
      // removing comments does not disturb the loop.
      const targets =
        text(body?.deleteType) === '01'
          ? activityRecords(token, dataType).map((r) => [r.objectType, r.objectId])
          : (Array.isArray(body?.deleteObjectIdStrArr) ? body.deleteObjectIdStrArr : []).map((id: unknown, i: number) => [
              text(body?.deleteObjectTypeStrArr?.[i]),
              text(id),
            ]);
      for (const [objectType, objectId] of targets) {
        // Map keys begin with the caller's token, so only the caller's own entries can be hit.
        // Comments have no such key, which is why their author is compared before deletion.
        if (map) {
          map.delete(actionKey(token, objectType, objectId));
        } else if (state.comments.some((c) => c.commentId === objectId && c.authorId === token)) {
          deleteComment(objectId);
        }
      }
      return ok({});
    },

    '/self/getSelfReleaseInfo': ({ body, token }) => {
      const userId = text(body?.userId) || token || '';
      // An unknown or missing data type gives undefined, and then all kinds are listed.
      const kinds = RELEASE_KINDS[text(body?.dataType)];
      const needle = text(body?.contentStr);
      const list = releases(userId, token)
        .filter((r) => (!kinds || kinds.includes(r.type)) && matches(`${r.record['title']} ${r.record['content']}`, needle))
        .map((r) => r.record);
      return ok({ infos: pageOf(list, body) });
    },

    '/self/deleteUserRelease': ({ body, token }) => {
      const user = state.member(token);
      if (!user) return notSignedIn();
      const ids: unknown[] = Array.isArray(body?.deleteObjectIdStrArr) ? body.deleteObjectIdStrArr : [];
      // The deletion happens inside the filter, which keeps the ids that were really removed.
      // Every id is tried, and a single success is enough for an ok reply. Types are matched to
      // ids by position.
      const deleted = ids.filter((id, i) => deleteOwn(user.userId, text(body?.deleteObjectTypeStrArr?.[i]), text(id)));
      return deleted.length ? ok({}) : fail('删除失败');
    },

    '/self/selfUserInformations': ({ body, token }) => {
      const status = text(body?.checkStatusType);
      const needle = text(body?.contentStr);
      // Unlike the public lists, this one shows the caller's articles in every status, with the
      // failure message. A missing status or 'all' turns the status filter off.
      const list = state.articles
        .filter((a) => a.authorId === token && (!status || status === 'all' || a.checkStatus === status) && matches(a.title, needle))
        .sort((a, b) => b.releasedAt - a.releasedAt)
        .map((a) => {
          const c = articleCounts(state, a);
          return { infoId: a.informationId, id: a.id, title: a.title, coverList: a.coverList, releaseTimeStr: dateText(a.releasedAt),
            socialCount: { commentCount: c.comments, historyCount: c.views, markCount: c.marks }, checkStatus: a.checkStatus, failmsg: a.failmsg };
        });
      return ok({ infos: pageOf(list, body) });
    },

    '/self/deleteUserInformation': ({ body, token }) => {
      const user = state.member(token);
      if (!user) return notSignedIn();
      return deleteOwn(user.userId, '01', text(body?.informationId)) ? ok({}) : fail('删除失败');
    },

    '/self/selfSupplyDemands': ({ body, token }) => {
      const user = state.member(token);
      if (!user) return notSignedIn();
      const status = text(body?.checkStatusType);
      const needle = text(body?.contentStr);
      // Pinned posts come first, because true counts as 1 and false as 0, and newest first within
      // each group. The filter's copy keeps the stored order untouched.
      const list = state.posts
        .filter((p) => p.authorId === user.userId && (!status || status === 'all' || p.checkStatus === status) && matches(p.title, needle))
        .sort((a, b) => Number(b.isTop) - Number(a.isTop) || b.releasedAt - a.releasedAt)
        .map((p) => ownPostEntry(state, p, token));
      return ok({ infos: pageOf(list, body) });
    },

    '/supplyDemandMPController/deleteSupplyDemand': ({ body, token }) => {
      const user = state.member(token);
      if (!user) return notSignedIn();
      return deleteOwn(user.userId, '09', text(body?.sdId)) ? ok({}) : fail('删除失败');
    },

    '/supplyDemandMPController/updateSupplyDemand': ({ body, token }) => {
      const user = state.member(token);
      if (!user) return notSignedIn();
      // The owner is part of the lookup, so someone else's post is answered like one that does not
      // exist.
      const post = state.posts.find((p) => p.sdId === text(body?.sdId) && p.authorId === user.userId);
      if (!post) return fail('该信息不存在或无权操作');
      // A body without a title is a request to change one flag, not an edit. It has to be caught
      // before the full edit below, where checkRelease would refuse the missing title or, for a
      // draft, releaseFields would blank the stored fields.
      if (text(body?.status) === '1' && body?.title === undefined) {
        post.status = '1';
        return ok({});
      }
      if (body?.istop === true && body?.title === undefined) {
        // Pins this post and unpins the user's others in one pass, so this request leaves exactly
        // one of them pinned.
        state.posts.filter((p) => p.authorId === user.userId).forEach((p) => (p.isTop = p === post));
        return ok({});
      }
      const draft = body?.isSave === true && body?.isRelease !== true;
      // Passing false for a new post skips the SMS code, and passing the post's id keeps it from
      // counting against its own draft limit.
      const problem = checkRelease(state, body, draft, false, user.userId, post.sdId);
      if (problem) return problem;
      // Changes the stored object in place, so id, author, times and counters survive. A published
      // post that is edited leaves status '03' and drops out of the public lists.
      Object.assign(post, releaseFields(state, body, draft));
      return ok({ sdId: post.sdId });
    },

    '/userAuthorizationController/insertInfo': ({ body, token }) => {
      const user = state.member(token);
      if (!user) return notSignedIn();
      const type = text(body?.authorizationType);
      if (!['01', '02', '03', '04', '05'].includes(type)) return fail('认证类型无效');
      // Only a pending request blocks a new one; a record in any other status is replaced below.
      if (state.authorizations.get(user.userId)?.['checkStatus'] === '01') return fail('认证信息审核中，请勿重复提交');
      const codeError = smsCodeError(body?.verifyCode);
      if (codeError) return fail(codeError);
      const personal = type === '01';
      const required: [string, string][] = personal
        ? [['name', '请填写真实姓名'], ['identityNo', '请填写身份证号码'], ['organizeImage1', '请上传身份证人像面'], ['organizeImage2', '请上传身份证国徽面']]
        : [['organizeName', '请填写机构名称'], ['organizeImage1', '请上传营业执照或登记证书'], ['name', '请填写运营者姓名'], ['mobile', '请填写运营者手机号码']];
      // The fields common to all types are checked first, then those of the chosen kind, and the
      // first empty one decides the message.
      for (const [field, message] of [['userName', '请填写账号名称'], ['authorizationInfo', '请填写认证信息'], ...required] as [string, string][]) {
        if (!text(body?.[field])) return fail(message);
      }
      // Tests the shape only: 17 digits followed by a digit or an X, 18 characters in all. Other
      // types skip it, since they need no identity number.
      if (personal && !/^\d{17}[\dXx]$/.test(text(body?.identityNo))) return fail('身份证号码格式不正确');
      const fields = ['userName', 'authorizationInfo', 'name', 'identityNo', 'organizeName', 'organizeImage1', 'organizeImage2', 'organizeImage3',
        'handheldImage', 'address', 'mobile', 'email', 'industryType'];
      // Starts in status '01', which is what makes the check above refuse a second submission.
      const record: Rec = { userId: user.userId, authorizationType: type, isOvra: body?.isOvra === true, checkStatus: '01', failmsg: '' };
      // Copies only the listed fields, so extra keys in the body are not stored and missing ones
      // become ''.
      fields.forEach((f) => (record[f] = text(body?.[f])));
      state.authorizations.set(user.userId, record);
      return ok({ authorization: authorizationOf(state, user.userId) });
    },
  };
}
