/*
 * Shows a small demo page with a back arrow, the token's line and one button. The line prints the
 * shared mask in place of the token's text, so the token itself is not written to the page. The
 * button starts the controller's sound generation and does not wait for its promise.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigator, useController, useEntryId } from '@/kit';
import { MASK } from '@/common/utils/http/mask';
import { ACCENT } from '@/common/widgets/colors';
import { AiController } from './controller';

/**
 * The "--" keys are Ionic's custom properties, which reach the button's inner element; plain
 * background or radius styles would apply to the host element only.
 */
const PILL = { width: '100%', '--background': ACCENT, '--color': '#fff', '--border-radius': '100px' } as const;

/** The voice demo: the token (masked) and a button that asks the service to speak. */
export const AiPage = observer(function AiPage() {
  const controller = useController(AiController);
  // Identifies this page's own stack entry, so that a second tap on the back arrow, once the page
  // is no longer on top, does not pop another one.
  const entryId = useEntryId();
  const { token } = controller.state;
  return (
    <IonPage id="ai" data-testid="ai">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => navigator.isTop(entryId) && navigator.back()}>
              <IonIcon slot="icon-only" icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>AI</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          <IonItem lines="none">
            <IonLabel data-testid="ai-token">Token：{token === '' ? '' : MASK}</IonLabel>
          </IonItem>
          <IonItem lines="none">
            <IonButton expand="block" style={PILL} onClick={() => void controller.generateSound()}>
              生成声音
            </IonButton>
          </IonItem>
        </IonList>
      </IonContent>
    </IonPage>
  );
});

export default AiPage;
