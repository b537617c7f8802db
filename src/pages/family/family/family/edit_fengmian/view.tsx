/*
 * Renders the cover choice: a loading view until the list arrives, then a strip of tiles that
 * scrolls sideways. A tapped tile passes its address to the controller, which saves it and closes
 * the page. The check mark is derived from the state's current address on each render, so it moves
 * when a save succeeds, not when a tile is tapped.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { argb, BackAppBar, FirstLoading } from '@/common/widgets';
import { EditFengmianController } from './controller';
import { ItemWidget } from './widgets/item_widget';

const GREY = { '--background': argb(0xfff5f5f5) } as CSSProperties;

/**
 * An observer of its own, since it reads the list and the current address itself. With no current
 * cover `data` is '', and the extra test for that keeps a tile with an empty address unchecked.
 * Labels count from 1, so index 0 is "封面1".
 */
const Covers = observer(function Covers({ controller }: { controller: EditFengmianController }) {
  const { state } = controller;
  return (
    <div style={{ marginTop: h(20), background: '#fff', padding: `${h(30)}px ${w(30)}px ${h(40)}px` }}>
      <div style={{ fontSize: r(30), color: argb(0xff333333), marginBottom: h(30) }}>封面设置</div>
      {/* More covers than fit across the screen scroll sideways. */}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(20), overflowX: 'auto' }}>
        {(state.familyFengMianData ?? []).map((cover, i) => (
          <ItemWidget
            key={i}
            cover={cover}
            label={`封面${i + 1}`}
            checked={state.data !== '' && cover.imageUrl === state.data}
            onTap={(url) => void controller.imageOnTap(url)}
          />
        ))}
      </div>
    </div>
  );
});

/** The "/family/edit/fengmian" screen: the covers on offer, the current one checked. */
const EditFengmianPage = observer(function EditFengmianPage() {
  const controller = useController(EditFengmianController);
  // Tests for null and not for length: an empty list is a finished load and must not bring back
  // the loading view.
  const loaded = controller.state.familyFengMianData !== null;
  return (
    <IonPage id="edit_fengmian" data-testid="edit_fengmian">
      <BackAppBar title="封面设置" />
      <IonContent style={GREY}>
        {loaded ? (
          <Covers controller={controller} />
        ) : (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default EditFengmianPage;
