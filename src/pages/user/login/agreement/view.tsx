/*
 * Shows the agreement held in the controller's state, with the title in the app bar and the HTML
 * in an Article. Article also receives the first-load object and a retry callback, so a failed
 * load can be repeated from the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController, w } from '@/kit';
import { Article } from '@/common/widgets/html/article';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { AgreementController } from './controller';
import { stringOf } from '@/common/utils/server/reply_fields';

/** The user agreement page "/user/login/agreement": the server's title and HTML text. */
const AgreementPage = observer(function AgreementPage() {
  const controller = useController(AgreementController);
  // Null until a load brings data. Article is then given null instead of a text, which keeps "not
  // loaded" apart from a loaded map.
  const data = controller.state.agreementData;
  return (
    <IonPage id="agreement" data-testid="agreement">
      <BackAppBar title={stringOf(data?.title)} titleTestId="agreement-title" noBorder />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <Article
          html={data === null ? null : stringOf(data.content)}
          load={controller.firstLoad}
          onRetry={() => void controller.asyncLoadInitData()}
          style={{ padding: `0 ${w(30)}px` }}
        />
      </IonContent>
    </IonPage>
  );
});

export default AgreementPage;
