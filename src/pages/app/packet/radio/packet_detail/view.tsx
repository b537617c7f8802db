import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PacketDetailController } from './controller';

/** The "/app/packet/radio/packet/detail" screen. */
export const PacketDetailPage = observer(function PacketDetailPage() {
  const { state } = useController(PacketDetailController);
  return (
    <IonPage id="packet_detail" data-testid="packet_detail">
      <IonHeader>
        <IonToolbar>
          <IonTitle>PacketDetail</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default PacketDetailPage;
