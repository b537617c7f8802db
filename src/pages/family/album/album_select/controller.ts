import { Controller, navigator } from '@/kit';
import type { FamilyAlbumListElement } from '@/common/entities/family';
import { AlbumRefreshController } from '@/common/widgets/album/album_pages';
import { fetchAlbumPage } from '../shared/album_pages';
import { AlbumSelectState, localAlbum } from './state';

/** What the choice hands back to the upload page. */
export interface AlbumChoice {
  album_id: number;
  album_title: string;
}

/** The album choice: the family's albums under "新建相册"; a tap on an album closes with it. */
export class AlbumSelectController extends Controller {
  readonly state = new AlbumSelectState();
  readonly easyRefreshController = new AlbumRefreshController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1 under the "新建相册" row. */
  async asyncLoadInitData(): Promise<void> {
    const data = await fetchAlbumPage(1);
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
    const data = await fetchAlbumPage(nowPage + 1);
    if (!data || this.isClosed) return;
    this.state.setPages(data.nowPage ?? nowPage, data.countPage ?? countPage);
    this.state.addFamilyAlbumList(data.list ?? []);
  }

  /** "新建相册": a typed name becomes an album right below that row; nothing is sent. */
  async createAlbum(): Promise<void> {
    const result = await navigator.toNamed<{ status?: unknown; data?: unknown }>('/family/album/create');
    if (!result || typeof result.data !== 'string' || this.isClosed) return;
    this.state.insertFamilyAlbumList(1, localAlbum(result.data));
  }

  /** Closes the page with the chosen album. */
  choose(entry: FamilyAlbumListElement): void {
    if (!navigator.isTop(this.entryId)) return;
    const choice: AlbumChoice = { album_id: entry.id ?? 0, album_title: entry.title ?? '' };
    navigator.back(choice);
  }
}
