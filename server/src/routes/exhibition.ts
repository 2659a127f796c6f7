/*
 * Answers the detail request for the one fixture exhibition and refuses other ids.
 */
import { EXHIBITION } from '../fixtures/exhibitions';
import { Handler, fail, ok } from '../reply';
import { State, actionKey } from '../state';

/** The exhibition detail, whose favourite flag follows the caller's favourites. */
export function exhibitionRoutes(state: State): Record<string, Handler> {
  return {
    '/app/exhibition/queryExhibitionDetail': ({ body, token }) => {
      const id = String(body?.exhibitionId ?? '');
      if (id !== EXHIBITION.exhibitionId) {
        return fail('展会不存在');
      }
      // Without a token the flag is false; otherwise it needs a favourite stored under the same
      // token, exhibition type and id.
      const isfavorite = !!token && state.favorites.has(actionKey(token, EXHIBITION.exhibitionType, id));
      return ok({ details: [{ ...EXHIBITION, isfavorite }] });
    },
  };
}
