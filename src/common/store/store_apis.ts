import { UserApi } from '@/common/apis/user';
import { HttpUtil, type ReplyMap } from '@/common/utils/http/http';

/** The two server operations the stores call, kept as one seam that tests can answer. */
export const storeApis = {
  /** `UserApi.loginOut`: POST "/user/api/exitLogin"; the reply is not examined. */
  loginOut: (): Promise<ReplyMap> => UserApi.loginOut(),
  /** POST "/fm/api/checkCodeFamilyState" with "code"; the reply map as received. */
  checkUserIsInThisFamily: (code: string): Promise<ReplyMap> =>
    HttpUtil.post('/fm/api/checkCodeFamilyState', { data: { code } }),
};
