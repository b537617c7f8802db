import { observable, observableRef, runInAction } from 'mobx';
import { Controller, find } from '@/kit';
import type { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { AppService } from '@/common/services/app_service';
import { logInitSuccess } from '@/common/services/init_log';
import { StorageService } from '@/common/services/storage_service';
import { debugLog, errorText } from '@/platform/debug_log';
import { storeApis } from './store_apis';

/** The login a profile holds, as one text ("" for none): a refreshed profile keeps it. */
function credentialsOf(profile: UserStoreInfoEntity | null): string {
  return profile ? `${profile.token ?? ''}\n${profile.sessionId ?? ''}` : '';
}

/** The session: login state, stored profile, privacy consent and the pending invitation code. */
export class UserStore extends Controller {
  readonly #state = observable(
    {
      userIsAgreePrivacyAgreement: false,
      isLogin: false,
      profile: null as UserStoreInfoEntity | null,
      userInvitationCode: '',
    },
    { profile: observableRef },
  );
  // Counts the logins: a logout ends only the login that was current when it began.
  #loginGeneration = 0;

  /** The registered instance. */
  static get to(): UserStore {
    return find(UserStore);
  }

  /** Loads the stored state synchronously: it is in place before any other store starts. */
  override onInit(): void {
    super.onInit();
    const storage = StorageService.to;
    const profile = storage.readProfile();
    runInAction(() => {
      this.#state.userIsAgreePrivacyAgreement = storage.readUserIsAgreePrivacyAgreementCode();
      this.#state.profile = profile;
      this.#state.isLogin = profile !== null;
      this.#state.userInvitationCode = storage.readUserInvitationCode();
    });
    this.addDisposer(storage.followProfile(() => this.#followStoredProfile()));
    logInitSuccess('UserStore');
  }

  // Another open copy removed the stored login (its logout, or a clear of the storage): this copy logs out
  // too, without a request, and its tabs reload logged out.
  #followStoredProfile(): void {
    if (!this.isLogin || StorageService.to.readProfile() !== null) return;
    this.endLogin();
    const app = AppService.to;
    app.userReload();
    app.homeReload();
    app.familyReload();
  }

  /** The user has agreed to the privacy terms. */
  get userIsAgreePrivacyAgreement(): boolean {
    return this.#state.userIsAgreePrivacyAgreement;
  }

  /** The user is logged in. */
  get isLogin(): boolean {
    return this.#state.isLogin;
  }
  set isLogin(value: boolean) {
    runInAction(() => (this.#state.isLogin = value));
  }

  /** The login profile (still the last one after a logout, until the next login or start). */
  get profile(): UserStoreInfoEntity | null {
    return this.#state.profile;
  }

  /** The invitation code stored while logged out, as found at start-up. */
  get userInvitationCode(): string {
    return this.#state.userInvitationCode;
  }

  /** Logs the user in with the profile of a login the server has just answered, even one with the same credentials. */
  async saveLogin(profile: UserStoreInfoEntity): Promise<void> {
    this.#loginGeneration++;
    return this.#save(profile);
  }

  /** Replaces the profile of the logged-in user; a profile with other credentials is a new login. */
  async saveProfile(profile: UserStoreInfoEntity): Promise<void> {
    if (credentialsOf(profile) !== credentialsOf(this.#state.profile)) this.#loginGeneration++;
    return this.#save(profile);
  }

  async #save(profile: UserStoreInfoEntity): Promise<void> {
    this.isLogin = true;
    runInAction(() => (this.#state.profile = profile));
    void StorageService.to.saveProfile(profile);
  }

  /**
   * Logs the user out: while logged in, the logout request goes first (it carries the credentials);
   * then the stored profile is removed and the login cleared, whether or not the request succeeded.
   * A login made while the request runs is another login, and stays.
   */
  async logout(): Promise<void> {
    const generation = this.#loginGeneration;
    try {
      if (this.isLogin) await storeApis.loginOut();
    } catch (error) {
      debugLog(`logout request failed: ${errorText(error)}`);
    } finally {
      // Cleared even when the request fails: a dead network must not keep the user logged in.
      if (this.#loginGeneration === generation) this.endLogin();
    }
  }

  /**
   * Ends the login on this phone at once, without a request: for a logout the server has already
   * answered, or could not be reached. Requests from now on carry no credentials.
   */
  endLogin(): void {
    StorageService.to.removeProfile();
    this.isLogin = false;
  }

  /** Records the privacy consent. */
  async saveUserIsAgreePrivacyAgreement(): Promise<void> {
    runInAction(() => (this.#state.userIsAgreePrivacyAgreement = true));
    void StorageService.to.saveUserIsAgreePrivacyAgreementCode();
  }
}
