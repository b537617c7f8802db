import { navigator, textArg } from '@/kit';
import { pickAndUpload } from '@/common/flows/album/album_pages';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { reloadOnChange } from '@/common/flows/paging/list_changes';
import { fetchAlbumPage } from '../shared/album_pages';
import { AlbumListState } from './state';

/** The route arguments of "/family/album/list". */
export interface AlbumListArguments {
  familyName?: string;
}

/** The title and id the upload aims at when the family has no album yet. */
const DEFAULT_ALBUM = { title: '默认相册', id: -1 } as const;

/** The family's albums, ten a page; opens an album, and the upload aimed at the first one. */
export class AlbumListController extends PagedListController<'/family/album/list'> {
  readonly state = new AlbumListState();
  protected readonly pages = new PagedList(this, this.state.list, { what: 'family albums', fetch: fetchAlbumPage });
  readonly easyRefreshController = this.pages.refresh;

  override onInit(): void {
    super.onInit();
    this.state.setTitle(textArg(this.arguments, 'familyName'));
    // An album's page uploads and deletes too: its counts here follow.
    this.addDisposer(reloadOnChange('/family/album/add', () => void this.asyncLoadInitData()));
  }

  /** Loads the next page; once the last is in, shows the no-more mark and sends nothing. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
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
