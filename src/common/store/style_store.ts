import { observable, reaction, runInAction } from 'mobx';
import { Controller, find, isRegistered, navigator } from '@/kit';
import { logInitSuccess } from '@/common/services/init_log';
import { themes } from '@/common/themes/themes';
import { currentPlatform } from '@/platform/platform';
import { createSystemUi } from '@/platform/platform_ports';
import type { StatusBarText, SystemUi } from '@/platform/system_ui';

/** The app's status-bar text over its white pages, from start-up and wherever a page asks for nothing. */
export const DEFAULT_STATUS_BAR_TEXT: StatusBarText = themes.lignt.appBar.statusBarIcons;

/**
 * Makes the Android status bar transparent (iOS keeps the platform's default), and gives its text the style
 * the page in front asks for, else the one its route names, else the app's default.
 */
export class StyleStore extends Controller {
  readonly systemUi: SystemUi;
  /** The status-bar text each page that styles it asks for, by its stack entry. */
  readonly #texts = observable.map<string, () => StatusBarText>({}, { deep: false });

  constructor(systemUi: SystemUi = createSystemUi()) {
    super();
    this.systemUi = systemUi;
  }

  /** The registered instance. */
  static get to(): StyleStore {
    return find(StyleStore);
  }

  /** Styles the status bar on Android only; then sets the default text and follows the page in front. */
  override onInit(): void {
    super.onInit();
    if (currentPlatform() === 'android') this.systemUi.setTransparentStatusBar().catch(() => undefined);
    this.addDisposer(
      reaction(
        () => this.#frontText(),
        (text) => void this.#apply(text),
        { fireImmediately: true },
      ),
    );
    logInitSuccess('StyleStore');
  }

  /** While the page of `entryId` is in front, the status bar's text follows `text`. */
  holdStatusBarText(entryId: string, text: () => StatusBarText): void {
    runInAction(() => this.#texts.set(entryId, text));
  }

  /** The page of `entryId` no longer styles the status bar: the page in front's style (or the default) returns. */
  releaseStatusBarText(entryId: string): void {
    runInAction(() => this.#texts.delete(entryId));
  }

  // A dialog or sheet over a page keeps that page's style: the front page is the top route entry. Its route
  // names its style from the entry's first frame, before its screen has loaded and can ask for one.
  #frontText(): StatusBarText {
    const front = navigator.entries.findLast((entry) => entry.kind === 'route');
    if (!front) return DEFAULT_STATUS_BAR_TEXT;
    return this.#texts.get(front.id)?.() ?? front.record?.statusBar ?? DEFAULT_STATUS_BAR_TEXT;
  }

  async #apply(text: StatusBarText): Promise<void> {
    try {
      await this.systemUi.setStatusBarText(text);
    } catch {
      // A status bar left as it was is no fault of the page's.
    }
  }
}

/** The page of `controller` asks for the status-bar text `text` while it is in front, until it closes. */
export function holdStatusBarText(controller: Controller, text: () => StatusBarText): void {
  const entryId = controller.entryId;
  if (entryId === null || !isRegistered(StyleStore)) return;
  const store = StyleStore.to;
  store.holdStatusBarText(entryId, text);
  controller.addDisposer(() => store.releaseStatusBarText(entryId));
}
