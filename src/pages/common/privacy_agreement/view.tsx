/*
 * Shows the server's privacy agreement under an app bar that carries its title. While
 * agreementData is null the first-load placeholder is shown, and a tap on it loads again; once
 * data arrives, the observer swaps in the HTML body.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { HtmlWidget, UiWidget, type HtmlStyles } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { articleStyles } from '@/common/widgets/html/article';
import { useController } from '@/kit';
import { PrivacyAgreementController } from './controller';

/**
 * The cast is needed because CSSProperties has no custom properties, and Ionic's content takes its
 * background from this one.
 */
const WHITE = { '--background': '#fff' } as CSSProperties;

function agreementStyles(): HtmlStyles {
  const styles = articleStyles();
  // The padding comes after both spreads, so it overrides the article's own value while the other
  // styles stay.
  return { ...styles, html: { ...styles.html, padding: 8 } };
}

/** The privacy agreement: the server's title in the app bar and its HTML body. */
const PrivacyAgreementPage = observer(function PrivacyAgreementPage() {
  const controller = useController(PrivacyAgreementController);
  // A reply without a title or content still replaces the placeholder: both getters then give an
  // empty string.
  const { state } = controller;
  return (
    <IonPage id="privacy_agreement" data-testid="privacy_agreement" style={{ background: '#fff' }}>
      <BackAppBar title={state.title} />
      <IonContent style={WHITE}>
        {state.agreementData === null ? (
          UiWidget.firstLoading({ load: controller.firstLoad, onTap: () => void controller.asyncLoadInitData() })
        ) : (
          <HtmlWidget html={state.content} styles={agreementStyles()} testId="privacy-content" />
        )}
      </IonContent>
    </IonPage>
  );
});

export default PrivacyAgreementPage;
