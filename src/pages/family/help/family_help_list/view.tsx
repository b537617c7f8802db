import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { argb, BackAppBar, EasyRefreshList, FirstLoading, InlineIcon } from '@/common/widgets';
import { FamilyHelpListController } from './controller';

const List = observer(function List({ controller }: { controller: FamilyHelpListController }) {
  // Pulling up runs the same load of page 1 and releases its indicator at once.
  const loadAgain = () => {
    void controller.asyncLoadInitData();
    return Promise.resolve();
  };
  return (
    <EasyRefreshList
      onRefresh={() => controller.asyncLoadInitData()}
      onLoad={loadAgain}
      noMore={false}
      // Its pull-up reloads page 1: filling the screen by it would ask for page 1 again on opening.
      fillsScreen={false}
      accentRefresher={{ testId: 'help-refresher' }}
    >
      {controller.state.data.map((entry) => (
        <button
          key={entry.id}
          type="button"
          data-testid="help-row"
          onClick={() => controller.jumpCollectionHelpDetail(entry.id)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: h(100),
            marginBottom: 1,
            padding: `0 ${w(30)}px`,
            border: 'none',
            background: '#fff',
            color: argb(0xff333333),
            fontSize: r(30),
            textAlign: 'left',
          }}
        >
          <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {entry.title}
          </span>
          <InlineIcon icon={chevronForward} style={{ color: argb(0xffc1c1c1), fontSize: r(32) }} />
        </button>
      ))}
    </EasyRefreshList>
  );
});

/** The "/family/help" screen: the help articles by title. */
export const FamilyHelpListPage = observer(function FamilyHelpListPage() {
  const controller = useController(FamilyHelpListController);
  return (
    <IonPage id="family_help_list" data-testid="family_help_list">
      <BackAppBar title="帮助中心" />
      <IonContent style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        {controller.state.nowPage === 0 ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <List controller={controller} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default FamilyHelpListPage;
