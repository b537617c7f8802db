/*
 * Shows the kin groups in two panes: the menu on the left picks a group, the pane on the right
 * lists its members. menuIndex drives both, marking the menu item and, through `selected`,
 * choosing the rows. Taps and pulls go back to the controller as callbacks, so neither pane knows
 * it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, useController } from '@/kit';
import { argb, BackAppBar, FirstLoading, NoData } from '@/common/widgets';
import { WufuController } from './controller';
import { DataWidget } from './widgets/data_widget';
import { MenuWidget } from './widgets/menu_widget';

const Body = observer(function Body({ controller }: { controller: WufuController }) {
  const { menuIndex, familyUserWuFuData, selected } = controller.state;
  // An empty list alone can't tell "not loaded" from "no groups": after a reply without groups
  // menuIndex is 0, and the notice below shows.
  if (menuIndex === -1)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  if (familyUserWuFuData.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NoData text="暂无数据" />
      </div>
    );
  }
  // The height gives up the same h(20) that the top margin takes, so the panes end at the bottom
  // edge.
  return (
    <div style={{ height: `calc(100% - ${h(20)}px)`, marginTop: h(20), display: 'flex' }}>
      <MenuWidget
        titles={familyUserWuFuData.map((g) => g.title ?? '')}
        selected={menuIndex}
        onTap={(index) => controller.menuOnTap(index)}
      />
      <DataWidget
        list={selected?.list ?? []}
        noMore={controller.easyRefreshController.noMore}
        onLoad={() => controller.asyncLoadDataMore()}
      />
    </div>
  );
});

/** The "/family/mine/wufu" screen: a member's relatives within the five degrees, group by group. */
const WufuPage = observer(function WufuPage() {
  const controller = useController(WufuController);
  // The outer content doesn't scroll; the members pane scrolls by itself and the menu stays put.
  return (
    <IonPage id="wufu" data-testid="wufu">
      <BackAppBar title="五服亲友" />
      <IonContent scrollY={false} style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default WufuPage;
