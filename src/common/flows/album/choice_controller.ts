import { navigator } from '@/kit';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList, type PagedReply } from '@/common/flows/paging/paged_list';
import type { AlbumChoiceActions } from '@/common/widgets/album/album_choice_page';
import { AlbumChoiceState, localAlbum, type AlbumEntry } from '@/common/widgets/album/choice_state';

/** What the choice hands back to the upload page. */
export interface AlbumChoice {
  album_id: number;
  album_title: string;
}

/**
 * An album choice: the albums under "新建相册"; a tap on an album closes with it. A page names its
 * new-album route and how it fetches a page.
 */
export abstract class AlbumChoiceController
  extends PagedListController<'/family/album/select' | '/family/user/album/select'>
  implements AlbumChoiceActions
{
  readonly state = new AlbumChoiceState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'album choice',
    fetch: (page) => this.fetchPage(page),
    onFirstPage: () => this.state.list.insertAt(0, localAlbum('')),
  });
  readonly easyRefreshController = this.pages.refresh;

  /** The new-album page the "新建相册" row opens. */
  protected abstract readonly createRoute: '/family/album/create' | '/family/user/album/create';
  protected abstract fetchPage(page: number): Promise<PagedReply<RowsPage<AlbumEntry>>>;

  /** Loads the next page; once the last is in, shows the no-more mark and sends nothing. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }

  /** "新建相册": a typed name becomes an album right below that row; nothing is sent. */
  async createAlbum(): Promise<void> {
    const result = await navigator.toNamed(this.createRoute);
    if (!result || typeof result.data !== 'string' || this.isClosed) return;
    this.state.list.insertAt(1, localAlbum(result.data));
  }

  /** The picture count an album row shows. */
  countOf(entry: AlbumEntry): number {
    return entry.count ?? 0;
  }

  /** Closes the page with the chosen album. */
  choose(entry: AlbumEntry): void {
    if (!navigator.isTop(this.entryId)) return;
    const choice: AlbumChoice = { album_id: entry.id ?? 0, album_title: entry.title ?? '' };
    this.backWith(choice);
  }
}
