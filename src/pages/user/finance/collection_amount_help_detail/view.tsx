import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController, w } from '@/kit';
import { textOf } from '@/common/utils/server/reply_fields';
import { BackAppBar } from '@/common/widgets';
import { Article } from '@/common/widgets/html/article';
import { CollectionAmountHelpDetailController } from './controller';

/** A help article "/user/finance/collection/help/detail": the server's title and HTML. */
export const CollectionAmountHelpDetailPage = observer(function CollectionAmountHelpDetailPage() {
  const controller = useController(CollectionAmountHelpDetailController);
  const { data } = controller.state;
  return (
    <IonPage id="collection_amount_help_detail" data-testid="collection_amount_help_detail">
      <BackAppBar title={data ? textOf(data, 'title') : ''} />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <Article
          html={data ? textOf(data, 'content') : null}
          onRetry={() => void controller.asyncLoadInitData()}
          style={{ padding: `0 ${w(30)}px` }}
        />
      </IonContent>
    </IonPage>
  );
});

export default CollectionAmountHelpDetailPage;
