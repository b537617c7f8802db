import { makeAutoObservable } from 'mobx';

/** Observable state of the settings menu: the cache size as shown. */
export class UserSettingMainState {
  /** Empty until the first size computation ends. */
  appCacheSizeData = '';

  constructor() {
    makeAutoObservable(this);
  }

  setAppCacheSizeData(text: string): void {
    this.appCacheSizeData = text;
  }
}
