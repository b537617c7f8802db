import { IonContent, IonPage } from '@ionic/react';

/** Stands in for the application shell at "/" until that screen is built. */
export default function StartPlaceholder() {
  return (
    <IonPage id="home" data-testid="home">
      <IonContent>Veltrane</IonContent>
    </IonPage>
  );
}
