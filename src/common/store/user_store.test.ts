/*
 * Checks the life of a login in the user store: start, save, logout, restart, and changes made by
 * another open copy of the app. A test phone keeps plain and secure data apart, and starting again
 * on the same phone acts as a restart. The logout request is spied on to control when it answers
 * and whether it fails. Writes reach the phone's data later than memory, so the tests wait for
 * them before looking there.
 */
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { StorageService } from '@/common/services/storage_service';
import { AppService } from '@/common/services/app_service';
import { KeyValueStore, preferencesStore, webSharedStorage } from '@/platform/key_value_store';
import { webSecureStorage } from '@/platform/secure_storage';
import { storeApis } from './store_apis';
import { freshProfile, phone, PROFILE_TEXT, startApp } from '@/test/startup_test_support';
import { UserStore } from './user_store';

afterEach(() => vi.restoreAllMocks());

describe('UserStore', () => {
  it('starts logged out on a first start', async () => {
    await startApp();
    const store = UserStore.to;
    expect([store.isLogin, store.profile, store.userInvitationCode, store.userIsAgreePrivacyAgreement]).toEqual([
      false,
      null,
      '',
      false,
    ]);
  });

  it('keeps a login across a restart, in secure storage, with reals as reals', async () => {
    const device = phone();
    await startApp(device);
    await UserStore.to.saveProfile(freshProfile());
    await KeyValueStore.defaultContainer.whenPersisted();
    // Reals keep their decimal point in the stored text: a zero amount is written 0.0, where
    // JSON.stringify would write 0.
    expect(device.secure.data.get('user_profile')).toContain('"amount":0.0,"jifen":0.0');
    expect(device.plain.data.has('user_profile')).toBe(false);

    await startApp(device);
    expect(UserStore.to.isLogin).toBe(true);
    expect(UserStore.to.profile).toEqual(freshProfile());
  });

  it('replaces the stored map whole on a second saveProfile', async () => {
    const device = phone({ profile: PROFILE_TEXT });
    await startApp(device);
    await UserStore.to.saveProfile(freshProfile());
    await KeyValueStore.defaultContainer.whenPersisted();
    // Comparing the exact text shows that nothing of the earlier profile was merged in.
    expect(device.secure.data.get('user_profile')).toBe(freshProfile().toJsonText());
  });

  it('logs out while logged out without a request and still removes the profile', async () => {
    const loginOut = vi.spyOn(storeApis, 'loginOut');
    await startApp();
    await UserStore.to.logout();
    expect(loginOut).not.toHaveBeenCalled();
    expect(UserStore.to.isLogin).toBe(false);
  });

  it('sends the logout request while still logged in, and removes the profile after its answer', async () => {
    const device = phone({ profile: PROFILE_TEXT });
    await startApp(device);
    const seen: unknown[] = [];
    vi.spyOn(storeApis, 'loginOut').mockImplementation(async () => {
      // Both values are taken inside the request, which shows that the login and the stored token
      // are still there when it is sent.
      seen.push(UserStore.to.isLogin, StorageService.to.readProfile()?.token);
      return { status: 200 };
    });
    await UserStore.to.logout();
    await KeyValueStore.defaultContainer.whenPersisted();
    expect(seen).toEqual([true, 'tk-7f3a']);
    expect(UserStore.to.isLogin).toBe(false);
    // Logout removes the stored copy but leaves the profile object in memory, so a profile that is
    // not null does not mean someone is logged in; isLogin tells that.
    expect(UserStore.to.profile?.nickName).toBe('张三');
    expect(device.secure.data.has('user_profile')).toBe(false);
  });

  // Changes only the nickname, so the credentials alone cannot tell this login from the one being
  // ended.
  const sameCredentials = () => new UserStoreInfoEntity({ ...UserStore.to.profile, nickName: '张三丰' });
  // The second column only fills the test's title; the boolean steers the flow. With true, the
  // login comes while the request is still open, and the late answer must not remove it. With
  // false, the logout finishes first and the login starts from a logged-out state.
  it.each([
    ['a new login', 'after', true, () => UserStore.to.saveProfile(freshProfile())],
    ['a new login', 'before', false, () => UserStore.to.saveProfile(freshProfile())],
    ['a login with the same credentials', 'after', true, () => UserStore.to.saveLogin(sameCredentials())],
    ['a login with the same credentials', 'before', false, () => UserStore.to.saveLogin(sameCredentials())],
  ])('keeps %s when the earlier logout request ends %s it', async (_, _order, endsAfterLogin, login) => {
    const device = phone({ profile: PROFILE_TEXT });
    await startApp(device);
    // Does nothing until the mocked request runs and puts its resolver here. Resolving a settled
    // promise again has no effect, so the rows that answer early can pass the second call below.
    let answer = () => undefined as void;
    vi.spyOn(storeApis, 'loginOut').mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200 }))),
    );
    // The request has to be sent before this call returns its promise; otherwise answer() would
    // still be the empty function and the wait for the logout would never end.
    const loggingOut = UserStore.to.logout();
    if (!endsAfterLogin) {
      answer();
      await loggingOut;
      expect(UserStore.to.isLogin).toBe(false);
    }
    await login();
    const saved = UserStore.to.profile!;
    answer();
    await loggingOut;
    await KeyValueStore.defaultContainer.whenPersisted();
    expect([UserStore.to.isLogin, UserStore.to.profile]).toEqual([true, saved]);
    expect(device.secure.data.get('user_profile')).toBe(saved.toJsonText());
  });

  it('ends the login when only a refresh of its profile came while the logout request ran', async () => {
    const device = phone({ profile: PROFILE_TEXT });
    await startApp(device);
    let answer = () => undefined as void;
    vi.spyOn(storeApis, 'loginOut').mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200 }))),
    );
    const loggingOut = UserStore.to.logout();
    // With unchanged credentials, saveProfile counts as a refresh of the login being ended, so the
    // logout still completes. The same data given to saveLogin, as in the table above, counts as a
    // new login and survives.
    await UserStore.to.saveProfile(sameCredentials());
    answer();
    await loggingOut;
    await KeyValueStore.defaultContainer.whenPersisted();
    expect(UserStore.to.isLogin).toBe(false);
    expect(device.secure.data.has('user_profile')).toBe(false);
  });

  it('ends the login on the phone even when the logout request fails', async () => {
    const device = phone({ profile: PROFILE_TEXT });
    await startApp(device);
    vi.spyOn(storeApis, 'loginOut').mockRejectedValue(new Error('timeout'));
    // A failed request does not reject the logout, and the login is ended and removed from storage
    // all the same.
    await expect(UserStore.to.logout()).resolves.toBeUndefined();
    expect(UserStore.to.isLogin).toBe(false);
    expect(StorageService.to.readProfile()).toBeNull();
  });

  it('keeps the privacy consent through a logout and a restart', async () => {
    const device = phone();
    await startApp(device);
    await UserStore.to.saveUserIsAgreePrivacyAgreement();
    await UserStore.to.logout();
    await KeyValueStore.defaultContainer.whenPersisted();
    // The consent lies in plain storage as the text "true", apart from the profile that a logout
    // removes.
    expect(device.plain.data.get('user_is_agree_privacy_agreement_key')).toBe('true');
    await startApp(device);
    expect(UserStore.to.userIsAgreePrivacyAgreement).toBe(true);
  });

  it('sees an invitation code stored while running only after the next start', async () => {
    const device = phone();
    await startApp(device);
    await StorageService.to.saveUserInvitationCode('F123');
    // The store does not follow later writes of the code, so its getter stays empty until the next
    // start reads the stored value.
    expect(UserStore.to.userInvitationCode).toBe('');
    await KeyValueStore.defaultContainer.whenPersisted();
    await startApp(device);
    expect(UserStore.to.userInvitationCode).toBe('F123');
  });

  // The second text is valid JSON but no map, the third holds a number that overflows to Infinity,
  // and the last does not parse. Each must give a logged-out start instead of an error.
  it.each(['{"user_id":1,"amount":0}', '5', '{"user_id":1,"amount":1e999}', 'not json'])(
    'treats the unreadable stored profile %s as none and removes it',
    async (stored) => {
      const device = phone({ profile: stored });
      await startApp(device);
      await KeyValueStore.defaultContainer.whenPersisted();
      expect(UserStore.to.isLogin).toBe(false);
      expect(device.secure.data.has('user_profile')).toBe(false);
    },
  );
});

describe('UserStore beside other open copies of the app', () => {
  // The name under which the page's storage holds "user_profile"; the tests use it to change
  // localStorage directly, as another copy would.
  const PROFILE_KEY = 'CapacitorStorage.user_profile';
  const startOnPageStorage = () =>
    startApp({ plain: preferencesStore, secure: webSecureStorage, shared: webSharedStorage });
  // Stored before the app starts, so each test begins logged in.
  beforeEach(() => localStorage.setItem(PROFILE_KEY, PROFILE_TEXT));
  afterEach(() => localStorage.clear());

  // The last column is the key the storage event carries: null when the whole storage was cleared,
  // else the removed key.
  it.each<[string, () => void, string | null]>([
    ['clears the storage', () => localStorage.clear(), null],
    ['logs out', () => localStorage.removeItem(PROFILE_KEY), PROFILE_KEY],
  ])('logs out, without a request, when another copy %s', async (_, otherCopy, announced) => {
    await startOnPageStorage();
    const loginOut = vi.spyOn(storeApis, 'loginOut');
    const { userReloadFlag, homeReloadFlag } = AppService.to;
    expect(UserStore.to.isLogin).toBe(true);
    otherCopy();
    // A browser sends this event only to the other documents, not to the one that made the change,
    // so the test dispatches it by hand, after the change as in real use.
    window.dispatchEvent(new StorageEvent('storage', { key: announced }));
    expect(UserStore.to.isLogin).toBe(false);
    // The reload flags are toggles whose flip is the signal, so they are compared with the values
    // taken before; an even number of flips would go unseen and fails here.
    expect([AppService.to.userReloadFlag, AppService.to.homeReloadFlag]).toEqual([!userReloadFlag, !homeReloadFlag]);
    expect(loginOut).not.toHaveBeenCalled();
  });
});
