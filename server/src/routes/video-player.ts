/*
 * Answers the video player's calls from the request body and the fixture list: play reports are
 * only checked for shape, while a detail request returns the matching video plus the others as
 * recommendations.
 */
import { VIDEOS } from '../fixtures/videos';
import { Handler, fail, ok } from '../reply';
import { State } from '../state';

export function videoPlayerRoutes(_state: State): Record<string, Handler> {
  return {
    // The body is a bare list holding one video id, not an object.
    '/videoMPController/insertPlayCount': ({ body }) => {
      if (!Array.isArray(body) || body.length !== 1 || !body[0]) {
        return fail('参数错误');
      }
      return ok({});
    },
    '/videoMPController/getVideoMPDetail': ({ body }) => {
      // A numeric id matches too, since it is turned into a string first.
      const video = VIDEOS.find((entry) => entry.videoId === String(body?.videoId ?? ''));
      if (!video) {
        return fail('视频不存在');
      }
      return ok({ video, commendVideos: VIDEOS.filter((entry) => entry !== video) });
    },
  };
}
