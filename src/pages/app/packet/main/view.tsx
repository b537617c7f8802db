/*
 * Lays out the lucky-bag map page: a bar on top, the map with its overlays below it, and a drawer
 * over both. What it shows comes from the controller's state, which the observer components read
 * and follow, and taps go back as calls on the controller. Until the home data is in, a
 * placeholder takes the map's area with the loading widget over it. Then the real map is built and
 * handed to the controller, which draws the circle and the markers on it.
 */
import '../shared/packet.css';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { useController, w } from '@/kit';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { FirstLoading } from '@/common/widgets';
import { CapsuleToggle } from '@/common/widgets/app_bar/capsule_toggle';
import { PlainBar } from '@/common/widgets/app_bar/plain_bar';
import { MapPlaceholder, MapView } from '@/common/widgets/map/map_view';
import { MAP_ZOOM, PacketMainController } from './controller';
import { BAG_LABELS } from './markers';
import { DrawerWidget } from './widgets/drawer_widget';
import { ListWidget, PowerInfoWidget, SendWidget, SumWidget } from './widgets/overlays';
import { PlainPage } from '@/common/widgets/page/plain_page';
import { useFramePainted } from '@/common/widgets/ui/after_paint';

// The toolbar's buttons as plain elements, at the sizes of its own buttons (32 high, icons 24).
const BAR_BUTTON: CSSProperties = {
  height: 32,
  padding: '0 5px',
  margin: '0 1px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

// The map's area is laid out from the first frame: the map itself is built once the fix and the bags are in.
const MapWidget = observer(function MapWidget({ controller }: { controller: PacketMainController }) {
  // A position alone is not enough: the controller draws the range circle only as the map is
  // created and needs the data for its radius, so the map must not appear earlier.
  const centre = controller.state.data ? controller.userPosition : null;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {centre ? (
        <MapView
          center={centre}
          zoomLevel={MAP_ZOOM}
          onMapCreated={controller.onBMFMapCreated}
          labels={BAG_LABELS}
          zoomAboutCenter
        />
      ) : (
        <MapPlaceholder />
      )}
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: PacketMainController }) {
  // Null until the first home load succeeds. The controller never sets it back, so a later failed
  // load leaves the map and overlays in place.
  const { data } = controller.state;
  const vipIsOpen = GlobalConfigService.to.vipIsOpen;
  // Called before the branch on `data`, since React needs the same hooks in the same order on each
  // render.
  const painted = useFramePainted();
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <MapWidget controller={controller} />
      {data ? (
        <>
          <SumWidget data={data} onDynamic={(index) => controller.jumpPacketDynamic(index)} />
          <PowerInfoWidget data={data} vipIsOpen={vipIsOpen} onVip={() => controller.jumpVip()} />
          <ListWidget
            vipIsOpen={vipIsOpen}
            onRefresh={() => controller.refresh()}
            onPosition={() => controller.position()}
            onVip={() => controller.jumpVip()}
          />
          <SendWidget onSend={() => controller.send()} />
        </>
      ) : (
        // Mid-page, it comes into view well into the page's rise: the first frame does without it.
        painted && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData(true)} />
          </div>
        )
      )}
    </div>
  );
});

/** The lucky-bag map: totals, range card, tool column and send button over the map; the drawer on the left. */
const PacketMainPage = observer(function PacketMainPage() {
  const controller = useController(PacketMainController);
  // Local to this component, so the drawer starts closed whenever the page is mounted anew.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // `data` can still be null here: the bar does not wait for the load, so the drawer may be opened
  // before it and is then given null.
  const { data, isShowAmount } = controller.state;
  return (
    <PlainPage id="main" testId="packet-main">
      <PlainBar
        title="福袋地图"
        background="#fff"
        start={
          <button
            type="button"
            className="plain-button"
            style={BAR_BUTTON}
            onClick={() => setDrawerOpen(true)}
            aria-label="打开侧栏"
          >
            <img src="images/app/map/user.png" alt="" style={{ width: w(48) }} />
          </button>
        }
        end={<CapsuleToggle onPress={(index) => controller.close(index)} />}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#fff' }}>
        <Body controller={controller} />
      </div>
      {/* Over the whole page, its bar included. */}
      {drawerOpen && (
        <DrawerWidget
          data={data}
          isShowAmount={isShowAmount}
          onToggleAmount={() => controller.toggleAmount()}
          onClose={() => setDrawerOpen(false)}
          onDynamic={() => {
            // Closes the drawer before leaving, so that coming back shows the map. The king,
            // message and explain entries leave it open.
            setDrawerOpen(false);
            controller.jumpPacketDynamic(0);
          }}
          onKing={() => controller.jumpKing()}
          onMessage={() => controller.jumpMessage()}
          onExplain={() => controller.jumpExplain()}
        />
      )}
    </PlainPage>
  );
});

export default PacketMainPage;
