/*
 * Draws one kin group as a list that loads further pages when pulled up. The body picks one of
 * three faces from the state: the first-load placeholder, a notice for an empty group, or the
 * rows. The parts are observers, so a reply applied to the controller's state redraws them
 * although the `controller` prop stays the same.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, useController } from '@/kit';
import { argb, BackAppBar, EasyRefreshList, FirstLoading, KinMemberRow, NoData } from '@/common/widgets';
import { UserWufuController } from './controller';
import { idOrRowKey } from '@/common/utils/data/row_key';

const WHITE: CSSProperties = { background: '#fff' };
const centred: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

const Rows = observer(function Rows({ controller }: { controller: UserWufuController }) {
  // The list's indicator ends as soon as the next page is asked for; its rows come with the reply.
  const loadMore = () => {
    void controller.asyncLoadMoreData();
    return Promise.resolve();
  };
  return (
    <EasyRefreshList onLoad={loadMore} noMore={controller.easyRefreshController.noMore}>
      <div key="top" style={{ height: h(20) }} />
      {controller.state.data.map((m) => (
        <div key={idOrRowKey(m.userId, m)} style={WHITE}>
          <KinMemberRow
            headerUrl={m.headerUrl}
            userName={m.userName}
            tags={m.tags}
            onTap={() => controller.jumpUserIntro(m.userId ?? 0)}
          />
        </div>
      ))}
    </EasyRefreshList>
  );
});

const Body = observer(function Body({ controller }: { controller: UserWufuController }) {
  const { nowPage, data } = controller.state;
  // This test has to come before the one on the rows: the list is empty before the first reply
  // too, and the empty notice would show while the group is still loading.
  if (nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  if (data.length === 0) {
    return (
      <div style={centred}>
        <NoData text="暂无数据" />
      </div>
    );
  }
  return <Rows controller={controller} />;
});

/** The "/family/user/wufu" screen: the members of one kinship group. */
const UserWufuPage = observer(function UserWufuPage() {
  const controller = useController(UserWufuController);
  // The bar's title is the route argument that onInit stored, so it is there before the first
  // reply.
  return (
    <IonPage id="user_wufu" data-testid="user_wufu">
      <BackAppBar title={controller.state.title} />
      <IonContent style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default UserWufuPage;
