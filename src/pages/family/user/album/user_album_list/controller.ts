import { Controller, navigator } from '@/kit';
import { pickAndUpload } from '@/common/widgets/album/album_pages';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { fetchMemberAlbums, memberUserId } from '../shared/member_albums';
import { UserAlbumListState } from './state';

/** The title and id the upload aims at when the member has no album yet. */
export const DEFAULT_ALBUM = { title: '默认相册', id: -1 } as const;

/** A member's albums, ten a page; opens an album, and the upload aimed at the first one. */
export class UserAlbumListController extends Controller<'/family/user/album/list'> {
  readonly state = new UserAlbumListState();
  readonly refreshController = new EasyRefreshController();

  override onInit(): void {
    super.onInit();
    this.state.setUserId(memberUserId(this.arguments));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1 (opening, pull-down, "点击刷新", and after an upload or an album closing with true). */
  async asyncLoadInitData(): Promise<void> {
    const data = await fetchMemberAlbums(this.state.userId, 1);
    if (!data || this.isClosed) return;
    this.state.setPages(data.nowPage ?? 0, data.countPage ?? 0);
    this.state.setFamilyUserAlbumList(data.list ?? []);
    this.refreshController.resetLoadState();
  }

  /** Loads the next page; once the last is in, shows the no-more mark and sends nothing. */
  async asyncLoadInitDataMore(): Promise<void> {
    const { nowPage, countPage, userId } = this.state;
    if (nowPage >= countPage) return this.refreshController.finishLoad(true);
    const data = await fetchMemberAlbums(userId, nowPage + 1);
    if (!data || this.isClosed) return;
    this.state.setPages(data.nowPage ?? nowPage, data.countPage ?? countPage);
    this.state.addFamilyUserAlbumList(data.list ?? []);
  }

  /** "上传": picks pictures and uploads them into the first album, or a new "默认相册". */
  async uploadImag(): Promise<void> {
    const first = this.state.familyUserAlbumList[0];
    const target = first ? { title: first.title ?? '', id: first.id ?? 0 } : DEFAULT_ALBUM;
    const uploaded = await pickAndUpload('/family/user/album/add', { ...target, userId: this.state.userId });
    if (uploaded && !this.isClosed) await this.asyncLoadInitData();
  }

  /** Opens an album; reloads when it closes itself with true (its last group was deleted). */
  async jumpDetail(id: number): Promise<void> {
    const args = { id, userId: this.state.userId };
    const result = await navigator.toNamed('/family/user/album/detail', { arguments: args });
    if (result === true && !this.isClosed) await this.asyncLoadInitData();
  }
}
