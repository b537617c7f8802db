import { FinanceApi } from '@/common/apis/finance';
import { HelpArticleController } from '@/common/widgets/help_article/help_article_controller';

/** One help article, opened with its "id"; a reply without data keeps the placeholder. */
export class CollectionAmountHelpDetailController extends HelpArticleController {
  protected readonly what = 'help article';

  protected fetchArticle(id: number): Promise<unknown> {
    return FinanceApi.getCollectionDetail(id);
  }
}
