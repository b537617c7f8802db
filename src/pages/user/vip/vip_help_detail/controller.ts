import { UserApi } from '@/common/apis/user';
import { HelpArticleController } from '@/common/widgets/help_article/help_article_controller';

/** One VIP help article, opened with its "id"; a reply without data keeps the placeholder. */
export class VipHelpDetailController extends HelpArticleController {
  protected readonly what = 'VIP help article';

  protected fetchArticle(id: number): Promise<unknown> {
    return UserApi.getVipHelpDetail(id);
  }
}
