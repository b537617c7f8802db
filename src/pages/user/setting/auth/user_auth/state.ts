import { makeAutoObservable, observableRef } from 'mobx';

/** Observable state of the real-name page. */
export class UserAuthState {
  /** Path of the accepted, compressed ID-card photograph; empty while none. */
  idCardPath = '';
  /** The "data" of the server's authentication record; no value until it has been loaded. */
  userAuthData: Readonly<Record<string, unknown>> | undefined = undefined;
  /** The ID number known to the page (loaded or recognised); the ID-number row shows while it is not empty. */
  idCard = '';

  constructor() {
    makeAutoObservable(this, { userAuthData: observableRef });
  }

  /** True when the server says the account is authenticated. */
  get isAuth(): boolean {
    return this.userAuthData?.is_auth === true;
  }

  setIdCardPath(idCardPath: string): void {
    this.idCardPath = idCardPath;
  }

  setUserAuthData(userAuthData: Readonly<Record<string, unknown>>): void {
    this.userAuthData = userAuthData;
  }

  setIdCard(idCard: string): void {
    this.idCard = idCard;
  }
}
