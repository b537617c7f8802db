import { runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { CommonApi } from '@/common/apis/common';
import type { ReplyMap } from '@/common/utils/http/http';
import { formatReal } from '@/common/utils/number/number_format';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { debugLog } from '@/platform/debug_log';
import { ResultAnimation } from './result_animation';
import { CaptchaState, SliderColors } from './state';
import { EncryptUtil } from './tools/encrypt_util';
import { WidgetKey, WidgetUtil } from './tools/widget_util';
import { stringOf } from '@/common/utils/server/reply_fields';
import type { LoadCalls } from '@/common/utils/server/server_call';

/**
 * How long the result bar stays before it runs out.
 * @testSeam
 */
export const RESULT_SHOW_MS = 1000;
/**
 * Length of the result bar's animation.
 * @testSeam
 */
export const RESULT_ANIMATION_MS = 500;

/** What the view passes on for a pan: the pointer's position relative to the track's left edge. */
export interface PanDetails {
  readonly localX: number;
}

const CAPTCHA_TYPE = 'blockPuzzle';

function isMap(value: unknown): value is ReplyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The point the server checks, written as `{"x":132.0,"y":5}` (x always with a fraction). */
function pointText(x: number): string {
  return `{"x":${formatReal(x)},"y":5}`;
}

/** The Base64 text as an image address. */
export function imageSource(base64: string): string {
  return `data:image/png;base64,${base64}`;
}

function passed(reply: ReplyMap): boolean {
  return reply.repCode === '0000' && isMap(reply.repData) && reply.repData.result === true;
}

/** The slider captcha: loads a puzzle, follows the drag, checks the offset and closes with the verification text. */
export class CaptchaController extends Controller<'/captcha'> {
  readonly state = new CaptchaState();
  /** The puzzle's load: the placeholder stands until the first picture is measured. */
  readonly firstLoad = new FirstLoad(() => this.state.baseSize.width !== 0);
  /** The result bar's animation; made by `initAnimation`. */
  animationController!: ResultAnimation;
  /** Attached to the shown picture. */
  readonly baseImageKey = new WidgetKey();
  /** Attached to the shown piece. */
  readonly slideImageKey = new WidgetKey();
  // Bumped by every load: replies and timers of an earlier puzzle are dropped.
  #puzzle = 0;
  #loading = false;
  #dragging = false;

  override onInit(): void {
    super.onInit();
    this.initAnimation();
    void this.loadCaptcha();
  }

  /** Makes the 500 ms result animation, driven by this controller's timers. */
  initAnimation(): void {
    this.animationController = new ResultAnimation(RESULT_ANIMATION_MS, this);
  }

  /** Loads a new puzzle; a failed load keeps what is on screen. */
  async loadCaptcha(): Promise<void> {
    const puzzle = ++this.#puzzle;
    const { state } = this;
    this.#loading = true;
    this.#dragging = false;
    this.animationController.reset();
    runInAction(() => {
      state.showTimeLine = false;
      state.sliderMoveFinish = false;
      state.checkResultAfterDrag = false;
      state.sliderColor = SliderColors.white;
      state.sliderIcon = 'arrowForward';
      state.movedXBorderColor = SliderColors.white;
    });
    try {
      await this.firstLoad.run((calls) => this.#loadPuzzle(calls, puzzle));
    } finally {
      if (puzzle === this.#puzzle) this.#loading = false;
    }
  }

  async #loadPuzzle(calls: LoadCalls, puzzle: number): Promise<void> {
    const { state } = this;
    let reply: ReplyMap;
    try {
      reply = await calls.heard(CommonApi.getCaptcha());
    } catch {
      return; // the HTTP client has logged and reported it
    }
    const data = reply.repData;
    if (!this.#isCurrent(puzzle) || !isMap(data)) return;
    runInAction(() => {
      state.sliderXMoved = 0;
      state.sliderStartX = 0;
      state.captchaToken = '';
      state.checkResultAfterDrag = false;
      state.secretKey = stringOf(data.secretKey);
      state.baseImageBase64 = stringOf(data.originalImageBase64).replace(/[\r\n]/g, '');
      state.slideImageBase64 = stringOf(data.jigsawImageBase64).replace(/[\r\n]/g, '');
      state.captchaToken = stringOf(data.token);
    });
    try {
      const base = await WidgetUtil.getImageWH(imageSource(state.baseImageBase64));
      if (!this.#isCurrent(puzzle)) return;
      runInAction(() => (state.baseSize = { width: base.width, height: base.height }));
      await WidgetUtil.getImageWH(imageSource(state.slideImageBase64));
    } catch (error) {
      debugLog(`captcha picture not decoded: ${(error as Error).message}`);
      return;
    }
    if (this.#isCurrent(puzzle)) runInAction(() => (state.sliderIconColor = SliderColors.black));
  }

  /** A drag begins on the knob. Ignored while a puzzle loads or a check runs. */
  onPanStart(details: PanDetails): void {
    const { state } = this;
    if (this.#loading || state.sliderMoveFinish || state.captchaToken === '') return;
    this.#dragging = true;
    runInAction(() => {
      state.checkMilliseconds = Date.now();
      state.sliderStartX = details.localX;
    });
  }

  /** The knob follows the pointer, held between 0 and the picture's width minus the piece's width. */
  onPanUpdate(details: PanDetails): void {
    if (!this.#dragging) return;
    const { state } = this;
    const limit = Math.max(0, this.baseImageKey.width - this.slideImageKey.width);
    const offset = Math.min(Math.max(details.localX - state.sliderStartX, 0), limit);
    runInAction(() => (state.sliderXMoved = offset));
    this.updateSliderColorIcon();
  }

  /** The drag ends: the offset goes to the check, and `checkMilliseconds` becomes the drag's length. */
  onPanEnd(): void {
    if (!this.#dragging) return;
    this.#dragging = false;
    const { state } = this;
    void this.checkCaptcha(state.sliderXMoved, state.captchaToken);
    runInAction(() => (state.checkMilliseconds = Date.now() - state.checkMilliseconds));
  }

  /** Sets the knob's colour, icon and trail border from the drag and the check. */
  updateSliderColorIcon(): void {
    const { state } = this;
    const moved = state.sliderXMoved > 0;
    runInAction(() => {
      if (!state.sliderMoveFinish) {
        state.sliderColor = moved ? SliderColors.blue : SliderColors.white;
        state.sliderIcon = 'arrowForward';
        state.sliderIconColor = moved ? SliderColors.white : SliderColors.black;
        state.movedXBorderColor = SliderColors.blue;
        return;
      }
      const colour = state.checkResultAfterDrag ? SliderColors.green : SliderColors.red;
      state.sliderColor = colour;
      state.sliderIcon = state.checkResultAfterDrag ? 'check' : 'close';
      state.sliderIconColor = moved ? SliderColors.white : SliderColors.black;
      state.movedXBorderColor = colour;
    });
  }

  /** Sends offset `x` with `token` to the server's check and shows the result. */
  async checkCaptcha(x: number, token: string): Promise<void> {
    const puzzle = this.#puzzle;
    const { state } = this;
    runInAction(() => (state.sliderMoveFinish = true));
    const point = pointText(x);
    const key = state.secretKey;
    if (key !== '' && !EncryptUtil.isUsableKey(key)) {
      // No valid cipher can be made with this key: count it as failed and fetch another puzzle.
      debugLog('captcha key has an unusable length');
      void this.checkFail();
      return;
    }
    const encode = (text: string) => (key === '' ? Promise.resolve(text) : EncryptUtil.aesEncode(text, key));
    const pointJson = await encode(point);
    let reply: ReplyMap;
    try {
      reply = await CommonApi.checkCaptcha(
        new Map([
          ['pointJson', pointJson],
          ['captchaType', CAPTCHA_TYPE],
          ['token', token],
        ]),
      );
    } catch {
      // No reply: the knob stays where it is and the user may drag again.
      if (this.#isCurrent(puzzle)) runInAction(() => (state.sliderMoveFinish = false));
      return;
    }
    if (!this.#isCurrent(puzzle)) return;
    if (!passed(reply)) return this.checkFail();
    return this.checkSuccess(await encode(`${token}---${point}`));
  }

  /** Shows the success bar, then closes the page with `verification` as its result. */
  async checkSuccess(verification: string): Promise<void> {
    const { state } = this;
    runInAction(() => {
      state.checkResultAfterDrag = true;
      state.checkSuccess = true;
      state.showTimeLine = true;
    });
    if (!(await this.#showResult())) return;
    // A page that is no longer on top must not close the one above it.
    if (navigator.isTop(this.entryId)) this.backWith(verification);
  }

  /** Shows the failure bar, then loads a new puzzle. */
  async checkFail(): Promise<void> {
    const { state } = this;
    runInAction(() => {
      state.showTimeLine = true;
      state.checkSuccess = false;
      state.checkResultAfterDrag = false;
    });
    if (await this.#showResult()) void this.loadCaptcha();
  }

  /** Runs the bar in, waits, runs it out and hides it; false when another puzzle came meanwhile. */
  async #showResult(): Promise<boolean> {
    const puzzle = this.#puzzle;
    this.animationController.forward();
    this.updateSliderColorIcon();
    await new Promise((done) => this.setTimeout(() => done(undefined), RESULT_SHOW_MS));
    if (!this.#isCurrent(puzzle)) return false;
    await this.animationController.reverse();
    if (!this.#isCurrent(puzzle)) return false;
    runInAction(() => (this.state.showTimeLine = false));
    return true;
  }

  #isCurrent(puzzle: number): boolean {
    return puzzle === this.#puzzle && !this.isClosed;
  }
}
