import { find } from '@/kit';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { debugLog } from '@/platform/debug_log';
import { KeyValueStore } from '@/platform/key_value_store';
import { logInitSuccess } from './init_log';

/** Said once at start-up when the storage cannot be used: the run goes on in memory. */
export const STORAGE_NOT_KEPT_TEXT = '当前环境无法保存数据，退出后需重新登录';

/** The only reader and writer of the keys the app keeps on the phone. */
export class StorageService {
  static readonly profileKey = 'user_profile';
  static readonly invitationKey = 'user_invitation_key';
  static readonly privacyAgreementKey = 'user_is_agree_privacy_agreement_key';
  static readonly unknownPaymentKey = 'payment_result_unknown';
  /** Keys that hold credentials and so live in the platform's secure storage. */
  static readonly secureKeys: readonly string[] = [StorageService.profileKey];

  /** The key-value store's default container; start-up opens it while the services start. */
  get box(): KeyValueStore {
    return KeyValueStore.defaultContainer;
  }

  /** The registered instance. */
  static get to(): StorageService {
    return find(StorageService);
  }

  /** False when nothing written is kept once the app closes (the login and settings included). */
  get kept(): boolean {
    return this.box.kept;
  }

  /** Writes the start-up line. */
  async init(): Promise<this> {
    logInitSuccess('StorageService');
    return this;
  }

  /** Stores the profile's JSON under "user_profile", replacing what was there. */
  saveProfile(profile: UserStoreInfoEntity): Promise<void> {
    return this.box.write(StorageService.profileKey, profile.toJsonText());
  }

  /**
   * The stored profile, or null when none is stored. A stored value that is not a valid profile
   * (written by something other than this app) is removed and reads as none.
   */
  readProfile(): UserStoreInfoEntity | null {
    const text = this.box.read(StorageService.profileKey);
    if (text === undefined) return null;
    try {
      return UserStoreInfoEntity.fromJsonText(text);
    } catch (error) {
      debugLog(`removed an unreadable stored profile: ${(error as Error).message}`);
      this.removeProfile();
      return null;
    }
  }

  /** Removes "user_profile". */
  removeProfile(): void {
    this.box.remove(StorageService.profileKey);
  }

  /** Calls `changed` each time another open copy of the app changes or removes the stored profile; gives the stop. */
  followProfile(changed: () => void): () => void {
    return this.box.onChangedElsewhere((key) => {
      if (key === StorageService.profileKey) changed();
    });
  }

  /** Stores an invitation code received while logged out. */
  saveUserInvitationCode(code: string): Promise<void> {
    return this.box.write(StorageService.invitationKey, code);
  }

  /** The stored invitation code, or "" when none is stored. */
  readUserInvitationCode(): string {
    return this.box.read(StorageService.invitationKey) ?? '';
  }

  /** Removes "user_invitation_key". */
  removeUserInvitationCode(): void {
    this.box.remove(StorageService.invitationKey);
  }

  /** Records the privacy consent ("true"). */
  saveUserIsAgreePrivacyAgreementCode(): Promise<void> {
    return this.box.write(StorageService.privacyAgreementKey, 'true');
  }

  /** True when the consent key holds any value. */
  readUserIsAgreePrivacyAgreementCode(): boolean {
    return this.box.read(StorageService.privacyAgreementKey) !== undefined;
  }

  /**
   * Records that a money request's result is unknown (`mark` tells which request, and when); completes once
   * the mark has reached storage.
   */
  async saveUnknownPayment(mark: string): Promise<void> {
    await this.box.write(StorageService.unknownPaymentKey, mark);
    await this.box.whenPersisted();
  }

  /**
   * The stored mark of a money request whose result is still unknown, or undefined; read from storage itself,
   * so that a mark another open copy of the app wrote counts at once.
   */
  readUnknownPayment(): string | undefined {
    return this.box.readStored(StorageService.unknownPaymentKey);
  }

  /** Removes "payment_result_unknown". */
  removeUnknownPayment(): void {
    this.box.remove(StorageService.unknownPaymentKey);
  }
}
