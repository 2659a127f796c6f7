/*
 * Handles requests that mostly need no signed-in user, from device start-up to counters. Lookups
 * such as texts, dictionaries and regions read fixtures, while SMS counts, user settings, hotline
 * calls, plays and downloads live in the shared state. Each handler checks its input first and
 * changes state only once the checks pass.
 */
import { START_ADVERT } from '../fixtures/adverts';
import { COPYWRITING } from '../fixtures/copywriting';
import { DICTIONARIES } from '../fixtures/dictionaries';
import { PROVINCES, nearestCity } from '../fixtures/regions';
import { SYSTEM_SETTINGS } from '../fixtures/settings';
import { pageOf, text } from '../paging';
import { Handler, fail, ok } from '../reply';
import { RET_NOT_SIGNED_IN, RET_SMS_TOO_OFTEN, SMS_LIMIT, isMobile } from '../rules';
import { State } from '../state';
import { authorizationOf, profileUser, selfUser } from '../views';

/** Device user, SMS codes, dictionaries, regions, position, settings, server texts and counters. */
export function publicRoutes(state: State): Record<string, Handler> {
  return {
    '/userInfo/openGetUserInfo': ({ body }) => {
      const hardwareId = text(body?.hardwareId);
      if (!hardwareId) {
        return fail('设备标识不能为空');
      }
      const user = state.deviceUser(hardwareId);
      return ok({ user: selfUser(state, user), authorization: authorizationOf(state, user.userId) });
    },

    '/console/copyWriting/queryByType': ({ body }) => {
      const copy = COPYWRITING[text(body?.type)];
      return copy ? ok({ data: copy }) : fail('文案不存在');
    },

    '/advertMPController/queryStartAdvert': () => ok({ advertDetail: START_ADVERT }),

    '/userInfo/queryUserInfoByUserId': ({ body, token }) => {
      const user = state.users.get(text(body?.userId));
      return user ? ok({ user: profileUser(state, user, token) }) : fail('用户不存在');
    },

    '/userInfo/getShortMessage': ({ body }) => {
      const mobile = text(body?.mobile);
      if (!isMobile(mobile)) {
        return fail('请输入正确的手机号码');
      }
      const sent = state.smsSent.get(mobile) ?? 0;
      // The count covers earlier accepted requests, so a number gets SMS_LIMIT successes before
      // refusal. Refused requests do not raise it.
      if (sent >= SMS_LIMIT) {
        return fail('验证码发送过于频繁，请稍后再试', RET_SMS_TOO_OFTEN);
      }
      state.smsSent.set(mobile, sent + 1);
      return ok({});
    },

    '/bizdictController/queryBizdictDetail': ({ body }) => {
      const code = text(body?.code);
      const dictionary = DICTIONARIES[code];
      // An unknown code is not an error here: the reply succeeds with an empty list.
      return ok({ data: dictionary ? [{ code, name: dictionary.name, bizdictDetailExs: dictionary.items }] : [] });
    },

    '/RegionController/queryArea': () =>
      ok({ areaList: PROVINCES.map((p) => ({ name: p.name, regions: p.cities.map((c) => ({ name: c.name })) })) }),

    '/locationController/getCityByLocation': ({ body }) => {
      const lat = Number(body?.lat);
      const lon = Number(body?.lon);
      // Null needs its own test because Number(null) is 0, which would pass as a valid coordinate.
      // A missing value becomes NaN and fails the finite check.
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || body?.lat === null || body?.lon === null) {
        return fail('定位信息无效');
      }
      const city = nearestCity(lat, lon);
      return ok({ cityInfo: { cityCode: city.id, cityName: city.name } });
    },

    '/userConfigMPController/getUserConfig': ({ token }) =>
      token ? ok({ info: { ...state.settingsOf(token) } }) : fail('请先登录', RET_NOT_SIGNED_IN),

    '/userConfigMPController/updatetUserConfig': ({ body, token }) => {
      const keys = ['isautoplayOnOff', 'soundOnOff', 'isautoupd'] as const;
      // All three switches must be booleans before any is written, so a partial body changes
      // nothing.
      if (!token || keys.some((k) => typeof body?.[k] !== 'boolean')) {
        return fail('设置失败');
      }
      const settings = state.settingsOf(token);
      keys.forEach((k) => (settings[k] = body[k]));
      // The auto-update switch is also kept on the user record, so both must change together.
      const user = state.caller(token);
      if (user) {
        user.isautoupd = settings.isautoupd;
      }
      return ok({ info: { ...settings } });
    },

    '/callHelpLine/addOne': ({ body }) => {
      const phone = text(body?.linePhone);
      if (!phone) {
        return fail('号码不能为空');
      }
      state.hotlineCalls.push(phone);
      return ok({});
    },

    '/console/configController/queryByConditions': ({ body }) => {
      const code = text(body?.obj?.code);
      // An empty code matches every setting.
      const list = SYSTEM_SETTINGS.filter((s) => !code || s.code === code);
      // A missing, zero or non-numeric size becomes 5. The request's `pageIndex` is handed to
      // pageOf as `currentPage`, and `total` counts the matches before paging.
      const size = Number(body?.pageSize) || 5;
      return ok({ data: { objList: pageOf(list, { currentPage: body?.pageIndex, pageSize: size }), total: list.length } });
    },

    '/videoMPController/insertPlayCount': ({ body }) => {
      // The body is a bare array whose first element is the video id; any other shape ends in the
      // failure below.
      const videoId = Array.isArray(body) ? text(body[0]) : '';
      if (!state.videos.some((v) => v.videoId === videoId)) {
        return fail('视频不存在');
      }
      // A video with no plays recorded yet starts from 0, so its first call stores 1.
      state.plays.set(videoId, (state.plays.get(videoId) ?? 0) + 1);
      return ok({});
    },

    '/history/updateApkCount': () => {
      state.apkDownloads += 1;
      return ok({});
    },
  };
}
