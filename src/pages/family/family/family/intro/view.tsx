/*
 * Shows one profile record as header, introduction text and basic information. Until the first
 * load has delivered it, the state of that load stands in their place and a tap asks again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { ACCENT, argb, BackAppBar, FirstLoading } from '@/common/widgets';
import { IntroController } from './controller';
import { HeaderIntroWidget } from './widgets/header_intro_widget';
import { InfoWidget } from './widgets/info_widget';
import { IntroWidget } from './widgets/intro_widget';

const GREY = { '--background': argb(0xfff5f5f5) } as CSSProperties;

/** The "/family/intro" screen: the family's profile for reading. */
const IntroPage = observer(function IntroPage() {
  const controller = useController(IntroController);
  // The sections are plain components, so they redraw through this read: a reload sets a new
  // record, while a change inside the old one would not show.
  const data = controller.state.familyIntroData;
  // Sits outside the check for data and so works before the profile arrives; edit decides by the
  // member count alone.
  const editButton = (
    <button
      type="button"
      data-testid="intro-edit"
      onClick={() => void controller.edit()}
      style={{ background: 'none', border: 'none', color: ACCENT, fontSize: r(28), marginRight: w(20) }}
    >
      编辑
    </button>
  );
  return (
    <IonPage id="intro" data-testid="intro">
      <BackAppBar title="简介" end={editButton} />
      <IonContent style={GREY}>
        {data ? (
          <>
            <HeaderIntroWidget data={data} />
            <div style={{ height: h(2) }} />
            <IntroWidget text={data.familyIntro?.data ?? ''} />
            <InfoWidget data={data} />
          </>
        ) : (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default IntroPage;
