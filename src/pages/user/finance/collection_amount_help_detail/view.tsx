import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { r, useController, w } from '@/kit';
import { textOf } from '@/common/utils/server/reply_fields';
import { BackAppBar, FirstLoading, HtmlWidget, type HtmlStyles } from '@/common/widgets';
import { CollectionAmountHelpDetailController } from './controller';

const STYLES: HtmlStyles = {
  html: { background: '#fff' },
  p: { fontSize: r(30), lineHeight: 1.8 },
  a: { fontSize: r(30), color: '#000', lineHeight: 1.8 },
};

/** A help article "/user/finance/collection/help/detail": the server's title and HTML. */
export const CollectionAmountHelpDetailPage = observer(function CollectionAmountHelpDetailPage() {
  const controller = useController(CollectionAmountHelpDetailController);
  const { data } = controller.state;
  return (
    <IonPage id="collection_amount_help_detail" data-testid="collection_amount_help_detail">
      <BackAppBar title={data ? textOf(data, 'title') : ''} />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        {!data ? (
          <FirstLoading onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <HtmlWidget html={textOf(data, 'content')} styles={STYLES} style={{ padding: `0 ${w(30)}px` }} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default CollectionAmountHelpDetailPage;
