/*
 * Answers advert queries in two ways. With an advert id it returns that advert, or an empty list,
 * and records the caller's view. Without one it lists the adverts the caller has not hidden, by
 * type if given.
 */
import { text } from '../paging';
import { Handler, ok } from '../reply';
import { State } from '../state';
import { advertEntry } from '../views';

export function advertRoutes(state: State): Record<string, Handler> {
  return {
    '/advertMPController/queryAdvertsByConditions': ({ body, token }) => {
      const advertId = text(body?.advertId);
      const advertType = text(body?.advertType);
      if (advertId) {
        const advert = state.adverts.find((a) => a.advertId === advertId);
        if (advert) {
          state.recordView(token, '08', advertId);
        }
        return ok({ adverts: advert ? [advertEntry(state, advert, token)] : [] });
      }
      const hidden = state.hiddenFor(token);
      let list = state.adverts.filter((a) => (!advertType || a.advertType === advertType) && !hidden.objects.has(a.advertId));
      const size = Number(body?.pageSize);
      if (size > 0) {
        // The page index counts from 0: index 1 with size 5 gives entries 5 to 9. Missing or
        // negative values become 0.
        const index = Math.max(0, Math.floor(Number(body?.pageIndex)) || 0);
        list = list.slice(index * size, (index + 1) * size);
      }
      return ok({ adverts: list.map((a) => advertEntry(state, a, token)) });
    },
  };
}
