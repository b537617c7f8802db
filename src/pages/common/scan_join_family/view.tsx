import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ScanJoinFamilyController } from './controller';

/** The "/scan_join_family" screen. */
export const ScanJoinFamilyPage = observer(function ScanJoinFamilyPage() {
  const { state } = useController(ScanJoinFamilyController);
  return (
    <IonPage id="scan_join_family" data-testid="scan_join_family">
      <IonHeader>
        <IonToolbar>
          <IonTitle>ScanJoinFamily</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default ScanJoinFamilyPage;
