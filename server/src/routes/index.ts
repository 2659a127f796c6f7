import { Handler } from '../reply';
import { State } from '../state';
import { appUpdateRoutes } from './app-update';
import { publicRoutes } from './public';
import { shareRoutes } from './share';
import { videoPlayerRoutes } from './video-player';

/** Every back-end path the app calls, by area. */
export function allRoutes(state: State): Record<string, Handler> {
  return { ...publicRoutes(state), ...shareRoutes(state), ...videoPlayerRoutes(state), ...appUpdateRoutes(state) };
}
