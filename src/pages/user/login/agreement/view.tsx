import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController, w } from '@/kit';
import { Article } from '@/common/widgets/html/article';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { AgreementController } from './controller';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user agreement page "/user/login/agreement": the server's title and HTML text. */
export const AgreementPage = observer(function AgreementPage() {
  const controller = useController(AgreementController);
  const data = controller.state.agreementData;
  return (
    <IonPage id="agreement" data-testid="agreement">
      <BackAppBar title={textOf(data?.title)} titleTestId="agreement-title" noBorder />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <Article
          html={data === null ? null : textOf(data.content)}
          load={controller.firstLoad}
          onRetry={() => void controller.asyncLoadInitData()}
          style={{ padding: `0 ${w(30)}px` }}
        />
      </IonContent>
    </IonPage>
  );
});

export default AgreementPage;
