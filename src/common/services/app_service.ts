import { action, makeObservable, observable } from 'mobx';
import { find } from '@/kit';
import { logInitSuccess } from './init_log';

/** The shell's tab and the reload flags that make the home, family and "me" tabs reload. */
export class AppService {
  homeReloadFlag = false;
  familyReloadFlag = false;
  userReloadFlag = false;
  appIndexReloadFlag = false;
  /** The shell tab (0 to 3) to switch to at the next `appIndexReload`. */
  appIndex = 0;

  constructor() {
    makeObservable(this, {
      homeReloadFlag: observable,
      familyReloadFlag: observable,
      userReloadFlag: observable,
      appIndexReloadFlag: observable,
      appIndex: observable,
      homeReload: action,
      familyReload: action,
      userReload: action,
      appIndexReload: action,
      changeAppIndex: action,
    });
  }

  /** The registered instance. */
  static get to(): AppService {
    return find(AppService);
  }

  /** Writes the start-up line. */
  async init(): Promise<this> {
    logInitSuccess('AppService');
    return this;
  }

  /** Flips `homeReloadFlag`: the home tab reloads. */
  homeReload(): void {
    this.homeReloadFlag = !this.homeReloadFlag;
  }

  /** Flips `familyReloadFlag`: the family tab reloads. */
  familyReload(): void {
    this.familyReloadFlag = !this.familyReloadFlag;
  }

  /** Flips `userReloadFlag`: the "me" tab reloads. */
  userReload(): void {
    this.userReloadFlag = !this.userReloadFlag;
  }

  /** Flips `appIndexReloadFlag`: the shell switches to `appIndex`. */
  appIndexReload(): void {
    this.appIndexReloadFlag = !this.appIndexReloadFlag;
  }

  /** Sets the tab for the next `appIndexReload`; the shell does not switch yet. */
  changeAppIndex(index: number): void {
    this.appIndex = index;
  }
}
