// The empty Ionic React starter that start-up is measured against: one page, a toolbar and four tab
// buttons, in iOS mode, with its state in MobX.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonPage,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

// Runs before the first render, since Ionic components read the mode as they are set up. Without
// it Ionic would choose by platform, and Chromium on a desktop machine gets the Material Design
// look.
setupIonicReact({ mode: 'ios' });

const TABS = ['首页', '家谱', '应用', '我的'];

class TabState {
  selected = TABS[0];

  constructor() {
    // Called in the constructor body, after the field initializer has set `selected`: only
    // properties that already exist become observable. `select` becomes an action, so its write is
    // batched.
    makeAutoObservable(this);
  }

  select(tab: string): void {
    this.selected = tab;
  }
}

const state = new TabState();

/**
 * Reading `state.selected` during render subscribes the component. A click on '家谱' runs
 * `select('家谱')`, and the title and the highlighted tab change in the same render.
 */
const Starter = observer(function Starter() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{state.selected}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent />
        <IonFooter>
          <IonTabBar selectedTab={state.selected}>
            {TABS.map((tab) => (
              <IonTabButton key={tab} tab={tab} onClick={() => state.select(tab)}>
                <IonLabel>{tab}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonFooter>
      </IonPage>
    </IonApp>
  );
});

createRoot(document.getElementById('root')!).render(<Starter />);
