import { makeAutoObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import type { StatusBarText } from '@/platform/system_ui';
import { ConnectivityResult } from './connectivity';

/** Observable state of the four-tab shell. */
export class ApplicationState {
  /** The tab shown and highlighted in the bottom bar, 0 to 3. */
  tabIndex = 0;
  /** The latest connectivity result; "Unknown" before the first one, which counts as connected. */
  connectionStatus = 'Unknown';
  /** Each tab's page once loaded (kept afterwards, so its state survives switching), else null. */
  tabPages: readonly (ComponentType | null)[];
  /** Each loaded tab's status-bar text, where it asks for one. */
  tabStatusBarTexts: readonly ((() => StatusBarText) | undefined)[];
  /** Whether each tab's last load failed (its modules or their set-up), until it is tried again. */
  tabFailed: readonly boolean[];

  constructor(tabCount: number) {
    this.tabPages = Array.from({ length: tabCount }, () => null);
    this.tabStatusBarTexts = Array.from({ length: tabCount }, () => undefined);
    this.tabFailed = Array.from({ length: tabCount }, () => false);
    makeAutoObservable(this, {
      tabPages: observableRef,
      tabStatusBarTexts: observableRef,
      tabFailed: observableRef,
    });
  }

  /** True while the phone has no connection; computed, so that a change between connections renders nothing. */
  get offline(): boolean {
    return this.connectionStatus === ConnectivityResult.none;
  }

  setTabPage(index: number, page: ComponentType, statusBarText?: () => StatusBarText): void {
    this.tabPages = this.tabPages.map((p, i) => (i === index ? page : p));
    this.tabStatusBarTexts = this.tabStatusBarTexts.map((t, i) => (i === index ? statusBarText : t));
  }

  /** The status-bar text of the tab shown: its own, or the app's default while it has none or "暂无网络" shows. */
  statusBarText(fallback: StatusBarText): StatusBarText {
    if (this.offline) return fallback;
    return this.tabStatusBarTexts[this.tabIndex]?.() ?? fallback;
  }

  setTabFailed(index: number, failed: boolean): void {
    if (this.tabFailed[index] !== failed) this.tabFailed = this.tabFailed.map((f, i) => (i === index ? failed : f));
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setConnectionStatus(status: string): void {
    this.connectionStatus = status;
  }
}
