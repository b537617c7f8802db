/*
 * Lays out the article head, a grey gap and the comment rows as children of one refreshable list.
 * Pulling down reloads the article with its first comments, and reaching the end asks the
 * controller for the next page.
 */
import { observer } from 'mobx-react-lite';
import { argb, EasyRefreshList } from '@/common/widgets';
import { h, useController } from '@/kit';
import { NewsDetailController } from '../controller';
import { commentRows } from './comments_widget';
import { NewsWidget } from './news_widget';

/** The loaded article with its comments in the pull-to-refresh list. */
export const BodyWidget = observer(function BodyWidget() {
  const controller = useController(NewsDetailController);
  // A count of 0 leaves the list without a load handler; page 3 of 3 already counts as no more.
  const { commentsCount, commentsNowPage, commentsCountPage } = controller.state;
  return (
    <EasyRefreshList
      // The indicator closes as soon as the reload has started.
      onRefresh={() => void controller.asyncLoadInitData()}
      onLoad={commentsCount !== 0 ? () => controller.asyncLoadMoreData() : undefined}
      noMore={controller.easyRefreshController.noMore || commentsNowPage >= commentsCountPage}
      refresherTestId="news-refresher"
    >
      <NewsWidget key="news" />
      <div key="gap" style={{ height: h(20), background: argb(0xfff5f5f5) }} />
      {commentRows(controller)}
    </EasyRefreshList>
  );
});
