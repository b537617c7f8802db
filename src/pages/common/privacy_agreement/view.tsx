import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { HtmlWidget, UiWidget, type HtmlStyles } from '@/common/widgets';
import { navigator, r, useController, useEntryId } from '@/kit';
import { PrivacyAgreementController } from './controller';

const WHITE = { '--background': '#fff' } as CSSProperties;

function agreementStyles(): HtmlStyles {
  const text = { fontSize: r(30), lineHeight: 1.8 };
  return { html: { background: '#fff', padding: 8 }, p: text, a: { ...text, color: '#000' } };
}

/** The privacy agreement: the server's title in the app bar and its HTML body. */
export const PrivacyAgreementPage = observer(function PrivacyAgreementPage() {
  const controller = useController(PrivacyAgreementController);
  const entryId = useEntryId();
  const { state } = controller;
  return (
    <IonPage id="privacy_agreement" data-testid="privacy_agreement" style={{ background: '#fff' }}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => navigator.isTop(entryId) && navigator.back()}>
              <IonIcon slot="icon-only" icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{state.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={WHITE}>
        {state.agreementData === null ? (
          UiWidget.firstLoading({ onTap: () => void controller.asyncLoadInitData() })
        ) : (
          <HtmlWidget html={state.content} styles={agreementStyles()} testId="privacy-content" />
        )}
      </IonContent>
    </IonPage>
  );
});

export default PrivacyAgreementPage;
