import { action, makeObservable, observable } from 'mobx';
import { BagFormState } from '../shared/bag_form';

/** The app card map that the card editor is opened with and closes with. */
export interface AppCardMap {
  app_name: string;
  app_intro: string;
  app_image_base64: string;
  app_image_file_path: string;
  app_link: string;
  app_target: number;
}

/** The card editor's result as a card map, or undefined when it gave none. */
export function readAppCard(result: unknown): AppCardMap | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const map = result as Record<string, unknown>;
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
  const target = map.app_target;
  return {
    app_name: text('app_name'),
    app_intro: text('app_intro'),
    app_image_base64: text('app_image_base64'),
    app_image_file_path: text('app_image_file_path'),
    app_link: text('app_link'),
    app_target: typeof target === 'number' && Number.isInteger(target) ? target : 1,
  };
}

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
