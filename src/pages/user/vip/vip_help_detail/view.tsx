import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { HelpArticlePage } from '@/common/widgets/help_article/help_article_page';
import { VipHelpDetailController } from './controller';

/** A VIP help article "/user/vip/help/detail": the server's title and HTML; its links do nothing. */
const VipHelpDetailPage = observer(function VipHelpDetailPage() {
  return (
    <HelpArticlePage
      controller={useController(VipHelpDetailController)}
      pageId="vip_help_detail"
      titleTestId="vip-help-title"
      whitePage
    />
  );
});

export default VipHelpDetailPage;
