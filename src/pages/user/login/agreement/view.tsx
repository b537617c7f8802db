import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { r, useController, w } from '@/kit';
import { FirstLoading, HtmlWidget, type HtmlStyles } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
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
  const data = controller.state.agreementData;
  return (
    <IonPage id="agreement" data-testid="agreement">
      <BackAppBar title={textOf(data?.title)} titleTestId="agreement-title" noBorder />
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
