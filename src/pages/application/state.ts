import { makeAutoObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import { ConnectivityResult } from './connectivity';

/** Observable state of the four-tab shell. */
export class ApplicationState {
  /** The tab shown and highlighted in the bottom bar, 0 to 3. */
  tabIndex = 0;
  /** The latest connectivity result; "Unknown" before the first one, which counts as connected. */
  connectionStatus = 'Unknown';
  /** Each tab's page once loaded (kept afterwards, so its state survives switching), else null. */
  tabPages: readonly (ComponentType | null)[];

  constructor(tabCount: number) {
    this.tabPages = Array.from({ length: tabCount }, () => null);
    makeAutoObservable(this, { tabPages: observableRef });
  }

  /** True while the phone has no connection; computed, so that a change between connections renders nothing. */
  get offline(): boolean {
    return this.connectionStatus === ConnectivityResult.none;
  }

  setTabPage(index: number, page: ComponentType): void {
    this.tabPages = this.tabPages.map((p, i) => (i === index ? page : p));
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setConnectionStatus(status: string): void {
    this.connectionStatus = status;
  }
}
