/*
 * Records what callers do to content (shares, favourites, likes, complaints) and serves one
 * article and one exhibition that reflect those actions. The handlers share a single ShareWorld
 * per State, created on first use and emptied whenever that state is reset. Actions and complaints
 * are stored under keys joined with `|`, so the code that writes a key and the code that looks it
 * up must join the same parts in the same order.
 */
import { COMPLAIN_DICTIONARIES, SHARE_ARTICLE, SHARE_EXHIBITION } from '../fixtures/share';
import { Handler, fail, ok } from '../reply';
import { State } from '../state';

/**
 * `userId` is what the body claims, or null, while `token` comes from the request itself, so the
 * two can differ.
 */
export interface ShareLogEntry {
  objectId: string;
  objectType: string;
  userId: string | null;
  token: string | undefined;
}

/** What users did to content: favourites (and likes, follows), complaints and shares. */
export class ShareWorld {
  /** Keys `token|operateType|objectType|objectId` of actions in force. */
  readonly actions = new Set<string>();
  /** Complaints in force, by `token|objectType|objectId|reason`, with their text. */
  readonly complaints = new Map<string, { content: string; complainType: string }>();
  readonly shareLog: ShareLogEntry[] = [];

  /**
   * Empties the collections in place, since the fields are readonly and other code may hold
   * references to them.
   */
  reset(): void {
    this.actions.clear();
    this.complaints.clear();
    this.shareLog.length = 0;
  }

  /**
   * Joins the parts in the order insertOrUpdate uses. A missing token joins as an empty string,
   * which matches nothing that handler stores, because it refuses callers without a token.
   */
  hasAction(token: string | undefined, operateType: string, objectType: string, objectId: string): boolean {
    return this.actions.has([token, operateType, objectType, objectId].join('|'));
  }
}

/**
 * Keyed weakly, so an entry does not keep a discarded state alive.
 */
const worlds = new WeakMap<State, ShareWorld>();

/** The share world that belongs to a stand-in's state; resetting the state resets it too. */
export function shareWorldOf(state: State): ShareWorld {
  let world = worlds.get(state);
  if (!world) {
    const created = new ShareWorld();
    // Bound so that the wrapped reset still runs with `this` set to the state. The wrapping
    // happens once per state, as later calls find the world already stored.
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

const FAVOURITE = '10007';
const LIKE = '10005';
const OPERATE_TYPES = new Set(['10005', '10006', '10007']);

export function shareRoutes(state: State): Record<string, Handler> {
  const world = shareWorldOf(state);
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

  return {
    '/share/addOne': ({ body, token }) => {
      if (!body?.objectId || !body?.objectType) {
        return fail('分享对象不能为空');
      }
      world.shareLog.push({ objectId: text(body.objectId), objectType: text(body.objectType), userId: body.userId ?? null, token });
      return ok({});
    },

    '/commFavoriteController/insertOrUpdate': ({ body, token }) => {
      const operateType = text(body?.operateType);
      if (!token) {
        return fail('请先登录', 401);
      }
      if (!OPERATE_TYPES.has(operateType) || !body?.objectId || !body?.objectType) {
        return fail('参数错误');
      }
      const key = [token, operateType, text(body.objectType), text(body.objectId)].join('|');
      // Only '1' cancels; a missing or different value puts the action in force. Repeating either
      // request changes nothing.
      if (text(body.isCancel) === '1') {
        world.actions.delete(key);
      } else {
        world.actions.add(key);
      }
      return ok({});
    },

    '/bizdictController/queryBizdictDetail': ({ body }) => {
      const code = text(body?.code);
      const items = COMPLAIN_DICTIONARIES[code];
      return items ? ok({ data: [{ code, bizdictDetailExs: items }] }) : fail('字典不存在');
    },

    '/complainController/addComplain': ({ body, token }) => {
      if (!body?.type || !body?.objectId || !body?.objectType) {
        return fail('举报参数错误');
      }
      // The reason is part of the key, so one caller can report an object for two reasons, while a
      // repeat with the same reason replaces the text. deleteComplain must send the same three
      // values.
      const key = [token, text(body.objectType), text(body.objectId), text(body.type)].join('|');
      world.complaints.set(key, { content: text(body.content), complainType: text(body.complainType) });
      return ok({});
    },

    '/complainController/deleteComplain': ({ body, token }) => {
      const key = [token, text(body?.objectType), text(body?.objectId), text(body?.type)].join('|');
      return world.complaints.delete(key) ? ok({}) : fail('举报记录不存在');
    },

    '/informationMPController/queryInformationDetail': ({ body, token }) => {
      const id = text(body?.id || body?.informationId);
      if (id !== SHARE_ARTICLE.informationId) {
        return fail('资讯不存在');
      }
      const informationDetail = {
        ...SHARE_ARTICLE,
        isFavorite: world.hasAction(token, FAVOURITE, '01', id) ? '1' : '0',
        isMark: world.hasAction(token, LIKE, '01', id) ? '1' : '0',
      };
      return ok({ informationDetail, relevantSearch: [], relevantRecommend: [] });
    },

    '/app/exhibition/queryExhibitionDetail': ({ body, token }) => {
      const id = text(body?.exhibitionId);
      if (id !== SHARE_EXHIBITION.exhibitionId) {
        return fail('展会不存在');
      }
      return ok({ details: [{ ...SHARE_EXHIBITION, isfavorite: world.hasAction(token, FAVOURITE, SHARE_EXHIBITION.exhibitionType, id) }] });
    },
  };
}
