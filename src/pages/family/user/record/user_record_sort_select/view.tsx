/*
 * Shows a member's records for choosing a sort position. The page obtains the controller and hands
 * it to the body, which switches from the loading placeholder to the list as the observed page
 * count changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import { BackAppBar, FirstLoading } from '@/common/widgets';
import { SortList } from '../../entries/sort_widgets';
import { UserRecordSortSelectController } from './controller';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/**
 * Observing nowPage here lets the body re-render without the surrounding page and app bar.
 */
const Body = observer(function Body({ controller }: { controller: UserRecordSortSelectController }) {
  // While nowPage is 0 the placeholder stays, and its tap runs the initial load.
  if (controller.state.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return <SortList controller={controller} />;
});

/** "选择排序" "/family/user/record/sort/select". */
const UserRecordSortSelectPage = observer(function UserRecordSortSelectPage() {
  const controller = useController(UserRecordSortSelectController);
  return (
    <IonPage id="user_record_sort_select" data-testid="user_record_sort_select">
      <BackAppBar title="选择排序" />
      <IonContent style={GREY}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default UserRecordSortSelectPage;
