/*
 * Keeps the back end's data in memory and rebuilds it from the fixtures. The constructor runs
 * `reset`, which clones the fixture rows, generates comments from them and then lays preset
 * activity on top, so each stage reads what the one before stored. Devices resolve to a user
 * through `deviceUser`, tokens through `caller` and `member`. Likes, favourites, views and follows
 * are maps from a '|'-joined key to a time, and lookups by one side of the relation match the
 * start or end of that key.
 */
import { createHash } from 'node:crypto';
import { ADVERTS, AdvertRow } from './fixtures/adverts';
import { ARTICLES, ArticleRow, UNPUBLISHED_ARTICLES } from './fixtures/articles';
import { DEFAULT_MY_CHANNELS } from './fixtures/channels';
import { COMMENT_TEXTS, CommentRow, REPLY_TEXTS } from './fixtures/comments';
import { FileRecord } from './fixtures/media';
import { ANSWERS, AnswerRow, QUESTIONS, QuestionRow } from './fixtures/questions';
import { DEMO_SEARCH_HISTORY } from './fixtures/search';
import { DEFAULT_USER_SETTINGS } from './fixtures/settings';
import { POSTS, PostRow } from './fixtures/supply-demand';
import { hoursAgo } from './fixtures/time';
import { AUTHORIZATIONS, DEMO_USER_ID, GUEST_ROLE, USERS, UserRow, userRecord } from './fixtures/users';
import { VIDEOS, VideoRow } from './fixtures/videos';

/**
 * `ownerId` is the user who blocks and `userId` the one blocked; `hiddenFor` hides the second
 * one's work from the first.
 */
export interface BlackEntry {
  id: string;
  ownerId: string;
  userId: string;
  at: number;
}

export interface ShieldEntry {
  ownerId: string;
  objectId: string;
  objectType: string;
  type: string;
  at: number;
}

export interface ComplaintEntry {
  ownerId: string;
  objectId: string;
  objectType: string;
  type: string;
  content: string;
  complainType: string;
  at: number;
}

export interface SearchEntry {
  id: string;
  userId: string;
  moduleId: string;
  content: string;
  at: number;
}

export interface UserSettings {
  isautoplayOnOff: boolean;
  soundOnOff: boolean;
  isautoupd: boolean;
}

/** Likes, favourites and history are kept per actor and object under this key. */
export function actionKey(actor: string, objectType: string, objectId: string): string {
  // The object comes last because `countOf` finds its entries by the end of the key; moving the
  // actor there would break the counts.
  return `${actor}|${objectType}|${objectId}`;
}

/** The in-memory world of the stand-in back end; `reset` brings back the fixtures. */
export class State {
  users = new Map<string, UserRow>();
  authorizations = new Map<string, Record<string, unknown>>();
  /** The user each device is signed in as (its guest when nobody is). */
  deviceUsers = new Map<string, string>();
  /** The guest that belongs to each device. */
  guests = new Map<string, string>();

  articles: ArticleRow[] = [];
  questions: QuestionRow[] = [];
  answers: AnswerRow[] = [];
  videos: VideoRow[] = [];
  posts: PostRow[] = [];
  adverts: AdvertRow[] = [];
  comments: CommentRow[] = [];

  /** Likes ("10005"), favourites ("10007") and views, each by `actionKey`, with the time. */
  marks = new Map<string, number>();
  favorites = new Map<string, number>();
  history = new Map<string, number>();
  /** Follows by "follower|followee". */
  follows = new Map<string, number>();

  blacklist: BlackEntry[] = [];
  shields: ShieldEntry[] = [];
  complaints: ComplaintEntry[] = [];
  searchHistory: SearchEntry[] = [];
  settings = new Map<string, UserSettings>();
  /** First-level channel ids each user reads, and the sub-channels chosen per first-level channel. */
  myChannels = new Map<string, string[]>();
  mySubChannels = new Map<string, string[]>();

  /** Pictures the back end stores, by file id (uploads register theirs here). */
  files = new Map<string, FileRecord>();
  /** SMS codes sent per mobile number since the last reset. */
  smsSent = new Map<string, number>();
  plays = new Map<string, number>();
  shares: { objectId: string; objectType: string; userId: string; at: number }[] = [];
  hotlineCalls: string[] = [];
  apkDownloads = 0;

  private sequence = 0;

  constructor() {
    // Field initialisers have already run here, so the maps that `reset` clears exist.
    this.reset();
  }

  /**
   * Replaces the arrays, `users` and `authorizations` but empties the other maps in place, so hold
   * on to the State rather than to its collections across a reset.
   */
  reset(): void {
    // Deep copies keep changes made to rows at run time out of the fixture modules, which the next
    // reset reads again.
    const copy = <T>(value: T): T => structuredClone(value);
    this.users = new Map(USERS.map((u) => [u.userId, copy(u)]));
    this.authorizations = new Map(Object.entries(copy(AUTHORIZATIONS)));
    this.deviceUsers.clear();
    this.guests.clear();
    this.articles = copy([...ARTICLES, ...UNPUBLISHED_ARTICLES]);
    this.questions = copy(QUESTIONS);
    this.answers = copy(ANSWERS);
    this.videos = copy(VIDEOS);
    this.posts = copy(POSTS);
    this.adverts = copy(ADVERTS);
    // Reads users, articles, videos, posts and answers from the state, so it has to follow the
    // lines that fill them.
    this.comments = fixtureComments(this);
    this.marks.clear();
    this.favorites.clear();
    this.history.clear();
    this.follows.clear();
    this.blacklist = [];
    this.shields = [];
    this.complaints = [];
    this.searchHistory = [];
    this.settings.clear();
    this.myChannels.clear();
    this.mySubChannels.clear();
    this.files.clear();
    this.smsSent.clear();
    this.plays.clear();
    this.shares = [];
    this.hotlineCalls = [];
    this.apkDownloads = 0;
    this.sequence = 0;
    // Has to stay last: it writes into maps cleared above and looks up generated comments, so run
    // earlier its entries would be wiped.
    presetActivity(this);
  }

  /** A fresh id with the given prefix. */
  nextId(prefix: string): string {
    // The counter keeps ids made within the same millisecond apart, as the time part is then
    // equal.
    this.sequence += 1;
    return `${prefix}${Date.now().toString(36).toUpperCase()}${this.sequence}`;
  }

  /** The guest user that belongs to a device, made on its first visit. */
  guestOf(hardwareId: string): UserRow {
    let guestId = this.guests.get(hardwareId);
    if (!guestId) {
      // Hashing makes the guest id depend on the device alone, so a device gets the same id again
      // after a reset.
      const digest = createHash('sha1').update(hardwareId).digest('hex');
      guestId = 'G' + digest.slice(0, 15);
      this.guests.set(hardwareId, guestId);
      if (!this.users.has(guestId)) {
        // The name ends in the last four decimal digits of the digest's first six hex digits:
        // `ffffff` is 16777215, which gives 7215.
        this.users.set(
          guestId,
          userRecord({ userId: guestId, roleId: GUEST_ROLE, mobile: '', userName: '澄栎用户' + parseInt(digest.slice(0, 6), 16).toString().slice(-4) }),
        );
      }
    }
    // Relies on `users` keeping each guest that `guests` names: with a known device the creation
    // step is skipped, so a guest deleted from `users` alone would come back as undefined.
    return this.users.get(guestId)!;
  }

  /** The user a device is used by now: the member signed in on it, else its guest. */
  deviceUser(hardwareId: string): UserRow {
    const signedIn = this.deviceUsers.get(hardwareId);
    // A signed-in id that `users` does not hold counts as nobody signed in, and the device falls
    // back to its guest.
    const user = signedIn ? this.users.get(signedIn) : undefined;
    return user ?? this.guestOf(hardwareId);
  }

  signIn(hardwareId: string, userId: string): void {
    if (hardwareId) {
      this.deviceUsers.set(hardwareId, userId);
    }
  }

  signOut(hardwareId: string): UserRow {
    this.deviceUsers.delete(hardwareId);
    return this.guestOf(hardwareId);
  }

  /** The caller behind an `Auth-Token`, when the back end knows it. */
  caller(token: string | undefined): UserRow | undefined {
    return token ? this.users.get(token) : undefined;
  }

  /** A signed-in member (not a guest) behind the token. */
  member(token: string | undefined): UserRow | undefined {
    const user = this.caller(token);
    // Role ids starting with 101 are taken as guests here, in `userByMobile` and in
    // `presetActivity`, so the three tests must change together.
    return user && !user.roleId.startsWith('101') ? user : undefined;
  }

  userByMobile(mobile: string): UserRow | undefined {
    // Scans in insertion order, so if two members share a number the one added first is returned.
    return [...this.users.values()].find((u) => u.mobile === mobile && !u.roleId.startsWith('101'));
  }

  /**
   * Creates the settings on first use and returns the stored object itself, so changes to it
   * persist. `isautoupd` is read from the user row only at that moment; a later change to the row
   * does not reach settings that already exist.
   */
  settingsOf(userId: string): UserSettings {
    let s = this.settings.get(userId);
    if (!s) {
      s = { ...DEFAULT_USER_SETTINGS, isautoupd: this.users.get(userId)?.isautoupd ?? true };
      this.settings.set(userId, s);
    }
    return s;
  }

  isFollowing(follower: string | undefined, followee: string): boolean {
    return !!follower && this.follows.has(`${follower}|${followee}`);
  }

  followersOf(userId: string): string[] {
    // Including the '|' makes the whole id match, not just its tail. The split relies on user ids
    // containing no '|' themselves.
    return [...this.follows.keys()].filter((k) => k.endsWith('|' + userId)).map((k) => k.split('|')[0]);
  }

  followedBy(userId: string): string[] {
    return [...this.follows.keys()].filter((k) => k.startsWith(userId + '|')).map((k) => k.split('|')[1]);
  }

  /** How many actors hold this like or favourite. */
  countOf(map: Map<string, number>, objectType: string, objectId: string): number {
    // With type 01 and id I1001 the suffix is `|01|I1001`, which matches `U1000002|01|I1001`
    // whoever the actor is. The leading '|' keeps a longer type with the same ending from
    // matching.
    const suffix = `|${objectType}|${objectId}`;
    let n = 0;
    for (const key of map.keys()) {
      if (key.endsWith(suffix)) {
        n++;
      }
    }
    return n;
  }

  commentsOn(objectType: string, objectId: string): CommentRow[] {
    return this.comments.filter((c) => c.objectType === objectType && c.objectId === objectId);
  }

  /** Ids hidden from a reader's feeds: shielded objects and the work of blocked authors. */
  hiddenFor(viewer: string | undefined): { objects: Set<string>; authors: Set<string> } {
    const objects = new Set<string>();
    const authors = new Set<string>();
    // Without a viewer both sets stay empty, so nothing is hidden.
    if (viewer) {
      for (const s of this.shields) {
        if (s.ownerId === viewer) {
          objects.add(s.objectId);
        }
      }
      for (const b of this.blacklist) {
        if (b.ownerId === viewer) {
          authors.add(b.userId);
        }
      }
    }
    return { objects, authors };
  }

  recordView(viewer: string | undefined, objectType: string, objectId: string): void {
    if (viewer) {
      // A repeat view overwrites the time but keeps the key's place in the map, so newest-first
      // lists must sort by value, not by map order.
      this.history.set(actionKey(viewer, objectType, objectId), Date.now());
    }
  }

  recordSearch(viewer: string | undefined, moduleId: string, text: unknown): void {
    const content = typeof text === 'string' ? text.trim() : '';
    if (!viewer || !content) {
      return;
    }
    // Dropping the earlier identical search first leaves one entry per user, module and text, and
    // the repeat moves to the end with a new id and time.
    this.searchHistory = this.searchHistory.filter((e) => !(e.userId === viewer && e.moduleId === moduleId && e.content === content));
    this.searchHistory.push({ id: this.nextId('SH'), userId: viewer, moduleId, content, at: Date.now() });
  }
}

/** Comments and replies of the fixture content, spread over the members. */
function fixtureComments(state: State): CommentRow[] {
  const authors = [...state.users.values()].map((u) => u.userId);
  const rows: CommentRow[] = [];
  // Runs on across all the content below and drives ids, authors and texts, so adding an article
  // with comments shifts the ids of the comments generated after it.
  let n = 0;
  const add = (objectType: string, objectId: string, ownerId: string, releasedAt: number, count: number) => {
    const texts = COMMENT_TEXTS[objectType];
    for (let i = 0; i < count; i++) {
      n++;
      // Stepping by 7 spreads the authors unless their number is a multiple of 7: with 20, n = 3
      // gives index 1, but with 14 only 0 and 7 ever come up. If the pick owns the content, the
      // next author takes over.
      let authorId = authors[(n * 7) % authors.length];
      if (authorId === ownerId) {
        authorId = authors[(n * 7 + 1) % authors.length];
      }
      // Comments follow the release at 40-minute steps, the third one 120 minutes after it, and
      // the cap keeps those on fresh content from lying in the future.
      const at = Math.min(releasedAt + (i + 1) * 40 * 60000, hoursAgo(0.2));
      const top: CommentRow = {
        commentId: 'CM' + String(50000 + n),
        objectId,
        objectType,
        content: texts[n % texts.length],
        authorId,
        releasedAt: at,
        pUserId: '',
        pContent: '',
        baseMarks: (n * 3) % 25,
      };
      rows.push(top);
      // Every third comment gets a short thread: n = 3 yields CM50003 with replies CM50003R1 by
      // the content's owner and CM50003R2 by the commenter.
      if (n % 3 === 0) {
        // A reply to the comment and a reply to that reply.
        const first: CommentRow = {
          ...top,
          commentId: top.commentId + 'R1',
          objectId: top.commentId,
          objectType: '05',
          content: REPLY_TEXTS[n % REPLY_TEXTS.length],
          authorId: ownerId,
          releasedAt: at + 10 * 60000,
          baseMarks: n % 4,
        };
        // Inherits `objectId` and type 05 from the first reply, so both hang directly under the
        // top comment and one `commentsOn` call finds them; `pUserId` and `pContent` tell which
        // reply is being answered.
        const second: CommentRow = {
          ...first,
          commentId: top.commentId + 'R2',
          content: REPLY_TEXTS[(n + 1) % REPLY_TEXTS.length],
          authorId: top.authorId,
          releasedAt: at + 25 * 60000,
          pUserId: first.authorId,
          pContent: first.content,
          baseMarks: 0,
        };
        rows.push(first, second);
      }
    }
  };
  // Counts vary with the index: articles 0 to 3 get 0, 5, 3 and 1 comments. Rows with another
  // `checkStatus` get none but still use up an index.
  state.articles.forEach((a, i) => a.checkStatus === '03' && add('01', a.informationId, a.authorId, a.releasedAt, (i * 5) % 7));
  state.videos.forEach((v, i) => add('10', v.videoId, v.authorId, v.releasedAt, (i * 3) % 5));
  state.posts.forEach((p, i) => p.checkStatus === '03' && add('09', p.sdId, p.authorId, p.releasedAt, i % 4));
  state.answers.forEach((a, i) => add('04', a.answerId, a.authorId, a.releasedAt, i % 3));
  return rows;
}

/** The demo member's follows, likes, favourites, history, blacklist and searches, and a web of follows. */
function presetActivity(state: State): void {
  const members = [...state.users.values()].filter((u) => !u.roleId.startsWith('101')).map((u) => u.userId);
  members.forEach((a, i) =>
    members.forEach((b, j) => {
      // The sum divides by 5 exactly when i and j differ by a multiple of 5, so these follows are
      // mutual: 1 and 6 give 25, 6 and 1 give 45. The demo member is left out because its follows
      // are set by hand below.
      if (a !== b && a !== DEMO_USER_ID && b !== DEMO_USER_ID && (i * 7 + j * 3) % 5 === 0) {
        state.follows.set(`${a}|${b}`, hoursAgo(100 + i + j));
      }
    }),
  );
  for (const followee of ['U1000002', 'U1000003', 'U1000004', 'U1000006']) {
    state.follows.set(`${DEMO_USER_ID}|${followee}`, hoursAgo(200));
  }
  for (const fan of ['U1000005', 'U1000008', 'U1000010', 'U1000012']) {
    state.follows.set(`${fan}|${DEMO_USER_ID}`, hoursAgo(150));
  }
  // Entries are listed newest first: the first is dated 1 hour back, the next 6, then 11.
  const demo = (map: Map<string, number>, entries: [string, string][]) =>
    entries.forEach(([type, id], i) => map.set(actionKey(DEMO_USER_ID, type, id), hoursAgo(1 + i * 5)));
  demo(state.favorites, [['01', 'I1013'], ['09', 'SDP4001'], ['10', 'VD3001'], ['03', 'Q2005'], ['01', 'I1039'], ['04', 'A200501']]);
  // The liked comment is looked up because its id is generated and moves with the fixture content.
  demo(state.marks, [['01', 'I1001'], ['04', 'A200501'], ['10', 'VD3004'], ['01', 'I1030'], ['05', state.commentsOn('01', 'I1002')[0]?.commentId ?? '']]);
  demo(state.history, [['01', 'I1001'], ['09', 'SDP4006'], ['10', 'VD3001'], ['01', 'I1013'], ['03', 'Q2001'], ['04', 'A200501'], ['01', 'I1052'], ['09', 'SDP4001']]);
  state.blacklist.push(
    { id: 'BL0001', ownerId: DEMO_USER_ID, userId: 'U1000012', at: hoursAgo(300) },
    { id: 'BL0002', ownerId: DEMO_USER_ID, userId: 'U1000017', at: hoursAgo(400) },
  );
  state.searchHistory = DEMO_SEARCH_HISTORY.map(([moduleId, content, hours], i) => ({
    id: 'SH000' + (i + 1),
    userId: DEMO_USER_ID,
    moduleId,
    content,
    at: hoursAgo(hours),
  }));
  // Spreading into a new array keeps the shared default list unchanged.
  state.myChannels.set(DEMO_USER_ID, [...DEFAULT_MY_CHANNELS, 'C09']);
  // The demo member commented on two articles and replied to a comment.
  const [c1] = state.commentsOn('01', 'I1001');
  state.comments.push(
    { commentId: 'CM0D01', objectId: 'I1013', objectType: '01', content: '测算模型很清楚，我们在武汉看地也是这个思路。', authorId: DEMO_USER_ID, releasedAt: hoursAgo(3), pUserId: '', pContent: '', baseMarks: 6 },
    { commentId: 'CM0D02', objectId: 'I1038', objectType: '01', content: '片区统筹之后，小地块的更新终于有了可操作的路径。', authorId: DEMO_USER_ID, releasedAt: hoursAgo(4), pUserId: '', pContent: '', baseMarks: 2 },
  );
  // Generated counts can be zero, as for the article at index 0, so the reply is added only when
  // there is a comment to hang it on.
  if (c1) {
    state.comments.push({
      commentId: 'CM0D03', objectId: c1.commentId, objectType: '05', content: '同感，光谷这几宗地的竞争比预想的激烈。', authorId: DEMO_USER_ID,
      releasedAt: hoursAgo(1), pUserId: '', pContent: '', baseMarks: 0,
    });
  }
}
