import { makeAutoObservable } from 'mobx';

/** The installed package's information that the page shows and compares. */
interface AppInfo {
  version: string;
}

/** Observable state of the about page: version, store hint and the download figures. */
export class AboutState {
  appInfo: AppInfo | null = null;
  /** The store hint sent as "mobile_type"; "apple" on iOS. */
  brand = 'apple';
  /** Share of the download done, 0 to 1, four decimals. */
  downPercent = 0.0;
  /** Seconds left, two decimals. */
  downPlanTime = 0.0;
  /** KB/s, two decimals. */
  downSpeed = 0.0;

  constructor() {
    makeAutoObservable(this);
  }

  setAppInfo(appInfo: AppInfo): void {
    this.appInfo = appInfo;
  }

  setBrand(brand: string): void {
    this.brand = brand;
  }

  setDownload(percent: number, planTime: number, speed: number): void {
    this.downPercent = percent;
    this.downPlanTime = planTime;
    this.downSpeed = speed;
  }
}
