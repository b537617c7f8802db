import { action, makeObservable, observable } from 'mobx';
import type { AppCardMap } from '../shared/app_card';
import { BagFormState } from '../shared/bag_form';

/** Observable state of the app bag form "/app/packet/send/app": the app card and the rows of every bag. */
export class SendAppPacketState extends BagFormState {
  appName = '';
  appIntro = '';
  appImageBase64 = '';
  /** The card picture: a local path, or the web address of a picture from the app history. */
  appImageFile = '';
  appLink = '';
  /** 1 Android, 2 iOS, 3 both. */
  appTarget = 1;

  constructor() {
    super();
    makeObservable(this, {
      appName: observable,
      appIntro: observable,
      appImageBase64: observable,
      appImageFile: observable,
      appLink: observable,
      appTarget: observable,
      setApp: action,
    });
  }

  /** The card as the editor is opened with it. */
  get appCard(): AppCardMap {
    return {
      app_name: this.appName,
      app_intro: this.appIntro,
      app_image_base64: this.appImageBase64,
      app_image_file_path: this.appImageFile,
      app_link: this.appLink,
      app_target: this.appTarget,
    };
  }

  setApp(card: AppCardMap): void {
    this.appName = card.app_name;
    this.appIntro = card.app_intro;
    this.appImageBase64 = card.app_image_base64;
    this.appImageFile = card.app_image_file_path;
    this.appLink = card.app_link;
    this.appTarget = card.app_target;
  }
}
