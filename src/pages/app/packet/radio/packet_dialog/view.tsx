import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PacketDialogController } from './controller';

/** The "/app/packet/radio/packet/dialog" screen. */
export const PacketDialogPage = observer(function PacketDialogPage() {
  const { state } = useController(PacketDialogController);
  return (
    <IonPage id="packet_dialog" data-testid="packet_dialog">
      <IonHeader>
        <IonToolbar>
          <IonTitle>PacketDialog</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default PacketDialogPage;
