import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, w } from '@/kit';
import { BackAppBar } from '../app_bar/back_app_bar';
import { Article } from '../html/article';
import type { FirstLoadRunner } from '../ui/ui_widget';

/** One help article: its title and HTML content. */
export interface HelpArticle {
  title: string;
  content: string;
}

/** What the page reads and calls of its screen's controller (the help article flow's). */
interface HelpArticleSource {
  readonly state: { readonly data: HelpArticle | null };
  readonly firstLoad: FirstLoadRunner;
  asyncLoadInitData(): Promise<void>;
}

/** Props of {@link HelpArticlePage}. */
interface HelpArticlePageProps {
  controller: HelpArticleSource;
  pageId: string;
  /** The test id of the app bar's title. */
  titleTestId?: string;
  /** A white page with the text from its top edge, rather than the default ground and top margin. */
  whitePage?: boolean;
}

/** A help article screen: the article's title in the app bar, its text as sanitised HTML with inert links. */
export const HelpArticlePage = observer(function HelpArticlePage({
  controller,
  pageId,
  titleTestId,
  whitePage = false,
}: HelpArticlePageProps) {
  const { data } = controller.state;
  return (
    <IonPage id={pageId} data-testid={pageId}>
      <BackAppBar title={data?.title ?? ''} titleTestId={titleTestId} />
      <IonContent style={whitePage ? ({ '--background': '#fff' } as CSSProperties) : undefined}>
        <Article
          html={data ? data.content : null}
          load={controller.firstLoad}
          onRetry={() => void controller.asyncLoadInitData()}
          testId="help-content"
          style={{ padding: `${whitePage ? 0 : h(20)}px ${w(30)}px` }}
        />
      </IonContent>
    </IonPage>
  );
});
