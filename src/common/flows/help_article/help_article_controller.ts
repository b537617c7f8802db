import { makeAutoObservable, observableRef } from 'mobx';
import { Controller, intArg } from '@/kit';
import { textOf } from '@/common/utils/server/reply_fields';
import type { HelpArticle } from '@/common/widgets/help_article/help_article_page';
import type { FirstLoadRunner } from '@/common/widgets/ui/ui_widget';

/** Observable state of a help article screen. */
class HelpArticleState {
  /** The article's id, from the route argument "id". */
  id = 0;
  /** The article; null until it has arrived. */
  data: HelpArticle | null = null;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setId(id: number): void {
    this.id = id;
  }

  setData(data: HelpArticle): void {
    this.data = data;
  }
}

/** A help article screen: loads the article of the route argument "id" and shows it. */
export abstract class HelpArticleController extends Controller<
  '/user/vip/help/detail' | '/user/finance/collection/help/detail' | '/app/packet/help/detail' | '/family/help/detail'
> {
  readonly state = new HelpArticleState();
  /** Names the article in the debug log. */
  protected abstract readonly what: string;
  /** The article's load, failed while no article is in. */
  abstract readonly firstLoad: FirstLoadRunner;

  /** The server call that gives the article's reply data. */
  protected abstract fetchArticle(id: number): Promise<unknown>;

  override onInit(): void {
    super.onInit();
    this.state.setId(intArg(this.arguments, 'id'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the article; a reply without data keeps the placeholder. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(async (calls) => {
      const data = await calls.serverCall(this.what, () => this.fetchArticle(this.state.id));
      if (typeof data !== 'object' || data === null || Array.isArray(data) || this.isClosed) return;
      const map = data as Record<string, unknown>;
      this.state.setData({ title: textOf(map, 'title'), content: textOf(map, 'content') });
    });
  }
}
