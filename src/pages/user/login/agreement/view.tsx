import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { navigator, r, useController, useEntryId, w } from '@/kit';
import { FirstLoading, HtmlWidget, type HtmlStyles } from '@/common/widgets';
import { AgreementController } from './controller';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const htmlStyles = (): HtmlStyles => ({
  html: { background: '#fff' },
  p: { fontSize: r(30), lineHeight: 1.8 },
  a: { fontSize: r(30), color: '#000', lineHeight: 1.8 },
});

/** The user agreement page "/user/login/agreement": the server's title and HTML text. */
export const AgreementPage = observer(function AgreementPage() {
  const controller = useController(AgreementController);
  const entryId = useEntryId();
  const data = controller.state.agreementData;
  return (
    <IonPage id="agreement" data-testid="agreement">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => navigator.isTop(entryId) && navigator.back()}>
              <IonIcon slot="icon-only" icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <IonTitle data-testid="agreement-title">{textOf(data?.title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        {data === null ? (
          <FirstLoading onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <HtmlWidget html={textOf(data.content)} styles={htmlStyles()} style={{ padding: `0 ${w(30)}px` }} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default AgreementPage;
