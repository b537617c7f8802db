import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/kit';
import { BackAppBar } from '../app_bar/back_app_bar';
import { Article } from '../html/article';
import type { HelpArticleController } from './help_article_controller';

/** A help article screen: the article's title in the app bar, its text as sanitised HTML with inert links. */
export const HelpArticlePage = observer(function HelpArticlePage({
  controller,
  pageId,
}: {
  controller: HelpArticleController;
  pageId: string;
}) {
  const { data } = controller.state;
  return (
    <IonPage id={pageId} data-testid={pageId}>
      <BackAppBar title={data?.title ?? ''} />
      <IonContent>
        <Article
          html={data ? data.content : null}
          onRetry={() => void controller.asyncLoadInitData()}
          testId="help-content"
          style={{ padding: `${h(20)}px ${w(30)}px` }}
        />
      </IonContent>
    </IonPage>
  );
});
