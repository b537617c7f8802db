import { FinanceApi } from '@/common/apis/finance';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { HelpArticleController } from '@/common/flows/help_article/help_article_controller';

/** One help article, opened with its "id"; a reply without data keeps the placeholder. */
export class CollectionAmountHelpDetailController extends HelpArticleController {
  protected readonly what = 'help article';
  readonly firstLoad = new FirstLoad(() => this.state.data !== null);

  protected fetchArticle(id: number): Promise<unknown> {
    return FinanceApi.getCollectionDetail(id);
  }
}
