import { observable, observableRef, runInAction } from 'mobx';
import { find } from '@/kit';
import type { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { withoutOthersIdentity } from '@/common/entities/family_user/member_identity';
import { logInitSuccess } from './init_log';

/** A screen that holds a member while it is open. */
export interface MemberHolder {
  readonly isClosed: boolean;
  addDisposer(fn: () => void): void;
}

/** The member record under edit and whether the user has a family. */
export class FamilyService {
  readonly #state = observable(
    { familyUser: null as FamilyUserEditInfoData | null, isExitFamily: false },
    { familyUser: observableRef },
  );
  /** The member each open holder found held when it first held one. */
  readonly #heldBefore = new WeakMap<MemberHolder, FamilyUserEditInfoData | null>();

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

  /** Keeps the member form just fetched, less another member's verified identity, which no screen reads. */
  saveUserFamily(data: FamilyUserEditInfoData): void {
    this.familyUser = withoutOthersIdentity(data);
  }

  /**
   * Holds `data` for `holder`, an open screen. When the holder closes, the member held before its first
   * hold comes back if that was another one, so that no screen below is left with a member it did not
   * open. A closed holder holds nothing.
   */
  holdFor(holder: MemberHolder, data: FamilyUserEditInfoData): void {
    if (holder.isClosed) return;
    if (!this.#heldBefore.has(holder)) {
      this.#heldBefore.set(holder, this.familyUser);
      holder.addDisposer(() => this.#release(holder));
    }
    this.saveUserFamily(data);
  }

  #release(holder: MemberHolder): void {
    const before = this.#heldBefore.get(holder);
    this.#heldBefore.delete(holder);
    if (before && before.base?.userId !== this.familyUser?.base?.userId) this.familyUser = before;
  }

  /** The user belongs to a family (false until the home reply says otherwise). */
  get isExitFamily(): boolean {
    return this.#state.isExitFamily;
  }
  set isExitFamily(value: boolean) {
    runInAction(() => (this.#state.isExitFamily = value));
  }
}
