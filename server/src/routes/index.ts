import { Handler } from '../reply';
import { State } from '../state';
import { advertCardRoutes } from './advert-card';
import { appUpdateRoutes } from './app-update';
import { publicRoutes } from './public';
import { shareRoutes } from './share';
import { videoPlayerRoutes } from './video-player';

/** Every back-end path the app calls, by area. */
export function allRoutes(state: State): Record<string, Handler> {
  const routes = { ...publicRoutes(state), ...shareRoutes(state), ...videoPlayerRoutes(state), ...appUpdateRoutes(state) };
  // Last: its article detail answers for its own articles and hands the others back.
  return { ...routes, ...advertCardRoutes(state, routes) };
}
