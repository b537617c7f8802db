/*
 * Looks up the controller and passes it, with a page id and the white-page flag, to the shared
 * help article page, which does all the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { HelpArticlePage } from '@/common/widgets/help_article/help_article_page';
import { CollectionAmountHelpDetailController } from './controller';

/** A help article "/user/finance/collection/help/detail": the server's title and HTML. */
const CollectionAmountHelpDetailPage = observer(function CollectionAmountHelpDetailPage() {
  return (
    <HelpArticlePage
      controller={useController(CollectionAmountHelpDetailController)}
      pageId="collection_amount_help_detail"
      whitePage
    />
  );
});

export default CollectionAmountHelpDetailPage;
