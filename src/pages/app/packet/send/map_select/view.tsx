/*
 * Draws the picker page: a map above the closed panel, a pin fixed over the map's middle, and the
 * sliding panel with the places. The components keep no state of their own; they read the
 * controller's observables and pass actions back to it. onMapCreated gives the map to the
 * controller, whose drag callback stores the new location, and that comes back here as the centre.
 * Map and panel wait until onReady has measured the window, because the panel's open height is
 * derived from it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { location } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { r, useController } from '@/kit';
import { BackAppBar, FirstLoading, InlineIcon, STILL_LOADING } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import { MapView } from '@/common/widgets/map/map_view';
import { MapSelectController } from './controller';
import { PanelWidget } from './widgets/panel_widget';
import { SlidingPanel } from './widgets/sliding_panel';

/**
 * Only the level passed to MapView; a tap on a place keeps whatever zoom the map then has.
 */
const ZOOM_LEVEL = 16;
// Where the map opens when the opener has no location: no search runs until the user moves the map.
const NO_LOCATION_CENTRE = { latitude: 39.915, longitude: 116.404 };

const MapWidget = observer(function MapWidget({ c }: { c: MapSelectController }) {
  const { panelCloseheight } = c.state;
  // centre() is also undefined for a location with invalid coordinates, so the fallback covers
  // that case too.
  const centre = c.centre() ?? NO_LOCATION_CENTRE;
  // The pin is shifted up by its full height, so the bottom of its box marks the centre. It
  // ignores pointer events, which lets a drag that starts on it reach the map.
  return (
    // Its own stacking context keeps the map's controls under the panel.
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: panelCloseheight, zIndex: 0 }}>
      <MapView center={centre} zoomLevel={ZOOM_LEVEL} onMapCreated={c.onMapCreated} zoomAboutCenter />
      <InlineIcon
        data-testid="map-pin"
        icon={location}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          fontSize: r(60),
          color: '#E53935',
          transform: 'translate(-50%, -100%)',
          pointerEvents: 'none',
          zIndex: 450,
        }}
      />
    </div>
  );
});

/**
 * Reads the list and the counters in an observer of its own, so a new page of places redraws the
 * panel and not the map.
 */
const Panel = observer(function Panel({ c }: { c: MapSelectController }) {
  const { state } = c;
  return (
    <SlidingPanel closedHeight={state.panelCloseheight} openHeight={state.panelOpenHeight}>
      <PanelWidget
        places={state.poiInfoList}
        totalPOINum={state.totalPOINum}
        selectIndex={state.selectIndex}
        noMore={c.easyRefreshController.noMore}
        searchText={c.textAddressController}
        searchFocus={c.focusAddressNode}
        onSearch={(text) => c.onSearchChanged(text)}
        onLoad={() => c.asyncLoadInitData()}
        onTap={(place, row) => c.locationClick(place, row)}
      />
    </SlidingPanel>
  );
});

/** The map point picker: a map with a fixed pin at its centre over a panel of the places nearby. */
const MapSelectPage = observer(function MapSelectPage() {
  const c = useController(MapSelectController);
  return (
    <IonPage id="map_select" data-testid="map_select">
      <BackAppBar title="选择地点" end={<DoneButton enabled onPress={() => c.submit()} />} />
      <IonContent scrollY={false}>
        {c.state.windowSize ? (
          <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
            <MapWidget c={c} />
            <Panel c={c} />
          </div>
        ) : (
          <FirstLoading load={STILL_LOADING} onTap={() => void c.asyncLoadInitData()} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default MapSelectPage;
