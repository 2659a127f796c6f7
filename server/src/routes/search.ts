/*
 * Answers keyword searches over articles, questions and videos, and keeps the caller's search
 * history. A search is computed whole for every request: each kind is put newest first, filtered,
 * turned into entries, and only then is one channel cut to the requested page. Whether the body
 * names a channel decides if the reply also carries the channel list. The history handlers work on
 * the shared `state.searchHistory`, matching entries to the caller by token.
 */
import { beforeAnchor, isFirstPage, matches, pageOf, text } from '../paging';
import { Handler, fail, ok } from '../reply';
import { State } from '../state';
import { articleEntry, questionEntry, videoEntry } from '../views';

/** The channels a search result is grouped in, each with the layout of its entries. */
const RESULT_CHANNELS = [
  { channelId: 'SR01', channelName: '资讯', tmplateType: '01', key: 'informations' },
  { channelId: 'SR02', channelName: '问答', tmplateType: '02', key: 'questionMPs' },
  { channelId: 'SR03', channelName: '视频', tmplateType: '03', key: 'videos' },
] as const;

export function searchRoutes(state: State): Record<string, Handler> {
  /** Every entry that matches, per result channel, newest first, without what the reader hid. */
  const results = (needle: string, viewer: string | undefined, createDatetime: unknown) => {
    const hidden = state.hiddenFor(viewer);
    const visible = (id: string, author: string) => !hidden.objects.has(id) && !hidden.authors.has(author);
    // Sorts a copy, because `sort` works in place and `state.videos` is handed in directly;
    // without the copy a search would reorder the stored list.
    const byTime = <T extends { releasedAt: number }>(list: T[]) => [...list].sort((a, b) => b.releasedAt - a.releasedAt);
    // The keys must equal the `channelId` values in RESULT_CHANNELS, since the handler reads
    // `found[c.channelId]`.
    return {
      SR01: byTime(beforeAnchor(state.articles, createDatetime))
        .filter((a) => a.checkStatus === '03' && matches(a.title, needle) && visible(a.informationId, a.authorId))
        .map((a) => articleEntry(state, a, viewer)),
      SR02: byTime(beforeAnchor(state.questions, createDatetime))
        .filter((q) => q.checkStatus === '03' && matches(q.content, needle) && visible(q.questionId, q.authorId))
        .map((q) => questionEntry(state, q, viewer)),
      SR03: byTime(state.videos)
        .filter((v) => matches(v.title, needle) && visible(v.videoId, v.authorId))
        .map((v) => videoEntry(state, v, viewer)),
    };
  };

  return {
    '/informationMPController/getSearchResultsChannel': ({ body, token }) => {
      const needle = text(body?.informationTitle);
      if (!needle) {
        return ok({ resultChannelMPs: [], informations: [], adverts: [] });
      }
      // Asking for later pages of the same search adds no further history entry.
      if (isFirstPage(body)) {
        state.recordSearch(token, '01', needle);
      }
      const found = results(needle, token, body?.createDatetime);
      // A channel without matches is dropped here, so a request that names it ends in the empty
      // reply below.
      const channels = RESULT_CHANNELS.filter((c) => found[c.channelId].length > 0);
      const wanted = text(body?.channelId) || text(body?.parentChannelId);
      // The result channels come with the first request of a search only: the page rebuilds its
      // tabs, and their paging, from every reply that carries them.
      const resultChannelMPs = wanted
        ? []
        : channels.map(({ key, ...c }) => ({ ...c, type: '01', isfixed: false, isdeplaytop: false, channels: [] }));
      // With no channel named, the first one that has matches is used: with no article and two
      // questions found, SR02 is chosen and its entries go out under `questionMPs`.
      const chosen = wanted ? channels.find((c) => c.channelId === wanted) : channels[0];
      if (!chosen) {
        return ok({ resultChannelMPs, informations: [], adverts: [] });
      }
      return ok({ resultChannelMPs, [chosen.key]: pageOf(found[chosen.channelId], body), adverts: [] });
    },

    '/searchHistory/selectByUserId': ({ body, token }) => {
      const moduleId = text(body?.moduleId);
      // `filter` builds a new array, so the sort leaves the stored history in its own order.
      const list = state.searchHistory
        .filter((e) => e.userId === token && (!moduleId || e.moduleId === moduleId))
        .sort((a, b) => b.at - a.at)
        .slice(0, 10)
        .map(({ id, content, moduleId: m }) => ({ id, content, moduleId: m }));
      return ok({ data: list });
    },

    '/searchHistory/deleteById': ({ body, token }) => {
      const id = text(body?.id);
      const before = state.searchHistory.length;
      // Both id and owner must match; an unchanged length then means nothing was removed.
      state.searchHistory = state.searchHistory.filter((e) => !(e.id === id && e.userId === token));
      return state.searchHistory.length < before ? ok({}) : fail('记录不存在');
    },

    '/searchHistory/deleteByUserId': ({ body, token }) => {
      const moduleId = text(body?.moduleId);
      state.searchHistory = state.searchHistory.filter((e) => !(e.userId === token && (!moduleId || e.moduleId === moduleId)));
      return ok({});
    },
  };
}
