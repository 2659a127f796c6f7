import { COPYWRITING } from '../fixtures/copywriting';
import { START_ADVERT } from '../fixtures/adverts';
import { Handler, fail, ok } from '../reply';
import { State } from '../state';

export function publicRoutes(state: State): Record<string, Handler> {
  return {
    '/userInfo/openGetUserInfo': ({ body }) => {
      const hardwareId = String(body?.hardwareId ?? '');
      if (!hardwareId) {
        return fail('设备标识不能为空');
      }
      return ok({ user: state.deviceUser(hardwareId), authorization: null });
    },
    '/console/copyWriting/queryByType': ({ body }) => {
      const text = COPYWRITING[String(body?.type)];
      return text ? ok({ data: text }) : fail('文案不存在');
    },
    '/advertMPController/queryStartAdvert': () => ok({ advertDetail: START_ADVERT }),
  };
}
