import { FamilyApi } from '@/common/apis/family';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { HelpArticleController } from '@/common/flows/help_article/help_article_controller';

/** One help article, loaded by the id of the route argument. */
export class FamilyHelpDetailController extends HelpArticleController {
  protected readonly what = 'help article';
  readonly firstLoad = new FirstLoad(() => this.state.data !== null);

  protected fetchArticle(id: number): Promise<unknown> {
    return FamilyApi.getFamilyHelpDetail(id);
  }
}
