import { Handler, ok } from '../reply';
import { State } from '../state';

/** The newest published app version; the demo build says it is 1.0.0 itself. */
export const NEWEST_APP_VERSION = '1.0.0';

/** The system-setting reply for one code, as the back end pages it. */
export function systemSettingReply(code: string, value: string | null) {
  const objList = value === null ? [] : [{ code, value, name: code === 'VER_NO' ? '最新版本号' : code }];
  return ok({ data: { objList, total: objList.length, pageIndex: 1, pageSize: 5 } });
}

export function appUpdateRoutes(_state: State): Record<string, Handler> {
  const settings: Record<string, string> = { VER_NO: NEWEST_APP_VERSION };
  return {
    '/console/configController/queryByConditions': ({ body }) => {
      const code = String(body?.obj?.code ?? '');
      return systemSettingReply(code, settings[code] ?? null);
    },
    '/history/updateApkCount': () => ok({}),
  };
}
