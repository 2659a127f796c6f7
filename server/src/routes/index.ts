/*
 * Merges the handlers of the separate areas into one table from path to handler, all working on
 * the same state.
 */
import { Handler } from '../reply';
import { State } from '../state';
import { advertRoutes } from './advert';
import { advertCardRoutes } from './advert-card';
import { appUpdateRoutes } from './app-update';
import { categoryRoutes } from './category';
import { exhibitionRoutes } from './exhibition';
import { informationRoutes } from './information';
import { publicRoutes } from './public';
import { searchRoutes } from './search';
import { supplyDemandRoutes } from './supply-demand';
import { userActionRoutes } from './user-action';
import { userRelatedRoutes } from './user-related';

/** Every back-end path the app calls, by area. */
export function allRoutes(state: State): Record<string, Handler> {
  // Order matters, because a later spread replaces an earlier handler for the same path. For
  // example, publicRoutes overrides appUpdateRoutes on
  // '/console/configController/queryByConditions' and '/history/updateApkCount'.
  const routes: Record<string, Handler> = {
    ...exhibitionRoutes(state),
    ...appUpdateRoutes(state),
    ...publicRoutes(state),
    ...userActionRoutes(state),
    ...searchRoutes(state),
    ...advertRoutes(state),
    ...supplyDemandRoutes(state),
    ...informationRoutes(state),
    ...userRelatedRoutes(state),
    ...categoryRoutes(state),
  };
  // Last: it answers for its own demo adverts and hands everything else back.
  return { ...routes, ...advertCardRoutes(state, routes) };
}
