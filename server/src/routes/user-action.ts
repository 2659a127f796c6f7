/*
 * Applies likes, follows and favourites, and changes a member's mobile number, password and social
 * bindings. The three actions come through one handler, which checks the operation and the target
 * before it touches `state.follows`, `state.marks` or `state.favorites`; each map holds the time
 * of the action under a key that starts with the user. The account handlers run all their checks
 * first and write last, so a refused request leaves the account as it was.
 */
import { text } from '../paging';
import { Handler, fail, ok } from '../reply';
import { RET_MOBILE_BOUND, RET_NOT_SIGNED_IN, isMobile, smsCodeError } from '../rules';
import { State, actionKey } from '../state';
import { selfUser } from '../views';

const LIKE = '10005';
const FOLLOW = '10006';
const FAVORITE = '10007';

/** Likes, follows, favourites and account security. */
export function userActionRoutes(state: State): Record<string, Handler> {
  /** Whether an object of this kind exists, so that a like cannot be filed against nothing. */
  const exists = (objectType: string, objectId: string): boolean => {
    switch (objectType) {
      case '01':
        return state.articles.some((a) => a.informationId === objectId);
      case '03':
        return state.questions.some((q) => q.questionId === objectId);
      case '04':
        return state.answers.some((a) => a.answerId === objectId);
      case '05':
        return state.comments.some((c) => c.commentId === objectId);
      case '07':
        return state.users.has(objectId);
      case '08':
        return state.adverts.some((a) => a.advertId === objectId);
      case '09':
        return state.posts.some((p) => p.sdId === objectId);
      case '10':
        return state.videos.some((v) => v.videoId === objectId);
      case '12':
        return true; // exhibitions live in their own service; accept their favourites
      // Unknown kinds are refused, so a new kind of object needs its own case before it can be
      // liked.
      default:
        return false;
    }
  };

  return {
    '/commFavoriteController/insertOrUpdate': ({ body, token }) => {
      if (!token) {
        return fail('请先登录', RET_NOT_SIGNED_IN);
      }
      const operateType = text(body?.operateType);
      const isCancel = text(body?.isCancel);
      const objectId = text(body?.objectId);
      // A follow always targets a user, so the body's own object type is ignored and `exists`
      // looks among the users.
      const objectType = operateType === FOLLOW ? '07' : text(body?.objectType);
      // `isCancel` must be given as '0' or '1'; a missing value is refused, not taken as a new
      // action.
      if (![LIKE, FOLLOW, FAVORITE].includes(operateType) || !['0', '1'].includes(isCancel) || !objectId) {
        return fail('参数错误');
      }
      // Applies to cancelling as well as to adding.
      if (!exists(objectType, objectId)) {
        return fail('内容不存在或已删除');
      }
      if (operateType === FOLLOW) {
        if (objectId === token) {
          return fail('不能关注自己');
        }
        const key = `${token}|${objectId}`;
        // Following again renews the stored time, unlike a repeated like or favourite below.
        isCancel === '1' ? state.follows.delete(key) : state.follows.set(key, Date.now());
        return ok({ isFocus: state.follows.has(key) ? '1' : '0' });
      }
      const map = operateType === LIKE ? state.marks : state.favorites;
      const key = actionKey(token, objectType, objectId);
      // A repeated like or favourite keeps its first time, so it does not move up in lists ordered
      // by that time.
      if (isCancel === '1') {
        map.delete(key);
      } else if (!map.has(key)) {
        map.set(key, Date.now());
      }
      return ok({ count: state.countOf(map, objectType, objectId) });
    },

    '/userInfo/queryBindInfo': ({ token }) => {
      const user = state.member(token);
      if (!user) {
        return fail('请先登录', RET_NOT_SIGNED_IN);
      }
      return ok({ isbindWX: !!user.socials['03'], isbindQQ: !!user.socials['04'], isbindWB: !!user.socials['05'] });
    },

    '/userInfo/checkMobile': ({ body, token }) => {
      const mobile = text(body?.mobile);
      if (!isMobile(mobile)) {
        return fail('请输入正确的手机号码');
      }
      const owner = state.userByMobile(mobile);
      // The caller's own number passes; only another account's number is a conflict.
      if (owner && owner.userId !== token) {
        return fail('该手机号已被其他账号绑定', RET_MOBILE_BOUND);
      }
      return ok({});
    },

    '/userInfo/updateMobile': ({ body, token }) => {
      const user = state.member(token);
      if (!user) {
        return fail('请先登录', RET_NOT_SIGNED_IN);
      }
      const mobile = text(body?.mobile);
      if (!isMobile(mobile)) {
        return fail('请输入正确的手机号码');
      }
      const codeError = smsCodeError(body?.verifycode);
      if (codeError) {
        return fail(codeError);
      }
      // Looked up again here because an earlier checkMobile call reserves nothing, and the number
      // may have been taken since.
      const owner = state.userByMobile(mobile);
      if (owner && owner.userId !== user.userId) {
        return fail('该手机号已被其他账号绑定', RET_MOBILE_BOUND);
      }
      user.mobile = mobile;
      return ok({ user: selfUser(state, user) });
    },

    '/userInfo/updatePassword': ({ body, token }) => {
      const user = state.member(token);
      if (!user) {
        return fail('请先登录', RET_NOT_SIGNED_IN);
      }
      // The number is optional, but when sent it must be the account's own.
      if (text(body?.mobile) && text(body?.mobile) !== user.mobile) {
        return fail('手机号与当前账号不一致');
      }
      const codeError = smsCodeError(body?.verifycode);
      if (codeError) {
        return fail(codeError);
      }
      // Anything but a string becomes '' and then fails the length check.
      const password = typeof body?.password === 'string' ? body.password : '';
      if (password.length < 6 || password.length > 20) {
        return fail('密码长度应为6—20位');
      }
      user.password = password;
      return ok({ user: selfUser(state, user) });
    },

    '/userInfo/unbindAccount': ({ body, token }) => {
      const user = state.member(token);
      const loginType = text(body?.loginType);
      if (!user || !['03', '04', '05'].includes(loginType)) {
        return fail('解绑失败');
      }
      // Unbinding an account that was never bound also succeeds.
      delete user.socials[loginType];
      return ok({});
    },
  };
}
