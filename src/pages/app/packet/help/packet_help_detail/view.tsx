import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { HelpArticlePage } from '@/common/widgets/help_article/help_article_page';
import { PacketHelpDetailController } from './controller';

/** The lucky-bag instructions article: one article as sanitised HTML; its links do nothing. */
const PacketHelpDetailPage = observer(function PacketHelpDetailPage() {
  return (
    <HelpArticlePage controller={useController(PacketHelpDetailController)} pageId="packet_help_detail" whitePage />
  );
});

export default PacketHelpDetailPage;
