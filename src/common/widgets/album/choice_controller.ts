import { Controller, navigator, type RouteName } from '@/kit';
import { EasyRefreshController } from '../ui/list_controllers';
import { AlbumChoiceState, localAlbum, type AlbumEntry } from './choice_state';

/** What the choice hands back to the upload page. */
export interface AlbumChoice {
  album_id: number;
  album_title: string;
}

/** One page of albums as a choice page reads it. */
export interface AlbumEntryPage {
  nowPage?: number;
  countPage?: number;
  list?: AlbumEntry[];
}

/**
 * An album choice: the albums under "新建相册"; a tap on an album closes with it. A page names its
 * new-album route and how it fetches a page (null after a refusal or a failed request).
 */
export abstract class AlbumChoiceController extends Controller<'/family/album/select' | '/family/user/album/select'> {
  readonly state = new AlbumChoiceState();
  readonly easyRefreshController = new EasyRefreshController();

  /** The new-album page the "新建相册" row opens. */
  protected abstract readonly createRoute: RouteName;
  protected abstract fetchPage(page: number): Promise<AlbumEntryPage | null>;

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1 under the "新建相册" row. */
  async asyncLoadInitData(): Promise<void> {
    const data = await this.fetchPage(1);
    if (!data || this.isClosed) return;
    this.state.setPages(data.nowPage ?? 0, data.countPage ?? 0);
    this.state.setFamilyAlbumList(data.list ?? []);
    this.state.insertFamilyAlbumList(0, localAlbum(''));
    this.easyRefreshController.resetLoadState();
  }

  /** Loads the next page; once the last is in, shows the no-more mark and sends nothing. */
  async asyncLoadInitDataMore(): Promise<void> {
    const { nowPage, countPage } = this.state;
    if (nowPage >= countPage) return this.easyRefreshController.finishLoad(true);
    const data = await this.fetchPage(nowPage + 1);
    if (!data || this.isClosed) return;
    this.state.setPages(data.nowPage ?? nowPage, data.countPage ?? countPage);
    this.state.addFamilyAlbumList(data.list ?? []);
  }

  /** "新建相册": a typed name becomes an album right below that row; nothing is sent. */
  async createAlbum(): Promise<void> {
    const result = await navigator.toNamed<{ status?: unknown; data?: unknown }>(this.createRoute);
    if (!result || typeof result.data !== 'string' || this.isClosed) return;
    this.state.insertFamilyAlbumList(1, localAlbum(result.data));
  }

  /** The picture count an album row shows. */
  countOf(entry: AlbumEntry): number {
    return entry.count ?? 0;
  }

  /** Closes the page with the chosen album. */
  choose(entry: AlbumEntry): void {
    if (!navigator.isTop(this.entryId)) return;
    const choice: AlbumChoice = { album_id: entry.id ?? 0, album_title: entry.title ?? '' };
    navigator.back(choice);
  }
}
