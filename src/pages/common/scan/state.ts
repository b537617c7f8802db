import { makeAutoObservable } from 'mobx';

/** Observable state of the "/scan" screen. */
export class ScanState {
  /** The camera view exists (the camera permission was not refused). */
  isShowQrcodeReaderView = false;
  /** The torch state the camera view last reported. */
  lightStatus = false;

  constructor() {
    makeAutoObservable(this);
  }

  setShowQrcodeReaderView(shown: boolean): void {
    this.isShowQrcodeReaderView = shown;
  }

  setLightStatus(on: boolean): void {
    this.lightStatus = on;
  }
}
