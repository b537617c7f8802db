import { Controller } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { textOf } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FamilyHelpDetailState } from './state';

/** One help article, loaded by the id of the route argument. */
export class FamilyHelpDetailController extends Controller {
  readonly state = new FamilyHelpDetailState();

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
    const data = await serverCall('help article', () => FamilyApi.getFamilyHelpDetail(this.state.id));
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const map = data as Record<string, unknown>;
    this.state.setData({ title: textOf(map, 'title'), content: textOf(map, 'content') });
  }
}
