import { makeAutoObservable, observableRef } from 'mobx';

/** Observable state of the image viewer. */
export class DialogImageState {
  /** The image addresses, in page order. */
  images: string[] = [];
  /** Shown in the top bar when not empty. */
  title = '';
  /** The caption under the images when not empty. */
  intro = '';
  /** The top bar, with its close and "more" buttons, is shown. */
  isShowAppBar = false;
  /** Index into `images` of the image on screen. */
  currentImageIndex = 0;
  /** The opening page's delete action; the sheet offers "删除" only when it is given. */
  delImageCallBack: (() => void) | null = null;

  constructor() {
    makeAutoObservable(this, { delImageCallBack: observableRef, images: observableRef });
  }

  /** The image on screen, or undefined when there are none. */
  get currentImage(): string | undefined {
    return this.images[this.currentImageIndex];
  }
}
