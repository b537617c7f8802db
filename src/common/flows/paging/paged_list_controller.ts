import { Controller, type RouteName } from '@/kit';
import type { FirstLoad } from '../first_load/first_load';
import type { PagedList } from './paged_list';

/** A screen built around one paged list: page 1 loads when the screen is ready, and on every reload. */
export abstract class PagedListController<N extends RouteName = never> extends Controller<N> {
  protected abstract readonly pages: Pick<PagedList<unknown>, 'loadFirst' | 'firstLoad'>;

  /** The first page's load, as the screen's placeholder shows it. */
  get firstLoad(): FirstLoad {
    return this.pages.firstLoad;
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1: the opening, a pull-down, "点击刷新", a reload after a change elsewhere. */
  asyncLoadInitData(): Promise<void> {
    return this.pages.loadFirst();
  }
}
