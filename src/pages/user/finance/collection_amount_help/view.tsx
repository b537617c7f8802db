import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { argb, BackAppBar, EasyRefreshList, FirstLoading, InlineIcon } from '@/common/widgets';
import { CollectionAmountHelpController } from './controller';

const Body = observer(function Body({ controller }: { controller: CollectionAmountHelpController }) {
  const { state, refreshController } = controller;
  if (state.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return (
    <EasyRefreshList
      noMore={refreshController.noMore}
      onRefresh={() => controller.asyncLoadInitData()}
      loadIsReload
      // Pulling up loads the first page again and does not wait for it.
      onLoad={async () => void controller.asyncLoadInitData()}
    >
      {state.data.map((entry) => (
        <button
          key={entry.id}
          type="button"
          data-testid="help-row"
          onClick={() => controller.jumpCollectionHelpDetail(entry.id)}
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            marginBottom: 1,
            padding: `${h(30)}px ${w(30)}px`,
            border: 'none',
            background: '#fff',
            textAlign: 'left',
            fontSize: r(28),
          }}
        >
          <span style={{ flex: 1 }}>{entry.title}</span>
          <InlineIcon icon={chevronForward} style={{ color: argb(0xff999999) }} />
        </button>
      ))}
    </EasyRefreshList>
  );
});

/** The help centre on receiving money "/user/finance/collection/help/list". */
export const CollectionAmountHelpPage = observer(function CollectionAmountHelpPage() {
  const controller = useController(CollectionAmountHelpController);
  return (
    <IonPage id="collection_amount_help" data-testid="collection_amount_help">
      <BackAppBar title="帮助中心" />
      <IonContent style={{ '--background': argb(0xfff5f6fa) } as CSSProperties}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default CollectionAmountHelpPage;
