/*
 * Shows the rules page from the controller's state: a loading area while content is undefined, the
 * HTML afterwards. Tapping the loading area runs the same load again. A reply with "data" but no
 * text in it still replaces the loading area, because the getter then gives a string.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { h, r, useController, w } from '@/kit';
import { BackAppBar, FirstLoading, HtmlWidget, type HtmlStyles } from '@/common/widgets';
import { AppPacketRuleController } from './controller';

function ruleStyles(fontSize: number): HtmlStyles {
  return {
    html: { background: '#fff' },
    p: { fontSize, lineHeight: 1.8 },
    a: { fontSize, lineHeight: 1.8, color: '#000' },
  };
}

/** The app-bag rules as sanitised HTML. */
const AppPacketRulePage = observer(function AppPacketRulePage() {
  const c = useController(AppPacketRuleController);
  const { content } = c.state;
  const fontSize = r(30);
  // Keeps one styles object across renders until the scaled font size changes.
  const styles = useMemo(() => ruleStyles(fontSize), [fontSize]);
  return (
    <IonPage id="app_packet_rule" data-testid="app_packet_rule">
      <BackAppBar title="应用福袋规则" />
      <IonContent>
        {content === undefined ? (
          <FirstLoading load={c.firstLoad} onTap={() => void c.asyncLoadInitData()} />
        ) : (
          <HtmlWidget
            html={content}
            styles={styles}
            testId="rule-content"
            style={{ padding: `${h(20)}px ${w(30)}px` }}
          />
        )}
      </IonContent>
    </IonPage>
  );
});

export default AppPacketRulePage;
