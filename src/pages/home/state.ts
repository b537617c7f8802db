import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { HomeData } from '@/common/entities/home/home_entity';
import type { NewsData, NewsList } from '@/common/entities/news/news_list';
import { appendNewsPage } from '@/common/entities/news/news_rules';
import type { PageTarget, RowsPage } from '@/common/utils/data/paged_rows';

/** One home menu entry: label, picture under "images/home/", route and its arguments. */
export interface MenuItem {
  name: string;
  image: string;
  link: string;
  arguments: Record<string, unknown>;
}

/** Observable state of the home tab. */
export class HomeState {
  /** The last successful home reply. */
  data: HomeData | null = null;
  commentNewsData: NewsData | null = null;
  hotNewsData: NewsData | null = null;
  kfNewsData: NewsData | null = null;
  kjNewsData: NewsData | null = null;
  hmNewsData: NewsData | null = null;
  commentNewsList: NewsList[] = [];
  hotNewsList: NewsList[] = [];
  kfNewsList: NewsList[] = [];
  kjNewsList: NewsList[] = [];
  hmNewsList: NewsList[] = [];
  menu: MenuItem[] = [];
  /** The news tab shown. */
  currentIndex = 0;
  /** The app store found on the phone ("apple" on iOS). */
  brand = '';
  downId = 0;
  /** Download progress, 0 to 1. */
  downPercent = 0;
  /** Estimated seconds left. */
  downPlanTime = 0;
  /** KB/s. */
  downSpeed = 0;

  constructor() {
    makeObservable(this, {
      data: observableRef,
      commentNewsData: observableRef,
      hotNewsData: observableRef,
      kfNewsData: observableRef,
      kjNewsData: observableRef,
      hmNewsData: observableRef,
      commentNewsList: observableRef,
      hotNewsList: observableRef,
      kfNewsList: observableRef,
      kjNewsList: observableRef,
      hmNewsList: observableRef,
      menu: observableRef,
      currentIndex: observable,
      brand: observable,
      downId: observable,
      downPercent: observable,
      downPlanTime: observable,
      downSpeed: observable,
      setDownload: action,
      setDownloadId: action,
    });
  }

  setDownload(percent: number, planTime: number, speed: number): void {
    this.downPercent = percent;
    this.downPlanTime = planTime;
    this.downSpeed = speed;
  }

  setDownloadId(id: number): void {
    this.downId = id;
  }
}

/** The five news slots, in tab order: page record field and item list field of `HomeState`. */
export const NEWS_SLOTS = [
  { data: 'commentNewsData', list: 'commentNewsList' },
  { data: 'hotNewsData', list: 'hotNewsList' },
  { data: 'kfNewsData', list: 'kfNewsList' },
  { data: 'kjNewsData', list: 'kjNewsList' },
  { data: 'hmNewsData', list: 'hmNewsList' },
] as const satisfies readonly { data: keyof HomeState; list: keyof HomeState }[];

/** The page record of news tab `index`. */
export function newsDataOf(state: HomeState, index: number): NewsData | null {
  const slot = NEWS_SLOTS[index];
  return slot ? state[slot.data] : null;
}

/** The items of news tab `index`. */
export function newsListOf(state: HomeState, index: number): NewsList[] {
  const slot = NEWS_SLOTS[index];
  return slot ? state[slot.list] : [];
}

/** The items of a news page as a paged list reads them; no page has no list. */
export function newsPage(page: NewsData | null): RowsPage<NewsList> {
  return page ? { nowPage: page.nowPage, countPage: page.countPage, list: page.newsList ?? [] } : {};
}

/**
 * News tab `index` as a paged list: its page record holds the numbers, and its items end in the
 * end-of-list item. The first page is the tab's entry of the home reply.
 */
export class NewsTabRows implements PageTarget<NewsList> {
  constructor(
    private readonly state: HomeState,
    private readonly index: number,
  ) {}

  get nowPage(): number {
    return newsDataOf(this.state, this.index)?.nowPage ?? 0;
  }

  get hasMore(): boolean {
    const page = newsDataOf(this.state, this.index);
    return page !== null && this.nowPage < (page.countPage ?? 0);
  }

  /** The tab's entry of the home reply; a tab the reply lacks has no items, not even the end item. */
  replace(page: RowsPage<NewsList>): void {
    this.#setItems(page.list ? appendNewsPage([], page.list) : []);
  }

  append(page: RowsPage<NewsList>): void {
    this.#setItems(appendNewsPage(newsListOf(this.state, this.index), page.list ?? undefined));
  }

  /** Keeps a further page as the tab's page record, its number in the home reply's entry too. */
  keepPage(page: NewsData): void {
    const entry = this.state.data?.news?.[this.index];
    if (entry) entry.nowPage = page.nowPage;
    runInAction(() => (this.state[NEWS_SLOTS[this.index].data] = page));
  }

  #setItems(items: NewsList[]): void {
    runInAction(() => (this.state[NEWS_SLOTS[this.index].list] = items));
  }
}
