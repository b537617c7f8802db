import { AppPacketApi } from '@/common/apis/app_packet';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { HelpArticleController } from '@/common/flows/help_article/help_article_controller';

/** One lucky-bag instructions article, loaded by the id of the route argument. */
export class PacketHelpDetailController extends HelpArticleController {
  protected readonly what = 'bag help article';
  readonly firstLoad = new FirstLoad(() => this.state.data !== null);

  protected fetchArticle(id: number): Promise<unknown> {
    return AppPacketApi.getPacketDynamicHelpDetail(id);
  }
}
