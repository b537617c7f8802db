/** Renders an element as PNG bytes at `pixelRatio` device pixels per CSS pixel; null when it yields nothing. */
type RenderPng = (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array | null>;

// Stands in for a picture that cannot be fetched, so that one picture never spoils the capture.
const TRANSPARENT_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// Every picture is decoded before the capture starts; a picture that fails is left to the placeholder.
async function picturesReady(element: HTMLElement): Promise<void> {
  const pictures = [...element.querySelectorAll('img')];
  await Promise.all(pictures.map((img) => (img.complete ? undefined : img.decode().catch(() => undefined))));
}

const isClear = (colour: string) => colour === '' || colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);

/**
 * The colour the element is seen on: its own background colour, else the nearest ancestor's, else white.
 * The capture paints it over the element's own, so anything else would hide the poster's ground.
 */
function groundColourOf(element: HTMLElement): string {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (!isClear(colour)) return colour;
  }
  return '#fff';
}

/**
 * The capture through html-to-image: it inlines every picture as a data URL before it draws, so the
 * canvas is never tainted by a picture of another origin.
 * @testSeam
 */
export const renderPng: RenderPng = async (element, pixelRatio) => {
  await picturesReady(element);
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, {
    pixelRatio,
    backgroundColor: groundColourOf(element),
    imagePlaceholder: TRANSPARENT_PIXEL,
    skipFonts: true,
  });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
};

/** Captures the element the view attaches (the share poster) as PNG bytes. */
export class ScreenshotController {
  #element: HTMLElement | null = null;
  readonly #waiting: (() => void)[] = [];
  readonly #render: RenderPng;

  constructor(render: RenderPng = renderPng) {
    this.#render = render;
  }

  /** The ref callback of the capture boundary. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
    if (element) for (const resolve of this.#waiting.splice(0)) resolve();
  };

  /** Resolves once an element is attached: at once when one is. */
  attached(): Promise<void> {
    if (this.#element) return Promise.resolve();
    return new Promise((resolve) => this.#waiting.push(resolve));
  }

  /** Waits `delay` ms, then captures; null without an attached element or when the capture fails. */
  async capture({
    delay = 20,
    pixelRatio = 3,
  }: { delay?: number; pixelRatio?: number } = {}): Promise<Uint8Array | null> {
    await new Promise((resolve) => setTimeout(resolve, delay));
    const element = this.#element;
    if (!element) return null;
    try {
      const bytes = await this.#render(element, pixelRatio);
      return bytes && bytes.length > 0 ? bytes : null;
    } catch {
      return null;
    }
  }
}
