import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ScanMergeFamilyController } from './controller';

/** The "/scan_merge_family" screen. */
export const ScanMergeFamilyPage = observer(function ScanMergeFamilyPage() {
  const { state } = useController(ScanMergeFamilyController);
  return (
    <IonPage id="scan_merge_family" data-testid="scan_merge_family">
      <IonHeader>
        <IonToolbar>
          <IonTitle>ScanMergeFamily</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default ScanMergeFamilyPage;
