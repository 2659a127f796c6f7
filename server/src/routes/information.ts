import { FEED_ADVERT_TYPE } from '../fixtures/adverts';
import { RELATED_SEARCH, articleFamily } from '../fixtures/articles';
import { ChannelRow, VIDEO_CATEGORIES, findChannel } from '../fixtures/channels';
import { CommentRow } from '../fixtures/comments';
import { HOT_WORDS, ROLLING_WORDS } from '../fixtures/search';
import { beforeAnchor, isFirstPage, matches, pageOf, text } from '../paging';
import { Handler, fail, ok } from '../reply';
import { RET_NOT_SIGNED_IN } from '../rules';
import { State } from '../state';
import {
  advertEntry,
  answerDetail,
  answerEntry,
  articleDetail,
  articleEntry,
  commentEntry,
  questionAnswers,
  questionAsInformation,
  questionDetail,
  questionEntry,
  videoAsInformation,
  videoDetail,
  videoEntry,
} from '../views';

type Entry = { at: number; authorId: string; id: string; view: () => Record<string, unknown> };

/** Feed, details, comments, questions and answers, hot words, hiding, reports, shares and videos. */
export function informationRoutes(state: State): Record<string, Handler> {
  const newestFirst = (a: { at: number }, b: { at: number }) => b.at - a.at;

  /** What a channel lists, as lazily built entries of one kind. */
  const channelContent = (channel: ChannelRow, parent: ChannelRow | undefined, viewer: string | undefined, anchor: unknown) => {
    const underMixed = parent?.tmplateType === '';
    const articles = (match: (tags: string[]) => boolean): Entry[] =>
      beforeAnchor(state.articles, anchor)
        .filter((a) => a.checkStatus === '03' && match(a.tags))
        .map((a) => ({ at: a.releasedAt, authorId: a.authorId, id: a.informationId, view: () => articleEntry(state, a, viewer) }));
    const questionsOf = (asInformation: boolean, match: (channelId: string) => boolean): Entry[] =>
      beforeAnchor(state.questions, anchor)
        .filter((q) => q.checkStatus === '03' && match(q.channelId))
        .map((q) => ({
          at: q.releasedAt,
          authorId: q.authorId,
          id: q.questionId,
          view: () => (asInformation ? questionAsInformation(state, q, viewer) : questionEntry(state, q, viewer)),
        }));
    const videosOf = (asInformation: boolean, category: string): Entry[] =>
      state.videos
        .filter((v) => !category || v.channelId === category)
        .map((v) => ({
          at: v.releasedAt,
          authorId: v.authorId,
          id: v.videoId,
          view: () => (asInformation ? videoAsInformation(state, v, viewer) : videoEntry(state, v, viewer)),
        }));

    if (channel.tmplateType === '02' && !underMixed) {
      const all = channel.channelId === 'C07';
      return { key: 'questionMPs', entries: questionsOf(false, (id) => all || id === channel.channelId) };
    }
    if (channel.tmplateType === '03' && !underMixed) {
      const category = VIDEO_CATEGORIES.some((c) => c.channelId === channel.topic) ? channel.topic : '';
      return { key: 'videos', entries: videosOf(false, category) };
    }
    if (channel.type === '02' && channel.city) {
      return { key: 'informations', entries: articles((tags) => tags.includes('city:' + channel.city)) };
    }
    if (!channel.topic) {
      return {
        key: 'informations',
        entries: [...articles(() => true), ...questionsOf(true, () => true), ...videosOf(true, '')],
      };
    }
    const byTopic = articles((tags) => tags.includes(channel.topic));
    // The mixed commerce channel also carries the commerce classes of the online classroom.
    const extra = channel.tmplateType === '' && channel.topic === 'commerce' ? videosOf(true, 'V06') : [];
    return { key: 'informations', entries: [...byTopic, ...extra] };
  };

  const feedAdverts = (viewer: string | undefined) => {
    const hidden = state.hiddenFor(viewer);
    return state.adverts.filter((a) => a.advertType === FEED_ADVERT_TYPE && !hidden.objects.has(a.advertId));
  };

  const commentList = (objectType: string, objectId: string): CommentRow[] => {
    const list = state.commentsOn(objectType, objectId);
    // Replies read as a conversation; comments show the newest first.
    return objectType === '05' ? list.sort((a, b) => a.releasedAt - b.releasedAt) : list.sort((a, b) => b.releasedAt - a.releasedAt);
  };

  const objectExists = (objectType: string, objectId: string): boolean =>
    (<Record<string, () => boolean>>{
      '01': () => state.articles.some((a) => a.informationId === objectId),
      '03': () => state.questions.some((q) => q.questionId === objectId),
      '04': () => state.answers.some((a) => a.answerId === objectId),
      '05': () => state.comments.some((c) => c.commentId === objectId),
      '09': () => state.posts.some((p) => p.sdId === objectId),
      '10': () => state.videos.some((v) => v.videoId === objectId),
    })[objectType]?.() ?? false;

  return {
    '/informationMPController/getNewInformations': ({ body, token }) => {
      const found = findChannel(text(body?.channelId));
      if (!found) {
        return ok({ informations: [], adverts: [], topInformations: [], count: 0 });
      }
      const { channel, parent } = found;
      const { key, entries } = channelContent(channel, parent, token, body?.createDatetime);
      const hidden = state.hiddenFor(token);
      const visible = entries.filter((e) => !hidden.objects.has(e.id) && !hidden.authors.has(e.authorId)).sort(newestFirst);
      const firstPage = isFirstPage(body);
      const pinnedIds = new Set(
        channel.isdeplaytop ? state.articles.filter((a) => a.istop && a.checkStatus === '03').map((a) => a.informationId) : [],
      );
      const listed = visible.filter((e) => !pinnedIds.has(e.id));
      const page = pageOf(listed, body);
      const reply: Record<string, unknown> = { [key]: page.map((e) => e.view()) };
      const adverts = feedAdverts(token);
      const pageNo = Math.max(1, Math.floor(Number(body?.currentPage)) || 1);
      reply['adverts'] =
        key !== 'questionMPs' && page.length > 0 && adverts.length > 0 ? [advertEntry(state, adverts[(pageNo - 1) % adverts.length], token)] : [];
      if (firstPage) {
        reply['topInformations'] = visible.filter((e) => pinnedIds.has(e.id)).map((e) => e.view());
        reply['count'] = page.length;
      }
      return ok(reply);
    },

    '/informationMPController/queryInformationDetail': ({ body, token }) => {
      const id = text(body?.id) || text(body?.informationId);
      const article = state.articles.find((a) => a.id === id || a.informationId === id);
      if (!article || (article.checkStatus !== '03' && article.authorId !== token)) {
        return fail('该资讯不存在或已下架');
      }
      state.recordView(token, '01', article.informationId);
      const pictureAdverts = feedAdverts(token).filter((a) => a.coverList[0]?.fileType === '01');
      const n = Number(article.informationId.slice(1)) || 0;
      const advert = pictureAdverts.length ? advertEntry(state, pictureAdverts[n % pictureAdverts.length], token) : null;
      const family = articleFamily(article.tags);
      const related = state.articles
        .filter((a) => a.informationId !== article.informationId && a.checkStatus === '03' && a.tags[0] === article.tags[0])
        .slice(0, 4)
        .map((a) => articleEntry(state, a, token));
      return ok({
        informationDetail: articleDetail(state, article, token, advert),
        relevantSearch: RELATED_SEARCH[family] ?? [],
        relevantRecommend: related,
      });
    },

    '/commentController/queryComments': ({ body, token }) => {
      const list = commentList(text(body?.objectType), text(body?.objectId));
      return ok({
        commentList: pageOf(list, body, 'rows').map((c) => commentEntry(state, c, token)),
        commentCount: list.length,
      });
    },

    '/commentController/insertComment': ({ body, token }) => {
      const user = state.member(token);
      if (!user) {
        return fail('请先登录', RET_NOT_SIGNED_IN);
      }
      const content = typeof body?.content === 'string' ? body.content : '';
      const objectType = text(body?.objectType);
      const objectId = text(body?.objectId);
      if (!content.trim()) {
        return fail('评论内容不能为空');
      }
      if (!objectExists(objectType, objectId)) {
        return fail('评论的内容不存在或已删除');
      }
      const now = Date.now();
      const comment: CommentRow = {
        commentId: state.nextId('CM'),
        objectId,
        objectType,
        content,
        authorId: user.userId,
        releasedAt: now,
        createdAt: now,
        pUserId: text(body?.pUserId),
        pContent: typeof body?.pContent === 'string' ? body.pContent : '',
        baseMarks: 0,
      };
      state.comments.push(comment);
      return ok({ commentId: comment.commentId, comment: commentEntry(state, comment, token) });
    },

    '/questionAnswerMPController/insertQuestion': ({ body, token }) => {
      const user = state.member(token);
      if (!user) {
        return fail('请先登录', RET_NOT_SIGNED_IN);
      }
      const content = text(body?.content);
      if (!content) {
        return fail('问题内容不能为空');
      }
      const asked = findChannel(text(body?.channelId));
      const channelId = asked?.channel.tmplateType === '02' ? asked.channel.channelId : 'C07';
      const parentChannelId = channelId === 'C07' ? '' : (asked?.parent?.channelId ?? text(body?.parentChannelId));
      const now = Date.now();
      const question = {
        questionId: state.nextId('Q'),
        content,
        title: text(body?.title) || content,
        authorId: user.userId,
        channelId,
        parentChannelId,
        releasedAt: now,
        createdAt: now,
        baseFavorites: 0,
        baseViews: 0,
        checkStatus: text(body?.checkStatus) || '03',
      };
      state.questions.push(question);
      return ok({ questionId: question.questionId, channelId: text(body?.channelId), parentChannelId: text(body?.parentChannelId) });
    },

    '/questionAnswerMPController/getAnswersByQuestion': ({ body, token }) => {
      const question = state.questions.find((q) => q.questionId === text(body?.questionId));
      if (!question) {
        return fail('问题不存在或已删除');
      }
      state.recordView(token, '03', question.questionId);
      const answers = pageOf(questionAnswers(state, question.questionId), body).map((a) => answerEntry(state, a, token));
      return ok({ questionAnswerMP: questionDetail(state, question, token, answers) });
    },

    '/questionAnswerMPController/insertAnswer': ({ body, token }) => {
      const user = state.member(token);
      if (!user) {
        return fail('请先登录', RET_NOT_SIGNED_IN);
      }
      const content = text(body?.content);
      const question = state.questions.find((q) => q.questionId === text(body?.objectId));
      if (!content) {
        return fail('回答内容不能为空');
      }
      if (!question || (body?.objectType !== undefined && text(body.objectType) !== '03')) {
        return fail('问题不存在或已删除');
      }
      const now = Date.now();
      const answer = {
        answerId: state.nextId('A'),
        questionId: question.questionId,
        content,
        authorId: user.userId,
        releasedAt: now,
        createdAt: now,
        baseMarks: 0,
        baseFavorites: 0,
      };
      state.answers.push(answer);
      return ok({ answerId: answer.answerId });
    },

    '/questionAnswerMPController/getAnswerCommentsDetail': ({ body, token }) => {
      const answer = state.answers.find((a) => a.answerId === text(body?.answerId));
      if (!answer) {
        return fail('回答不存在或已删除');
      }
      state.recordView(token, '04', answer.answerId);
      const comments = pageOf(commentList('04', answer.answerId), body).map((c) => commentEntry(state, c, token));
      return ok({ answerMP: answerDetail(state, answer, token), comments });
    },

    '/searchContent/selectAllByModuleId': ({ body }) => {
      const moduleId = text(body?.moduleId);
      const words = (HOT_WORDS[moduleId] ?? []).map((content, i) => ({ id: `HW${moduleId}${i + 1}`, moduleId, content }));
      return ok({ data: words, contents: moduleId === '01' ? ROLLING_WORDS.map((content) => ({ content })) : [] });
    },

    '/shieldController/addShield': ({ body, token }) => {
      const objectId = text(body?.objectId);
      const type = text(body?.type);
      if (!token || !objectId || !type) {
        return fail('操作失败');
      }
      state.shields.push({ ownerId: token, objectId, objectType: text(body?.objectType), type, at: Date.now() });
      const authorId = text(body?.authorId);
      if (type === '03' && authorId && authorId !== token && !state.blacklist.some((b) => b.ownerId === token && b.userId === authorId)) {
        state.blacklist.push({ id: state.nextId('BL'), ownerId: token, userId: authorId, at: Date.now() });
      }
      return ok({});
    },

    '/complainController/addComplain': ({ body, token }) => {
      const objectId = text(body?.objectId);
      const type = text(body?.type);
      if (!token || !objectId || !type) {
        return fail('举报失败');
      }
      state.complaints.push({
        ownerId: token,
        objectId,
        objectType: text(body?.objectType),
        type,
        content: typeof body?.content === 'string' ? body.content : '',
        complainType: text(body?.complainType),
        at: Date.now(),
      });
      return ok({});
    },

    '/complainController/deleteComplain': ({ body, token }) => {
      const objectId = text(body?.objectId);
      const type = text(body?.type);
      state.complaints = state.complaints.filter((c) => !(c.ownerId === token && c.objectId === objectId && c.type === type));
      return ok({});
    },

    '/share/addOne': ({ body, token }) => {
      const objectId = text(body?.objectId);
      if (!objectId) {
        return fail('分享失败');
      }
      state.shares.push({ objectId, objectType: text(body?.objectType), userId: text(body?.userId) || (token ?? ''), at: Date.now() });
      return ok({});
    },

    '/videoMPController/getVideoMPs': ({ body, token }) => {
      const needle = text(body?.contentStr);
      const channelId = text(body?.channelId);
      const hidden = state.hiddenFor(token);
      const matching = state.videos
        .filter((v) => matches(v.title, needle) && !hidden.objects.has(v.videoId) && !hidden.authors.has(v.authorId))
        .sort((a, b) => b.releasedAt - a.releasedAt);
      const categories = VIDEO_CATEGORIES.filter((c) => matching.some((v) => v.channelId === c.channelId));
      // A search that names no category yet shows its first category with results.
      const shown = channelId || (needle ? (categories[0]?.channelId ?? '') : '');
      const inChannel = matching.filter((v) => !shown || v.channelId === shown);
      const page = pageOf(inChannel, body);
      const reply: Record<string, unknown> = { videos: page.map((v) => videoEntry(state, v, token)) };
      const adverts = feedAdverts(token);
      const pageNo = Math.max(1, Math.floor(Number(body?.currentPage)) || 1);
      reply['adverts'] = !needle && page.length > 0 && pageNo <= 2 && adverts.length ? [advertEntry(state, adverts[(pageNo * 2 - 1) % adverts.length], token)] : [];
      if (needle) {
        if (isFirstPage(body)) {
          state.recordSearch(token, '06', needle);
        }
        // Only the first request of a search carries the categories: every reply that does resets the page's tabs.
        reply['resultChannelMPs'] = channelId ? [] : categories.map((c) => ({ channelId: c.channelId, channelName: c.channelName }));
      }
      return ok(reply);
    },

    '/videoMPController/getVideoMPDetail': ({ body, token }) => {
      const video = state.videos.find((v) => v.videoId === text(body?.videoId));
      if (!video) {
        return fail('视频不存在或已下架');
      }
      state.recordView(token, '10', video.videoId);
      const others = state.videos.filter((v) => v.videoId !== video.videoId);
      const commend = [...others.filter((v) => v.channelId === video.channelId), ...others.filter((v) => v.channelId !== video.channelId)]
        .slice(0, 4)
        .map((v) => videoEntry(state, v, token));
      return ok({ video: videoDetail(state, video, token), commendVideos: commend });
    },
  };
}
