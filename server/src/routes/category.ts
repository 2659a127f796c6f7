/*
 * Serves and saves each caller's channel choice, first-level and below. The state holds two maps:
 * ordered channel ids per token, and sub-channel ids per token and parent. Handlers resolve those
 * ids against the fixtures and turn the rows into views. Until something is saved, a default list
 * stands in.
 */
import { CHANNELS, CITY_CHANNELS, ChannelRow, DEFAULT_MY_CHANNELS } from '../fixtures/channels';
import { PROVINCES } from '../fixtures/regions';
import { text } from '../paging';
import { Handler, fail, ok } from '../reply';
import { State } from '../state';

/** The channel as the app receives it (the back end's own tags stay here). */
function channelView(c: ChannelRow, subIds?: string[]): Record<string, unknown> {
  // Chosen sub-channels keep the order of `subIds`, and ids the parent lacks are dropped. An
  // undefined list shows them all, while an empty list shows none.
  const subs = subIds ? subIds.map((id) => c.channels.find((s) => s.channelId === id)).filter((s): s is ChannelRow => !!s) : c.channels;
  return {
    channelId: c.channelId,
    channelName: c.channelName,
    type: c.type,
    isfixed: c.isfixed,
    regionIsfixed: c.regionIsfixed,
    tmplateType: c.tmplateType,
    isdeplaytop: c.isdeplaytop,
    channels: subs.map((s) => channelView(s)),
  };
}

/** The user's own home-feed channels: which first-level channels, in which order, with which sub-channels. */
export function categoryRoutes(state: State): Record<string, Handler> {
  const all = [...CHANNELS, ...CITY_CHANNELS];
  // Callers without a token share the empty key, so they read and write one common choice.
  const key = (token: string | undefined) => token ?? '';
  const mine = (token: string | undefined, city: string): ChannelRow[] => {
    const saved = state.myChannels.get(key(token));
    let ids = saved ?? [...DEFAULT_MY_CHANNELS];
    if (!saved) {
      // A new reader gets the city channel of where the phone is, second after the recommendations.
      const cityChannel = CITY_CHANNELS.find((c) => c.city === city);
      // This insertion is not stored, so it follows the city sent with each request until a list
      // is saved: [A, B, C] becomes [A, city, B, C].
      if (cityChannel) {
        ids = [ids[0], cityChannel.channelId, ...ids.slice(1)];
      }
    }
    return ids.map((id) => all.find((c) => c.channelId === id)).filter((c): c is ChannelRow => !!c);
  };
  const view = (token: string | undefined, list: ChannelRow[]) =>
    list.map((c) => channelView(c, state.mySubChannels.get(`${key(token)}|${c.channelId}`)));

  return {
    '/myChannelController/queryMyChannel': ({ body, token }) =>
      ok({ data: [{ myChannelExs: view(token, mine(token, text(body?.channelId))), commandIndex: 0 }] }),

    '/myChannelController/getChannelInfo': ({ body, token }) => {
      const parentId = text(body?.parentId);
      const chosen = mine(token, text(body?.regionCode));
      if (parentId) {
        const parent = all.find((c) => c.channelId === parentId);
        if (!parent) {
          return fail('频道不存在');
        }
        // With no saved choice all sub-channels count as chosen, so nothing is left to offer.
        const subIds = state.mySubChannels.get(`${key(token)}|${parentId}`) ?? parent.channels.map((s) => s.channelId);
        return ok({ choiceNotList: parent.channels.filter((s) => !subIds.includes(s.channelId)).map((s) => channelView(s)) });
      }
      const chosenIds = new Set(chosen.map((c) => c.channelId));
      return ok({
        choiceNotList: CHANNELS.filter((c) => !chosenIds.has(c.channelId)).map((c) => channelView(c)),
        regionNotList: CITY_CHANNELS.filter((c) => !chosenIds.has(c.channelId)).map((c) => channelView(c)),
        regionChannels: PROVINCES.map((p) => ({
          id: p.id,
          name: p.name,
          isAdd: '0',
          regions: p.cities
            .map((city) => CITY_CHANNELS.find((c) => c.city === city.id))
            .filter((c): c is ChannelRow => !!c)
            .map((c) => ({ id: c.channelId, name: c.channelName, isAdd: chosenIds.has(c.channelId) ? '1' : '0', regions: [] })),
        })).filter((p) => p.regions.length > 0),
      });
    },

    '/myChannelController/saveMyChannel': ({ body, token }) => {
      const ids: string[] = Array.isArray(body?.myChannelIds) ? body.myChannelIds.map(String) : [];
      const parentId = text(body?.parentId);
      if (parentId) {
        const parent = all.find((c) => c.channelId === parentId);
        if (!parent) {
          return fail('频道不存在');
        }
        // Replaces the whole selection for this parent. A body without an id array therefore
        // stores an empty one, which hides all its sub-channels.
        state.mySubChannels.set(`${key(token)}|${parentId}`, ids.filter((id) => parent.channels.some((s) => s.channelId === id)));
      } else {
        const known = ids.filter((id) => all.some((c) => c.channelId === id));
        // Default channels cannot be removed.
        const fixed = CHANNELS.filter((c) => c.isfixed && !known.includes(c.channelId)).map((c) => c.channelId);
        // Only missing fixed channels go to the front; one that was sent keeps its place. With F
        // fixed, [B, C] is saved as [F, B, C], but [B, F] stays as it is.
        state.myChannels.set(key(token), [...fixed, ...known]);
      }
      // Read back after the save, so the reply shows the stored result. The region code matters
      // only while the caller has no saved first-level list.
      return ok({ newChannelList: [{ myChannelExs: view(token, mine(token, text(body?.regionCode))) }] });
    },
  };
}
