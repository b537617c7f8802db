import { navigator } from '@/kit';
import { pickAndUploadResult } from '@/common/flows/album/album_pages';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { reloadOnChange } from '@/common/flows/paging/list_changes';
import { fetchMemberAlbums, memberUserId } from '../shared/member_albums';
import { UserAlbumListState } from './state';

/** The title and id the upload aims at when the member has no album yet. */
const DEFAULT_ALBUM = { title: '默认相册', id: -1 } as const;

/** A member's albums, ten a page; opens an album, and the upload aimed at the first one. */
export class UserAlbumListController extends PagedListController<'/family/user/album/list'> {
  readonly state = new UserAlbumListState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'member albums',
    fetch: (page) => fetchMemberAlbums(this.state.userId, page),
  });
  readonly refreshController = this.pages.refresh;

  override onInit(): void {
    super.onInit();
    this.state.setUserId(memberUserId(this.arguments));
    // An album's page uploads and deletes too: its counts here follow.
    this.addDisposer(reloadOnChange('/family/user/album/add', () => void this.asyncLoadInitData()));
  }

  /** Loads the next page; once the last is in, shows the no-more mark and sends nothing. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }

  /** "上传": picks pictures and uploads them into the first album, or a new "默认相册". */
  async uploadImag(): Promise<void> {
    const first = this.state.familyUserAlbumList[0];
    const target = first ? { title: first.title ?? '', id: first.id ?? 0 } : DEFAULT_ALBUM;
    const result = await pickAndUploadResult('/family/user/album/add', { ...target, userId: this.state.userId });
    if (result === true && !this.isClosed) await this.asyncLoadInitData();
  }

  /** Opens an album; reloads when it closes itself with true (its last group was deleted). */
  async jumpDetail(id: number): Promise<void> {
    const args = { id, userId: this.state.userId };
    const result = await navigator.toNamed('/family/user/album/detail', { arguments: args });
    if (result === true && !this.isClosed) await this.asyncLoadInitData();
  }
}
