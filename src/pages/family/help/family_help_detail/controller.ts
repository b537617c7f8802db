import { FamilyApi } from '@/common/apis/family';
import { HelpArticleController } from '@/common/widgets/help_article/help_article_controller';

/** One help article, loaded by the id of the route argument. */
export class FamilyHelpDetailController extends HelpArticleController {
  protected readonly what = 'help article';

  protected fetchArticle(id: number): Promise<unknown> {
    return FamilyApi.getFamilyHelpDetail(id);
  }
}
