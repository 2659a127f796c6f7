import { ADVERT_ARTICLES, CARD_ADVERTS } from '../fixtures/advert-card';
import { Handler, fail, ok } from '../reply';
import { State } from '../state';

export interface ShieldEntry {
  token: string | undefined;
  objectId: string;
  objectType: string;
  authorId: string;
  type: string;
  content: string;
}

const SHIELD_TYPES = new Set(['01', '0201', '0202', '0203', '0204', '0205', '03']);
const SHIELD_OBJECT_TYPES = new Set(['01', '08']);

/** What users hid; resetting the state empties it. */
export class ShieldWorld {
  readonly shields: ShieldEntry[] = [];

  reset(): void {
    this.shields.length = 0;
  }

  /** The user hid the advert, or blocked its author. */
  hides(token: string | undefined, advert: { advertId: string; user: { userId: string } }): boolean {
    return this.shields.some(
      (entry) =>
        entry.token === token &&
        ((entry.objectType === '08' && entry.objectId === advert.advertId) || (entry.type === '03' && entry.authorId === advert.user.userId)),
    );
  }
}

const worlds = new WeakMap<State, ShieldWorld>();

export function shieldWorldOf(state: State): ShieldWorld {
  let world = worlds.get(state);
  if (!world) {
    const created = new ShieldWorld();
    const resetState = state.reset.bind(state);
    state.reset = () => {
      resetState();
      created.reset();
    };
    worlds.set(state, created);
    world = created;
  }
  return world;
}

/** The channel the home tab asks for before it knows the user's channels. */
const HOME_DEFAULT_CHANNEL = '100024';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The advert card's demo: three adverts (picture, video, none) on the home tab's default
 * channel, articles that carry them, and their hiding. `base` holds the other areas' handlers,
 * which answer everything that is not about these.
 */
export function advertCardRoutes(state: State, base: Record<string, Handler> = {}): Record<string, Handler> {
  const world = shieldWorldOf(state);
  const articleDetail = base['/informationMPController/queryInformationDetail'];
  const advertQuery = base['/advertMPController/queryAdvertsByConditions'];
  const feed = base['/informationMPController/getNewInformations'];
  const shield = base['/shieldController/addShield'];

  return {
    // Page 1 of a feed: no items here, only its adverts (less those the user hid).
    '/informationMPController/getNewInformations': (context) => {
      const { body, token } = context;
      // Only the home tab's first channel before its channel list arrives; real channels go on.
      if (text(body?.channelId) !== HOME_DEFAULT_CHANNEL && feed) {
        return feed(context);
      }
      if (!body?.channelId || !body?.currentPage) {
        return fail('参数错误');
      }
      const adverts = Number(body.currentPage) === 1 ? CARD_ADVERTS.filter((advert) => !world.hides(token, advert)) : [];
      return ok({ informations: [], topInformations: [], adverts, count: 0 });
    },

    // These adverts by id; any other query goes to the other areas' adverts when there are some.
    '/advertMPController/queryAdvertsByConditions': (context) => {
      const advertId = text(context.body?.advertId);
      const advert = CARD_ADVERTS.find((entry) => entry.advertId === advertId);
      if (advert) {
        return ok({ adverts: [advert] });
      }
      if (advertQuery) {
        return advertQuery(context);
      }
      const advertType = text(context.body?.advertType);
      return ok({ adverts: advertId ? [] : CARD_ADVERTS.filter((entry) => !advertType || entry.advertType === advertType) });
    },

    '/shieldController/addShield': (context) => {
      const { body, token } = context;
      if (!CARD_ADVERTS.some((advert) => advert.advertId === text(body?.objectId)) && shield) {
        return shield(context);
      }
      if (!body?.objectId || !SHIELD_OBJECT_TYPES.has(text(body.objectType)) || !body?.authorId || !SHIELD_TYPES.has(text(body.type))) {
        return fail('屏蔽参数错误');
      }
      world.shields.push({
        token,
        objectId: text(body.objectId),
        objectType: text(body.objectType),
        authorId: text(body.authorId),
        type: text(body.type),
        content: text(body.content),
      });
      return ok({});
    },

    '/informationMPController/queryInformationDetail': (context) => {
      const id = text(context.body?.id || context.body?.informationId);
      const informationDetail = ADVERT_ARTICLES[id];
      if (informationDetail) {
        return ok({ informationDetail, relevantSearch: [], relevantRecommend: [] });
      }
      return articleDetail ? articleDetail(context) : fail('资讯不存在');
    },
  };
}
