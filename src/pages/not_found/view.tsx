/*
 * Draws the same short text as the bar's title and as a centred notice, with a back arrow only
 * when there is a page to return to.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';

const TEXT = 'Not Fount';
/**
 * Without the full height the box would be only as tall as its text, and vertical centring would
 * have no effect.
 */
const CENTRED = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' } as const;

/** The page shown for a route name that the route table lacks. */
export const NotFoundPage = observer(function NotFoundPage() {
  // A single entry means that nothing lies beneath this page.
  const canGoBack = navigator.entries.length > 1;
  return (
    <IonPage id="not_found" data-testid="not_found">
      <BackAppBar title={TEXT} showBack={canGoBack} />
      <IonContent>
        <div style={CENTRED}>{TEXT}</div>
      </IonContent>
    </IonPage>
  );
});

export default NotFoundPage;
