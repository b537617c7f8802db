import { Controller, navigator, type RouteName } from '@/kit';
import { MessageApi } from '@/common/apis/message';
import type { MessageMainData } from '@/common/entities/user/message';
import { markCategoryRead, MESSAGE_HUB_ROWS } from '@/common/entities/user/message/message_rules';
import { AppService } from '@/common/services/app_service';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { MessageMainState } from './state';

/** The message hub: unread counts of the five categories, and opening them. */
export class MessageMainController extends Controller {
  readonly state = new MessageMainState();
  readonly #afterFrame: (run: () => void) => void;

  /** `afterFrame` runs a step in the task after the next painted frame (replaced in tests). */
  constructor(afterFrame: (run: () => void) => void = afterNextFrame) {
    super();
    this.#afterFrame = afterFrame;
  }

  // The rows draw without the record: its request waits until they are on screen.
  override onReady(): void {
    super.onReady();
    this.#afterFrame(() => {
      if (!this.isClosed) void this.asyncLoadInitData();
    });
  }

  /** Loads the unread record; a refusal is toasted and the rows keep what they show. */
  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('message hub', () => MessageApi.getMain());
    if (!reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.state.setData(reply.data);
  }

  /** Zeroes the row of `route`, asks the home and me tabs to reload, and opens the route. */
  jump(route: RouteName): void {
    const row = MESSAGE_HUB_ROWS.find((r) => r.route === route);
    if (row) this.#setNotRead(row.key);
    AppService.to.homeReload();
    AppService.to.userReload();
    void navigator.toNamed(route);
  }

  setSysNotReadCount(): void {
    this.#setNotRead('system');
  }

  setPayNotReadCount(): void {
    this.#setNotRead('pay');
  }

  setFamilyNotReadCount(): void {
    this.#setNotRead('family');
  }

  setFamilyUserNotReadCount(): void {
    this.#setNotRead('familyUser');
  }

  setOtherNotReadCount(): void {
    this.#setNotRead('other');
  }

  #setNotRead(key: keyof MessageMainData): void {
    const data = this.state.data;
    if (data) this.state.setData(markCategoryRead(data, key));
  }
}
