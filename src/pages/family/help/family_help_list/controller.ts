import { Controller, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { serverCall } from '@/common/utils/server/server_call';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { FamilyHelpListState, type HelpEntry } from './state';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entryOf(item: unknown): HelpEntry | undefined {
  if (!isMap(item) || !Number.isInteger(item.id)) return undefined;
  return { id: item.id as number, title: typeof item.title === 'string' ? item.title : '' };
}

/** The help centre's list: the server's first ten articles. */
export class FamilyHelpListController extends Controller {
  readonly state = new FamilyHelpListState();
  readonly firstLoad = new FirstLoad(() => this.state.nowPage !== 0);

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1 and replaces the list; a reply without data leaves the screen as it was. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(() => this.#asyncLoadInitData());
  }

  async #asyncLoadInitData(): Promise<void> {
    const data = await serverCall('help list', () => FamilyApi.getFamilyHelpListPage());
    if (!isMap(data)) return;
    const list = Array.isArray(data.list) ? data.list : [];
    const nowPage = Number.isInteger(data.now_page) ? (data.now_page as number) : 0;
    this.state.apply(
      nowPage,
      list.map(entryOf).filter((entry) => entry !== undefined),
    );
  }

  /** Opens one article. */
  jumpCollectionHelpDetail(id: number): void {
    void navigator.toNamed('/family/help/detail', { arguments: { id } });
  }
}
