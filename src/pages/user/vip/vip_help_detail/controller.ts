import { UserApi } from '@/common/apis/user';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { HelpArticleController } from '@/common/flows/help_article/help_article_controller';

/** One VIP help article, opened with its "id"; a reply without data keeps the placeholder. */
export class VipHelpDetailController extends HelpArticleController {
  protected readonly what = 'VIP help article';
  readonly firstLoad = new FirstLoad(() => this.state.data !== null);

  protected fetchArticle(id: number): Promise<unknown> {
    return UserApi.getVipHelpDetail(id);
  }
}
