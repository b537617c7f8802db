/*
 * Fetches the about text when the page is ready and puts the HTML into observable state. The
 * initial load and later calls share one path through firstLoad, whose predicate counts non-empty
 * data as loaded.
 */
import { Controller } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { replyMsg } from '@/common/utils/server/reply_fields';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { AboutFamilyState } from './state';

/** The about text page: loads the server's HTML. */
export class AboutFamilyController extends Controller {
  readonly state = new AboutFamilyState();
  readonly firstLoad = new FirstLoad(() => this.state.data !== '');

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the text; a refusal toasts and keeps what is shown. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('about text', () => SecurityApi.getAboutFamly());
    // The page may have closed during the await, so isClosed is checked before any toast or state
    // change.
    if (!reply || this.isClosed) return;
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    // A 200 reply without a string stores '', which still counts as not loaded.
    this.state.setData(typeof reply.data === 'string' ? reply.data : '');
  }
}
