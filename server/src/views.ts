/** Records as the back end sends them, seen by one caller (flags and counts are the caller's). */
import { createHash } from 'node:crypto';
import { AdvertRow } from './fixtures/adverts';
import { ArticleRow } from './fixtures/articles';
import { SD_CATEGORIES } from './fixtures/channels';
import { CommentRow } from './fixtures/comments';
import { dictionaryName } from './fixtures/dictionaries';
import { PROJECT_TYPES } from './fixtures/channels';
import { AnswerRow, QuestionRow } from './fixtures/questions';
import { findCity, NATIONWIDE, regionName } from './fixtures/regions';
import { PostRow } from './fixtures/supply-demand';
import { dateText, dateTimeText } from './fixtures/time';
import { UserRow } from './fixtures/users';
import { VideoRow } from './fixtures/videos';
import { State, actionKey } from './state';

/**
 * The caller's user id, or undefined when there is none; the mark and favorite flags are then off.
 */
type Viewer = string | undefined;
type Rec = Record<string, unknown>;

/**
 * Most flags travel as the strings '1' and '0'. Records that need real booleans, such as
 * videoEntry, bypass this helper.
 */
const flag = (on: boolean) => (on ? '1' : '0');

/** The opaque password text the session keeps; never the password itself. */
export function passwordToken(user: UserRow): string {
  // The user id is part of the hashed text, so two users with the same password get different
  // tokens. Of the 64 hex digits the first 32 are kept; a user without a password gets an empty
  // string instead of a hash.
  return user.password ? createHash('sha256').update(`tavelo:${user.userId}:${user.password}`).digest('hex').slice(0, 32) : '';
}

/** A user embedded in content: what anyone may see, with the viewer's follow flag. */
export function publicUser(state: State, userId: string, viewer: Viewer): Rec {
  const u = state.users.get(userId);
  if (!u) {
    // An id that is not in the state still yields a record with a placeholder name, so the entry
    // builders can embed the result without a null check. This shape is shorter: roleId,
    // introduce, area and company are absent.
    return { userId, userName: '已注销用户', image: '', vipType: '', authorizationType: '', authorizationInfo: '', isFocus: '0' };
  }
  return {
    userId: u.userId,
    roleId: u.roleId,
    userName: u.userName,
    image: u.image,
    vipType: u.vipType,
    authorizationType: u.authorizationType,
    authorizationInfo: u.authorizationInfo,
    introduce: u.introduce,
    area: u.area,
    company: u.company,
    isFocus: flag(state.isFollowing(viewer, u.userId)),
  };
}

/** The caller's own record, as the session stores it. */
export function selfUser(state: State, user: UserRow, openId = ''): Rec {
  // This record carries the mobile number and the password token, so it must go only to the user
  // it describes. For openId the argument wins, then the first entry of the user's socials, then
  // an empty string.
  return {
    userId: user.userId,
    roleId: user.roleId,
    mobile: user.mobile,
    password: passwordToken(user),
    userName: user.userName,
    image: user.image,
    vipType: user.vipType,
    authorizationType: user.authorizationType,
    authorizationInfo: user.authorizationInfo,
    isFocus: '0',
    introduce: user.introduce,
    sex: user.sex,
    birthdayStr: user.birthdayStr,
    area: user.area,
    company: user.company,
    industryType: user.industryType,
    industryTypeName: dictionaryName('industry_type', user.industryType),
    userNameNew: user.userNameNew,
    imageNew: user.imageNew,
    introduceNew: user.introduceNew,
    userNameCheckStatus: user.userNameCheckStatus,
    userNameFailmsg: user.userNameFailmsg,
    isautoupd: state.settingsOf(user.userId).isautoupd,
    openId: openId || Object.values(user.socials)[0] || '',
  };
}

/** A user seen on a profile page: public fields, plus the private ones when it is the caller. */
export function profileUser(state: State, user: UserRow, viewer: Viewer): Rec {
  // An undefined viewer never equals a user id, so a caller without one gets the public branch.
  // There the birthday is sent blank, while sex and industry are still shown.
  if (viewer === user.userId) {
    return selfUser(state, user);
  }
  return {
    ...publicUser(state, user.userId, viewer),
    sex: user.sex,
    birthdayStr: '',
    industryType: user.industryType,
    industryTypeName: dictionaryName('industry_type', user.industryType),
  };
}

export function authorizationOf(state: State, userId: string): Rec | null {
  // The spread makes a new object, so adding industryName leaves the stored authorization
  // unchanged. A missing industryType is looked up as an empty string rather than as the text
  // "undefined".
  const a = state.authorizations.get(userId);
  return a ? { ...a, industryName: dictionaryName('industry_type', String(a['industryType'] ?? '')) } : null;
}

/**
 * The three arguments are all numbers, so a swapped order would compile unnoticed: comments first,
 * then views or plays, then marks.
 */
function social(commentCount: number, historyCount: number, markCount: number): Rec {
  return { commentCount, historyCount, markCount };
}

// ---- articles -------------------------------------------------------------

export function articleCounts(state: State, a: ArticleRow): { comments: number; views: number; marks: number; favorites: number } {
  // Views, marks and favorites start from the row's base number and add what users did in the
  // state: a baseViews of 120 with 3 history entries gives 120 + 3 = 123. Comments have no base
  // and are counted from the state alone. The code '01' must match the one used in actionKey for
  // articles, or counts and flags would disagree.
  return {
    comments: state.commentsOn('01', a.informationId).length,
    views: a.baseViews + state.countOf(state.history, '01', a.informationId),
    marks: a.baseMarks + state.countOf(state.marks, '01', a.informationId),
    favorites: a.baseFavorites + state.countOf(state.favorites, '01', a.informationId),
  };
}

/** An article as a feed entry. */
export function articleEntry(state: State, a: ArticleRow, viewer: Viewer): Rec {
  const c = articleCounts(state, a);
  return {
    informationId: a.informationId,
    id: a.id,
    type: '01',
    title: a.title,
    coverList: a.coverList,
    user: publicUser(state, a.authorId, viewer),
    userId: a.authorId,
    commentCount: c.comments,
    historyCount: c.views,
    releaseDate: dateText(a.releasedAt),
    ishot: a.ishot,
    istop: a.istop,
  };
}

/**
 * Builds on the feed entry and adds the body text, the viewer's flags and the totals for marks and
 * favorites. The caller looks up the advert, and it is passed on as given, null included.
 */
export function articleDetail(state: State, a: ArticleRow, viewer: Viewer, advert: Rec | null): Rec {
  const c = articleCounts(state, a);
  return {
    ...articleEntry(state, a, viewer),
    content: a.content,
    infoCoverList: a.infoCoverList,
    isMark: flag(!!viewer && state.marks.has(actionKey(viewer, '01', a.informationId))),
    markCount: c.marks,
    isFavorite: flag(!!viewer && state.favorites.has(actionKey(viewer, '01', a.informationId))),
    favoriteCount: c.favorites,
    isoriginal: a.isoriginal,
    advertEx: advert,
    releasetimeStr: dateTimeText(a.releasedAt),
  };
}

// ---- questions and answers -------------------------------------------------

export function questionAnswers(state: State, questionId: string): AnswerRow[] {
  // The filter returns a new array, so the sort puts the newest answer first without reordering
  // state.answers.
  return state.answers.filter((x) => x.questionId === questionId).sort((x, y) => y.releasedAt - x.releasedAt);
}

/** A question as an entry of a question channel. */
export function questionEntry(state: State, q: QuestionRow, viewer: Viewer): Rec {
  return {
    questionId: q.questionId,
    content: q.content,
    title: q.title,
    answerCount: questionAnswers(state, q.questionId).length,
    channelId: q.channelId,
    parentId: q.parentChannelId,
    releaseTimeStr: dateText(q.releasedAt),
    authorUser: publicUser(state, q.authorId, viewer),
  };
}

/** A question as an entry of a mixed feed or the search. */
export function questionAsInformation(state: State, q: QuestionRow, viewer: Viewer): Rec {
  // Gives a question the keys of an article entry so both fit in one list. The title is filled
  // from the question's content, not its title field. Replies are reported in answerCount, while
  // commentCount, coverList, ishot and istop are fixed values.
  return {
    informationId: q.questionId,
    id: q.questionId,
    type: '03',
    title: q.content,
    coverList: [],
    user: publicUser(state, q.authorId, viewer),
    userId: q.authorId,
    answerCount: questionAnswers(state, q.questionId).length,
    commentCount: 0,
    historyCount: q.baseViews + state.countOf(state.history, '03', q.questionId),
    channelId: q.channelId,
    parentId: q.parentChannelId,
    releaseDate: dateText(q.releasedAt),
    ishot: false,
    istop: false,
  };
}

/**
 * Answers are tallied under '04', separate from their question's '03', so marking an answer does
 * not change the question's numbers.
 */
export function answerCounts(state: State, a: AnswerRow): { comments: number; marks: number; favorites: number } {
  return {
    comments: state.commentsOn('04', a.answerId).length,
    marks: a.baseMarks + state.countOf(state.marks, '04', a.answerId),
    favorites: a.baseFavorites + state.countOf(state.favorites, '04', a.answerId),
  };
}

export function answerEntry(state: State, a: AnswerRow, viewer: Viewer): Rec {
  const c = answerCounts(state, a);
  // Only the three newest comments are embedded, while commentCount below still covers them all:
  // with 8 comments the list holds 3 and the count says 8.
  const firstComments = state
    .commentsOn('04', a.answerId)
    .sort((x, y) => y.releasedAt - x.releasedAt)
    .slice(0, 3)
    .map((cm) => ({ commentId: cm.commentId, content: cm.content, user: publicUser(state, cm.authorId, viewer) }));
  return {
    answerId: a.answerId,
    questionId: a.questionId,
    content: a.content,
    releaseTimeStr: dateText(a.releasedAt),
    markCount: c.marks,
    isMark: flag(!!viewer && state.marks.has(actionKey(viewer, '04', a.answerId))),
    commentCount: c.comments,
    commentMPList: firstComments,
    answerUser: publicUser(state, a.authorId, viewer),
  };
}

/**
 * The caller supplies the answer records ready-made, so it decides which ones appear and in what
 * order. answerCount comes from the state and need not equal the length of that list. The parent
 * channel is named parentChannelId here but parentId in questionEntry.
 */
export function questionDetail(state: State, q: QuestionRow, viewer: Viewer, answers: Rec[]): Rec {
  return {
    questionId: q.questionId,
    content: q.content,
    title: q.title,
    answerCount: questionAnswers(state, q.questionId).length,
    favoriteCount: q.baseFavorites + state.countOf(state.favorites, '03', q.questionId),
    isFavorite: flag(!!viewer && state.favorites.has(actionKey(viewer, '03', q.questionId))),
    releaseTimeStr: dateText(q.releasedAt),
    channelId: q.channelId,
    parentChannelId: q.parentChannelId,
    authorUser: publicUser(state, q.authorId, viewer),
    answerMPList: answers,
  };
}

export function answerDetail(state: State, a: AnswerRow, viewer: Viewer): Rec {
  // The question may not be found; the title is then empty and the answer is still returned. As in
  // questionAsInformation, the title shown is the question's content.
  const q = state.questions.find((x) => x.questionId === a.questionId);
  const c = answerCounts(state, a);
  return {
    answerId: a.answerId,
    questionId: a.questionId,
    title: q?.content ?? '',
    questionAnswerCount: questionAnswers(state, a.questionId).length,
    answerUser: publicUser(state, a.authorId, viewer),
    content: a.content,
    commentCount: c.comments,
    markCount: c.marks,
    isMark: flag(!!viewer && state.marks.has(actionKey(viewer, '04', a.answerId))),
    isFavorite: flag(!!viewer && state.favorites.has(actionKey(viewer, '04', a.answerId))),
    favoriteCount: c.favorites,
    releasetimeStr: dateTimeText(a.releasedAt),
  };
}

// ---- videos ----------------------------------------------------------------

export function videoCounts(state: State, v: VideoRow): { comments: number; plays: number; marks: number } {
  // Plays come from a number kept per video in state.plays, not from the history that supplies
  // article views. A video without an entry there adds 0 to its basePlays.
  return {
    comments: state.commentsOn('10', v.videoId).length,
    plays: v.basePlays + (state.plays.get(v.videoId) ?? 0),
    marks: v.baseMarks + state.countOf(state.marks, '10', v.videoId),
  };
}

/** A video of a video list (flags are booleans in video records). */
export function videoEntry(state: State, v: VideoRow, viewer: Viewer): Rec {
  const c = videoCounts(state, v);
  return {
    videoId: v.videoId,
    title: v.title,
    channelId: v.channelId,
    file: v.file,
    user: publicUser(state, v.authorId, viewer),
    userId: v.authorId,
    socialCount: social(c.comments, c.plays, c.marks),
    releaseTimeStr: dateText(v.releasedAt),
    isMark: !!viewer && state.marks.has(actionKey(viewer, '10', v.videoId)),
    isFavorite: !!viewer && state.favorites.has(actionKey(viewer, '10', v.videoId)),
    isoriginal: v.isoriginal,
  };
}

export function videoDetail(state: State, v: VideoRow, viewer: Viewer): Rec {
  // releaseTimeStr from the entry and releasetimeStr added here differ only in one capital letter.
  // They are separate keys, so the date and the date with time both reach the client.
  return { ...videoEntry(state, v, viewer), releasetime: v.releasedAt, releasetimeStr: dateTimeText(v.releasedAt) };
}

/** A video as an entry of a mixed feed or the search. */
export function videoAsInformation(state: State, v: VideoRow, viewer: Viewer): Rec {
  // Fits a video into the mixed list: plays are sent as historyCount, and the video's file record
  // serves as the single cover, with its duration repeated at the top level.
  const c = videoCounts(state, v);
  return {
    informationId: v.videoId,
    id: v.videoId,
    type: '10',
    title: v.title,
    coverList: [v.file],
    duration: v.file.duration,
    user: publicUser(state, v.authorId, viewer),
    userId: v.authorId,
    commentCount: c.comments,
    historyCount: c.plays,
    releaseDate: dateText(v.releasedAt),
    ishot: false,
    istop: false,
  };
}

// ---- comments --------------------------------------------------------------

export function commentEntry(state: State, c: CommentRow, viewer: Viewer): Rec {
  // A comment without a pUserId replies to nobody, and the replied user may also be missing from
  // the state. Either way pUserName becomes an empty string. Replies are themselves comments
  // stored on type '05' under this comment's id, which is how commentCount below finds them.
  const replied = c.pUserId ? state.users.get(c.pUserId) : undefined;
  return {
    commentId: c.commentId,
    objectId: c.objectId,
    objectType: c.objectType,
    content: c.content,
    commentDateStr: dateTimeText(c.releasedAt),
    commentCount: state.commentsOn('05', c.commentId).length,
    markCount: c.baseMarks + state.countOf(state.marks, '05', c.commentId),
    isMark: flag(!!viewer && state.marks.has(actionKey(viewer, '05', c.commentId))),
    user: publicUser(state, c.authorId, viewer),
    pUserId: c.pUserId,
    pUserName: replied?.userName ?? '',
    pContent: c.pContent,
  };
}

// ---- adverts ---------------------------------------------------------------

export function advertEntry(state: State, a: AdvertRow, viewer: Viewer): Rec {
  // The same sum goes out twice, as historyCount and inside socialCount, so both places agree.
  // Comments and marks are sent as 0 for adverts.
  const views = a.baseViews + state.countOf(state.history, '08', a.advertId);
  return {
    advertId: a.advertId,
    advertType: a.advertType,
    title: a.title,
    tips_title: a.tips_title,
    content: a.content,
    coverList: a.coverList,
    user: publicUser(state, a.userId, viewer),
    releaseTimeStr: a.releaseTimeStr,
    socialCount: social(0, views, 0),
    historyCount: views,
    objectId: a.advertId,
    objectType: '08',
    hasAppointment: a.hasAppointment,
    lblText: a.lblText,
    btnText1: a.btnText1,
    btnText2: a.btnText2,
    activityTitle: a.activityTitle,
    hascomment: a.hascomment,
    commentText: a.commentText,
  };
}

// ---- supply and demand -----------------------------------------------------

export function postCategory(p: PostRow): { category: { channelId: string; channelName: string }; kind: { channelId: string; channelName: string; channelPath: string } } | undefined {
  // A post stores only the id of its kind, so the category above it is found by searching every
  // category's kinds. The first match wins. With no match the result is undefined, and postEntry
  // then sends empty channel names.
  for (const { category, kinds } of SD_CATEGORIES) {
    const kind = kinds.find((k) => k.channelId === p.channelId);
    if (kind) {
      return { category, kind };
    }
  }
  return undefined;
}

function names(ids: string[], nameOf: (id: string) => string): string {
  // An id whose name comes back empty is dropped before joining, so no stray comma appears: names
  // A, empty and B give "A,B". An empty id list gives an empty string.
  return ids.map(nameOf).filter(Boolean).join(',');
}

const projectName = (id: string) => PROJECT_TYPES.find((t) => t.channelId === id)?.channelName ?? '';

export function postCounts(state: State, p: PostRow): { comments: number; views: number; marks: number } {
  return {
    comments: state.commentsOn('09', p.sdId).length,
    views: p.baseViews + state.countOf(state.history, '09', p.sdId),
    marks: p.baseMarks + state.countOf(state.marks, '09', p.sdId),
  };
}

/**
 * The list form of a post. The viewer affects only the follow flag inside releaseUser; the
 * viewer's own mark and favorite flags are added by postDetail.
 */
export function postEntry(state: State, p: PostRow, viewer: Viewer): Rec {
  const c = postCounts(state, p);
  const kinds = postCategory(p);
  return {
    sdId: p.sdId,
    title: p.title,
    coverList: p.coverList,
    releaseUser: publicUser(state, p.authorId, viewer),
    releaseTimeStr: dateText(p.releasedAt),
    projectTypeName: names(p.projectTypeIds, projectName),
    regionName: names(p.regionIds, regionName),
    socialCount: social(c.comments, c.views, c.marks),
    checkStatus: p.checkStatus,
    status: p.status,
    isTop: p.isTop,
    firstChannelId: kinds?.category.channelId ?? '',
    channelId: p.channelId,
    channelName: kinds?.kind.channelName ?? '',
    channelPath: kinds?.kind.channelPath ?? '',
  };
}

/** A post in the owner's own list: the id travels as `infoId`. */
export function ownPostEntry(state: State, p: PostRow, viewer: Viewer): Rec {
  // Taking sdId out of the rest ensures that the id appears once, under its new name. The failmsg
  // is added here and in postForEdit, not in the shared postEntry.
  const { sdId, ...rest } = postEntry(state, p, viewer);
  return { infoId: sdId, ...rest, failmsg: p.failmsg };
}

/** The id path of a stored region, from the top region down. */
export function regionPath(id: string): string[] {
  if (id === NATIONWIDE.id) {
    return [id];
  }
  // A city below a province gives two ids, so city C in province P becomes [P, C]. A city that
  // shares its province's id would repeat it, so it gives one. An id that findCity does not know
  // is returned alone, unchanged.
  const city = findCity(id);
  return city && city.id !== city.province.id ? [city.province.id, city.id] : [id];
}

/**
 * Extends the list entry with contact data, counts and the viewer's flags. Posts whose channel id
 * starts with SD09 get job wording for the region and project labels. The profile is sent as JSON
 * text, so the client has to parse it.
 */
export function postDetail(state: State, p: PostRow, viewer: Viewer): Rec {
  const c = postCounts(state, p);
  const regionNames = names(p.regionIds, regionName);
  const projectNames = names(p.projectTypeIds, projectName);
  return {
    ...postEntry(state, p, viewer),
    user: publicUser(state, p.authorId, viewer),
    releasetimeStr: dateTimeText(p.releasedAt),
    content: p.content,
    profile: JSON.stringify(p.profile),
    expdateStr: p.expdateStr,
    historyCount: c.views,
    commentCount: c.comments,
    markCount: c.marks,
    regionlbl: p.channelId.startsWith('SD09') ? '工作地点' : '项目区域',
    regionNames,
    projectlbl: p.channelId.startsWith('SD09') ? '岗位类别' : '项目类型',
    projectNames,
    isopen: p.isopen,
    contact: p.contact,
    address: p.address,
    mobile: p.mobile,
    tel: p.tel,
    isFavorite: flag(!!viewer && state.favorites.has(actionKey(viewer, '09', p.sdId))),
    isMark: flag(!!viewer && state.marks.has(actionKey(viewer, '09', p.sdId))),
    isoriginal: true,
  };
}

/**
 * The detail record plus what a form needs to preselect its choices. Each stored region id becomes
 * a path, so [C] turns into [[P, C]], while project ids stay a flat list.
 */
export function postForEdit(state: State, p: PostRow, viewer: Viewer): Rec {
  return {
    ...postDetail(state, p, viewer),
    regionIds: p.regionIds.map(regionPath),
    projectIds: p.projectTypeIds,
    failmsg: p.failmsg,
  };
}
