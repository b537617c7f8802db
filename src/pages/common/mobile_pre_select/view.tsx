import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigator, useController, useEntryId } from '@/kit';
import { MobilePreSelectController } from './controller';
import { AzListViewWidget } from './widgets/az_list_view_widget';

/** The dialling-prefix list; a tap returns the row's prefix. */
export const MobilePreSelectPage = observer(function MobilePreSelectPage() {
  const controller = useController(MobilePreSelectController);
  const entryId = useEntryId();
  return (
    <IonPage id="mobile_pre_select" data-testid="mobile_pre_select">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => navigator.isTop(entryId) && navigator.back()}>
              <IonIcon slot="icon-only" icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>选择号码归属地</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AzListViewWidget data={controller.state.initApiData} onTap={(item) => controller.select(item)} />
      </IonContent>
    </IonPage>
  );
});

export default MobilePreSelectPage;
