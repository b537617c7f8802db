/*
 * Shows the server's about text as styled HTML under a back bar. The observer reads the text from
 * the controller's state: an empty string selects the first-load widget, whose tap starts the load
 * again, and any other value selects the HTML widget.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { r, useController, w } from '@/kit';
import { FirstLoading, HtmlWidget, type HtmlStyles } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { AboutFamilyController } from './controller';

const WHITE = { '--background': '#FFFFFF' } as CSSProperties;

/**
 * Gives paragraphs and links the same size and line height as the root, so only their colours can
 * differ. Being a function, it evaluates r(30) at each render, not once at import.
 */
function htmlStyles(): HtmlStyles {
  const text = { fontSize: r(30), lineHeight: 2 };
  return {
    html: { color: '#999999', background: '#FFFFFF', ...text },
    p: text,
    a: { color: '#000000', ...text },
  };
}

/** The about text "/user/setting/about/family". */
const AboutFamilyPage = observer(function AboutFamilyPage() {
  const controller = useController(AboutFamilyController);
  const data = controller.state.data;
  return (
    <IonPage id="about_family" data-testid="about_family">
      <BackAppBar title="关于Veltrane" />
      <IonContent style={WHITE}>
        {data === '' ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <HtmlWidget html={data} styles={htmlStyles()} style={{ margin: `0 ${w(30)}px` }} testId="about-html" />
        )}
      </IonContent>
    </IonPage>
  );
});

export default AboutFamilyPage;
