import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { HelpArticlePage } from '@/common/widgets/help_article/help_article_page';
import { FamilyHelpDetailController } from './controller';

/** The "/family/help/detail" screen: one article as sanitised HTML; its links do nothing. */
const FamilyHelpDetailPage = observer(function FamilyHelpDetailPage() {
  return <HelpArticlePage controller={useController(FamilyHelpDetailController)} pageId="family_help_detail" />;
});

export default FamilyHelpDetailPage;
