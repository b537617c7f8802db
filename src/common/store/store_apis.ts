import type { ReplyMap } from '@/common/utils/http/http';

// The API modules load on first use: the HTTP client's host imports the stores, so a static import
// here would close an import cycle through the API runner.
const userApi = () => import('@/common/apis/user').then((m) => m.UserApi);
const scanApi = () => import('@/common/apis/scan').then((m) => m.ScanApi);

/** The two server operations the stores call, kept as one seam that tests can answer. */
export const storeApis = {
  /** `UserApi.loginOut`: POST "/user/api/exitLogin"; the reply is not examined. */
  loginOut: async (): Promise<ReplyMap> => (await userApi()).loginOut(),
  /** `ScanApi.checkUserIsInThisFamily`: POST "/fm/api/checkCodeFamilyState" with "code"; the reply map as received. */
  checkUserIsInThisFamily: async (code: string): Promise<ReplyMap> => (await scanApi()).checkUserIsInThisFamily(code),
};
