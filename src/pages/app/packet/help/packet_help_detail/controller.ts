import { AppPacketApi } from '@/common/apis/app_packet';
import { HelpArticleController } from '@/common/widgets/help_article/help_article_controller';

/** One lucky-bag instructions article, loaded by the id of the route argument. */
export class PacketHelpDetailController extends HelpArticleController {
  protected readonly what = 'bag help article';

  protected fetchArticle(id: number): Promise<unknown> {
    return AppPacketApi.getPacketDynamicHelpDetail(id);
  }
}
