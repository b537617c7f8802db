/** A rectangle in pixels. */
interface ImageRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Image helpers of the captcha. */
export class WidgetUtil {
  /** The decoded pixel size of the image at `src`, as the rectangle (0, 0)–(width, height); rejects when it cannot decode. */
  static getImageWH(src: string): Promise<ImageRect> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ left: 0, top: 0, width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error('the image could not be decoded'));
      image.src = src;
    });
  }
}

/** Something laid out on screen whose box can be measured. */
interface Measurable {
  getBoundingClientRect(): { readonly width: number };
}

/** A handle the view attaches to a widget so that the controller can read its laid-out width. */
export class WidgetKey {
  #element: Measurable | null = null;

  /** The ref callback the view passes to the widget. */
  readonly attach = (element: Measurable | null): void => {
    this.#element = element;
  };

  /** The laid-out width in CSS px; 0 while nothing is attached. */
  get width(): number {
    return this.#element?.getBoundingClientRect().width ?? 0;
  }
}
