import { Controller } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { textOf } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { PacketHelpDetailState } from './state';

/** One lucky-bag instructions article, loaded by the id of the route argument. */
export class PacketHelpDetailController extends Controller {
  readonly state = new PacketHelpDetailState();

  override onInit(): void {
    super.onInit();
    const args = typeof this.arguments === 'object' && this.arguments !== null ? this.arguments : {};
    const id = (args as Record<string, unknown>).id;
    this.state.setId(Number.isInteger(id) ? (id as number) : 0);
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the article; a reply without data keeps the placeholder. */
  async asyncLoadInitData(): Promise<void> {
    const data = await serverCall('bag help article', () => AppPacketApi.getPacketDynamicHelpDetail(this.state.id));
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const map = data as Record<string, unknown>;
    this.state.setData({ title: textOf(map, 'title'), content: textOf(map, 'content') });
  }
}
