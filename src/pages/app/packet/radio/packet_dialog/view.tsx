/*
 * Connects the dialog's controller to the drawing of the bag. The controller's progress value goes
 * down to BagOpening, which reports back when it is ready and when it is tapped. Because the page
 * observes that value, it renders again with each step of the animation.
 */
import '../../shared/packet.css';
import { IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController, w } from '@/kit';
import { PacketDialogController } from './controller';
import { BagOpening } from './widgets/bag_opening';
import { InlineIcon } from '@/common/widgets';

/** The claim dialog: the bag's opening over the map, with a close button below. */
const PacketDialogPage = observer(function PacketDialogPage() {
  const controller = useController(PacketDialogController);
  // The function must keep its identity between renders, since BagOpening runs an effect whenever
  // it changes. A new one on each frame would call forward again each time, and that stops the run
  // in progress, so a tap's run would resolve to false and the claim would not go through.
  const onLoaded = useCallback((duration: number) => controller.onLoaded(duration), [controller]);
  return (
    <IonPage id="packet_dialog" data-testid="packet_dialog" style={{ background: 'transparent' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: '100%',
          padding: `0 ${w(70)}px`,
        }}
      >
        <BagOpening
          kind={controller.state.lottiePath}
          value={controller.animationController.value}
          onLoaded={onLoaded}
          onTap={() => void controller.onTap()}
        />
        <button
          type="button"
          aria-label="关闭"
          onClick={() => controller.back()}
          style={{
            width: w(80),
            height: w(80),
            borderRadius: '50%',
            background: 'rgba(0,0,0,0.2)',
            border: '2px solid #fff',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: 'calc(env(safe-area-inset-bottom))',
          }}
        >
          <InlineIcon icon={close} />
        </button>
      </div>
    </IonPage>
  );
});

/**
 * The route's screen module exports this default under the name page.
 */
export default PacketDialogPage;
