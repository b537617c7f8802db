import { idArg, navigator, type RouteName } from '@/kit';
import type { CommonEntity } from '@/common/entities/common_entity';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { holdStatusBarText } from '@/common/store/style_store';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { recordsChanged } from '@/common/flows/paging/list_changes';
import type { AlbumDetailActions } from '@/common/widgets/album/album_detail_page';
import { pickAndUpload } from './album_pages';
import {
  AlbumDetailState,
  BLACK,
  WHITE,
  type AlbumDetailData,
  type AlbumGroup,
} from '@/common/widgets/album/detail_state';

/** The route arguments of an album page. */
export interface AlbumDetailArguments {
  id?: number;
}

/** From this scroll offset on (CSS px) the app bar's arrow and title turn black. */
const DARK_FROM = 100;

/** `value`, in the task after the next painted frame. */
const inNextFrame = <V>(value: V) => new Promise<V>((resolve) => afterNextFrame(() => resolve(value)));

/** The confirmation's text for a group of `count` pictures. */
function deleteQuestion(count: number): string {
  return count <= 1 ? '要删除这张照片吗' : '与这张照片同时发布的一组照片都会删除';
}

/**
 * One album: its header, its upload groups page by page, the viewer and deleting a group. A page
 * names its server operations and its upload route.
 */
export abstract class AlbumPageController
  extends PagedListController<'/family/album/detail' | '/family/user/album/detail'>
  implements AlbumDetailActions
{
  readonly state = new AlbumDetailState();
  protected readonly pages = new PagedList(this, this.state.groups, {
    what: 'album detail',
    // A next page's rows are put in a frame after the one that read its reply: neither frame does both.
    fetch: (page) => this.loadPage(this.state.id, page).then((reply) => (page > 1 ? inNextFrame(reply) : reply)),
    onFirstPage: (detail) => this.state.setFamilyAlbumDetail(detail),
    onNextPage: (page) => this.state.setPages(page),
    rearmOnly: true,
  });
  readonly easyRefreshController = this.pages.refresh;
  #viewerId: string | null = null;

  /** The upload page the plus button opens. */
  protected abstract readonly uploadRoute: RouteName;
  protected abstract loadPage(id: number, page: number): Promise<CommonEntity<AlbumDetailData>>;
  protected abstract deleteGroup(id: number): Promise<ReplyMap>;
  /** What the upload page is told besides the album. */
  protected uploadExtras(): Record<string, unknown> {
    return {};
  }

  override onInit(): void {
    super.onInit();
    this.state.setId(idArg(this.arguments));
    // The icons follow the bar's arrow and title: dark once they turn black, light over the header picture;
    // dark over the white loading state, before the header.
    holdStatusBarText(this, () => (!this.state.familyAlbumDetail || this.state.backColor === BLACK ? 'dark' : 'light'));
  }

  /** The scroll listener: the arrow and title are black from 100 px down, white above. */
  onScroll(offset: number): void {
    this.state.setBackColor(offset >= DARK_FROM ? BLACK : WHITE);
  }

  /** Loads the next page of groups; once the last is in, shows the no-more mark and sends nothing. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }

  /** The plus button: picks pictures and uploads them into this album; it and the album lists reload after an upload. */
  async uploadImag(): Promise<void> {
    const detail = this.state.familyAlbumDetail;
    // The upload page needs the album's title, which comes with the first page.
    if (!detail) return;
    const target = { title: detail.albumTitle ?? '', id: this.state.id, ...this.uploadExtras() };
    const uploaded = await pickAndUpload(this.uploadRoute, target);
    if (uploaded) recordsChanged(this.uploadRoute);
    if (uploaded && !this.isClosed) await this.asyncLoadInitData();
  }

  /** Opens the viewer on picture `index` of a group; its "删除" deletes the whole group. */
  dialogImags(index: number, group: AlbumGroup): void {
    void navigator.toNamed('/dialog/image', {
      arguments: {
        images: group.imagesUrl ?? [],
        title: group.userName ?? '',
        intro: group.content ?? '',
        isShowAppBar: true,
        index,
        delImageCallBack: () => {
          // Runs while the viewer's sheet is open: close it first.
          navigator.back();
          this.delImage(group);
        },
      },
    });
    this.#viewerId = navigator.top?.id ?? null;
  }

  /** Asks, then deletes the whole group. */
  delImage(group: AlbumGroup): void {
    const close = () => void (navigator.isTop(dialogId) && navigator.back());
    DialogWidget.confirm(
      close,
      '取消',
      deleteQuestion(group.imagesUrl?.length ?? 0),
      () => {
        close();
        void this.#delete(group);
      },
      '确认',
      '确认删除',
    );
    const dialogId = navigator.top?.id ?? null;
  }

  async #delete(group: AlbumGroup): Promise<void> {
    const reply = await serverCall('delete album group', () => this.deleteGroup(group.id ?? 0));
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (this.isClosed) return;
    DialogWidget.toast(replyMsg(reply));
    if (reply.status !== 200) return;
    // The viewer showed the group that is gone; an album left empty closes too, with true.
    if (navigator.isTop(this.#viewerId)) navigator.back();
    this.#viewerId = null;
    this.state.delFamilyAlbumList(group);
    // The album list reloads on the result true of an album left empty, else on the notice.
    if (this.state.familyAlbumList.length === 0 && navigator.isTop(this.entryId)) this.backWith(true);
    else recordsChanged(this.uploadRoute);
  }
}
