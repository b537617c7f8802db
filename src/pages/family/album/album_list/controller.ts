import { Controller, navigator } from '@/kit';
import { pickAndUpload } from '@/common/widgets/album/album_pages';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { fetchAlbumPage } from '../shared/album_pages';
import { AlbumListState } from './state';

/** The route arguments of "/family/album/list". */
export interface AlbumListArguments {
  familyName?: string;
}

/** The title and id the upload aims at when the family has no album yet. */
export const DEFAULT_ALBUM = { title: '默认相册', id: -1 } as const;

/** The family's albums, ten a page; opens an album, and the upload aimed at the first one. */
export class AlbumListController extends Controller<'/family/album/list'> {
  readonly state = new AlbumListState();
  readonly easyRefreshController = new EasyRefreshController();

  override onInit(): void {
    super.onInit();
    const name = this.arguments?.familyName;
    this.state.setTitle(typeof name === 'string' ? name : '');
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1 (opening, pull-down, "点击刷新"). */
  async asyncLoadInitData(): Promise<void> {
    const data = await fetchAlbumPage(1);
    if (!data || this.isClosed) return;
    this.state.setPages(data.nowPage ?? 0, data.countPage ?? 0);
    this.state.setFamilyAlbumList(data.list ?? []);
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

  /** Opens an album; reloads when it closes itself with true (its last group was deleted). */
  async jumpDetail(id: number): Promise<void> {
    const result = await navigator.toNamed('/family/album/detail', { arguments: { id } });
    if (result === true && !this.isClosed) await this.asyncLoadInitData();
  }

  /** "上传": picks pictures and uploads them into the first album, or a new "默认相册". */
  async uploadImag(): Promise<void> {
    const first = this.state.familyAlbumList[0];
    const target = first ? { title: first.title ?? '', id: first.id ?? 0 } : DEFAULT_ALBUM;
    if ((await pickAndUpload('/family/album/add', target)) && !this.isClosed) await this.asyncLoadInitData();
  }
}
