import '../shared/packet.css';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { closeCircleOutline, ellipsisHorizontal } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { r, useController, w } from '@/kit';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { FirstLoading, InlineIcon } from '@/common/widgets';
import { MapView } from '@/common/widgets/map/map_view';
import { MAP_ZOOM, PacketMainController } from './controller';
import { BAG_LABELS } from './markers';
import { DrawerWidget } from './widgets/drawer_widget';
import { ListWidget, PowerInfoWidget, SendWidget, SumWidget } from './widgets/overlays';

// The toolbar's buttons as plain elements: the look of Ionic's clear toolbar buttons without their set-up.
const BAR_BUTTON: CSSProperties = {
  minWidth: 48,
  height: 48,
  padding: '0 8px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const BAR_ICON = r(48);

const MapWidget = observer(function MapWidget({ controller }: { controller: PacketMainController }) {
  const centre = controller.userPosition;
  if (!centre) return null;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <MapView center={centre} zoomLevel={MAP_ZOOM} onMapCreated={controller.onBMFMapCreated} labels={BAG_LABELS} />
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: PacketMainController }) {
  const { data } = controller.state;
  if (!data) return <FirstLoading onTap={() => void controller.asyncLoadInitData(true)} />;
  const vipIsOpen = GlobalConfigService.to.vipIsOpen;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <MapWidget controller={controller} />
      <SumWidget data={data} onDynamic={(index) => controller.jumpPacketDynamic(index)} />
      <PowerInfoWidget data={data} vipIsOpen={vipIsOpen} onVip={() => controller.jumpVip()} />
      <ListWidget
        vipIsOpen={vipIsOpen}
        onRefresh={() => controller.refresh()}
        onPosition={() => controller.position()}
        onVip={() => controller.jumpVip()}
      />
      <SendWidget onSend={() => controller.send()} />
    </div>
  );
});

/** The lucky-bag map: totals, range card, tool column and send button over the map; the drawer on the left. */
export const PacketMainPage = observer(function PacketMainPage() {
  const controller = useController(PacketMainController);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { data, isShowAmount } = controller.state;
  return (
    <IonPage id="main" data-testid="packet-main">
      <IonHeader>
        <IonToolbar>
          <button
            type="button"
            slot="start"
            className="plain-button"
            style={BAR_BUTTON}
            onClick={() => setDrawerOpen(true)}
            aria-label="打开侧栏"
          >
            <img src="images/app/map/user.png" alt="" style={{ width: w(48) }} />
          </button>
          <IonTitle>福袋地图</IonTitle>
          <div slot="end" style={{ display: 'flex', marginRight: w(30) }}>
            <button
              type="button"
              className="plain-button"
              style={BAR_BUTTON}
              onClick={() => controller.close(0)}
              aria-label="更多"
            >
              <InlineIcon icon={ellipsisHorizontal} size={BAR_ICON} />
            </button>
            <button
              type="button"
              className="plain-button"
              style={BAR_BUTTON}
              onClick={() => controller.close(1)}
              aria-label="关闭"
            >
              <InlineIcon icon={closeCircleOutline} size={BAR_ICON} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <Body controller={controller} />
        {drawerOpen && (
          <DrawerWidget
            data={data}
            isShowAmount={isShowAmount}
            onToggleAmount={() => controller.toggleAmount()}
            onClose={() => setDrawerOpen(false)}
            onDynamic={() => {
              setDrawerOpen(false);
              controller.jumpPacketDynamic(0);
            }}
            onKing={() => controller.jumpKing()}
            onMessage={() => controller.jumpMessage()}
            onExplain={() => controller.jumpExplain()}
          />
        )}
      </IonContent>
    </IonPage>
  );
});

export default PacketMainPage;
