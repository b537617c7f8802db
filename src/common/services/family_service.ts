import { observable, observableRef, runInAction } from 'mobx';
import { find } from '@/kit';
import type { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { withoutOthersIdentity } from '@/common/utils/member/member_identity';
import { logInitSuccess } from './init_log';

/** The member record under edit and whether the user has a family. */
export class FamilyService {
  readonly #state = observable(
    { familyUser: null as FamilyUserEditInfoData | null, isExitFamily: false },
    { familyUser: observableRef },
  );

  /** The registered instance. */
  static get to(): FamilyService {
    return find(FamilyService);
  }

  /** Writes the start-up line. */
  async init(): Promise<this> {
    logInitSuccess('FamilyService');
    return this;
  }

  /** The member form the member pages show or edit; null until one has been fetched. */
  get familyUser(): FamilyUserEditInfoData | null {
    return this.#state.familyUser;
  }
  set familyUser(value: FamilyUserEditInfoData | null) {
    runInAction(() => (this.#state.familyUser = value));
  }

  /** Keeps the member form just fetched; another member's identity data is not kept. */
  saveUserFamily(data: FamilyUserEditInfoData): void {
    this.familyUser = withoutOthersIdentity(data);
  }

  /** The user belongs to a family (false until the home reply says otherwise). */
  get isExitFamily(): boolean {
    return this.#state.isExitFamily;
  }
  set isExitFamily(value: boolean) {
    runInAction(() => (this.#state.isExitFamily = value));
  }
}
