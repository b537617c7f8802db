import { makeAutoObservable, observableRef } from 'mobx';
import { GalleryAsset, ImageBeanUtil } from '@/common/utils/file/image_bean_util';

/** A card picture record at `path` (also its network address when it came from the server). */
export function cardImage(path: string, url: string, base64: string, asset = GalleryAsset.empty()): ImageBeanUtil {
  return new ImageBeanUtil(0, false, path, url, base64, asset);
}

/** Observable state of the app card editor: the targets and the picture. */
export class AppPacketAddState {
  isAndroid = true;
  isIos = false;
  /** The card has a picture exactly when its path is not empty. */
  image: ImageBeanUtil = cardImage('', '', '');

  constructor() {
    makeAutoObservable(this, { image: observableRef });
  }

  setTargets({ android, ios }: { android: boolean; ios: boolean }): void {
    this.isAndroid = android;
    this.isIos = ios;
  }

  setImage(image: ImageBeanUtil): void {
    this.image = image;
  }

  androidClick(): void {
    this.isAndroid = !this.isAndroid;
  }

  iosClick(): void {
    this.isIos = !this.isIos;
  }
}
