/*
 * Draws the voice demo from AiController's state and sends its button's taps to generateSound. The
 * token row fills in when getToken stores a token, because observer redraws the page when a value
 * it read changes. The reply to a tap is only logged, so the page stays as it is.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonItem, IonLabel, IonList } from '@/common/widgets/ionic/list';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { MASK } from '@/common/utils/http/mask';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { ACCENT } from '@/common/widgets/colors';
import { AiController } from './controller';

/**
 * IonButton paints inside its shadow DOM, so its colours and corners are set through custom
 * properties.
 */
const PILL = { width: '100%', '--background': ACCENT, '--color': '#fff', '--border-radius': '100px' } as const;

/** The voice demo: the token (masked) and a button that asks the service to speak. */
const AiPage = observer(function AiPage() {
  const controller = useController(AiController);
  const { token } = controller.state;
  return (
    <IonPage id="ai" data-testid="ai">
      <BackAppBar title="AI" />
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
