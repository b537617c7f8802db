import { makeAutoObservable } from 'mobx';

/** The knob's icon. */
export type SliderIcon = 'arrowForward' | 'check' | 'close';

/** A width and a height in pixels. */
interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** Colours of the knob and trail, as ARGB. */
export const SliderColors = {
  white: 0xffffffff,
  black: 0xff000000,
  blue: 0xff3d71ff,
  green: 0xff4caf50,
  red: 0xfff44336,
} as const;

/** Observable state of the "/captcha" screen. */
export class CaptchaState {
  /** The puzzle picture, Base64 without line feeds. */
  baseImageBase64 = '';
  /** The jigsaw piece, Base64 without line feeds. */
  slideImageBase64 = '';
  captchaToken = '';
  /** The puzzle's AES key; empty when the server sent none. */
  secretKey = '';
  /** Decoded size of the picture; width 0 until the first puzzle is measured. */
  baseSize: PixelSize = { width: 0, height: 0 };
  sliderColor: number = SliderColors.white;
  sliderIcon: SliderIcon = 'arrowForward';
  sliderIconColor: number = SliderColors.black;
  movedXBorderColor: number = SliderColors.white;
  /** Where, in the track's coordinates, the drag began. */
  sliderStartX = 0;
  /** Offset of the knob and the piece, 0 to the picture's width minus the piece's width. */
  sliderXMoved = 0;
  /** True from the release of a drag until the next puzzle starts loading. */
  sliderMoveFinish = false;
  /** The last check succeeded. */
  checkResultAfterDrag = false;
  /** While dragging: the drag's start in epoch ms; after the release: its length in ms. */
  checkMilliseconds = 0;
  /** The result bar is shown. */
  showTimeLine = false;
  /** The result bar tells success (true) or failure (false). */
  checkSuccess = false;
  /** Side of the knob and height of the track. */
  bottomSliderSize = 60;

  constructor() {
    makeAutoObservable(this);
  }
}
