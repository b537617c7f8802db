import { makeAutoObservable } from 'mobx';

/** Observable state of the four-tab shell. */
export class ApplicationState {
  /** The tab shown and highlighted in the bottom bar, 0 to 3. */
  tabIndex = 0;
  /** The latest connectivity result; "Unknown" before the first one, which counts as connected. */
  connectionStatus = 'Unknown';

  constructor() {
    makeAutoObservable(this);
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setConnectionStatus(status: string): void {
    this.connectionStatus = status;
  }
}
