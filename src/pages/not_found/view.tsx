import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigator, useEntryId } from '@/kit';

const TEXT = 'Not Fount';
const CENTRED = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' } as const;

/** The page shown for a route name that the route table lacks. */
export const NotFoundPage = observer(function NotFoundPage() {
  const entryId = useEntryId();
  const canGoBack = navigator.entries.length > 1;
  return (
    <IonPage id="not_found" data-testid="not_found">
      <IonHeader>
        <IonToolbar>
          {canGoBack && (
            <IonButtons slot="start">
              <IonButton aria-label="返回" onClick={() => navigator.isTop(entryId) && navigator.back()}>
                <IonIcon slot="icon-only" icon={chevronBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{TEXT}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={CENTRED}>{TEXT}</div>
      </IonContent>
    </IonPage>
  );
});

export default NotFoundPage;
