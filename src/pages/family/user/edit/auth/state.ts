import { makeAutoObservable, observableRef } from 'mobx';

/** Observable state of the member real-name page. */
export class UserEditAuthState {
  /** The account's own real-name reply; absent until it has been read. */
  appUserAuthData: Readonly<Record<string, unknown>> | undefined = undefined;
  /** The ID-card photograph: a compressed local file's path, or the web address of the account's stored one. */
  idCardPath = '';
  /** True while `idCardPath` holds the account's web address. */
  idCardIsNetwork = false;

  constructor() {
    makeAutoObservable(this, { appUserAuthData: observableRef });
  }

  setAppUserAuthData(appUserAuthData: Readonly<Record<string, unknown>>): void {
    this.appUserAuthData = appUserAuthData;
  }

  setIdCard(idCardPath: string, idCardIsNetwork: boolean): void {
    this.idCardPath = idCardPath;
    this.idCardIsNetwork = idCardIsNetwork;
  }
}
