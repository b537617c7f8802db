/*
 * Wraps the shared HelpTitleList in an Ionic page with a titled app bar. The controller is the
 * list's data source, so loading and row taps are handled between those two; this screen
 * contributes just the look, such as row height and chevron.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController } from '@/kit';
import { argb, BackAppBar } from '@/common/widgets';
import { HelpTitleList } from '@/common/widgets/help_list/help_title_list';
import { FamilyHelpListController } from './controller';

/** The "/family/help" screen: the help articles by title. */
const FamilyHelpListPage = observer(function FamilyHelpListPage() {
  // Looks up the controller registered for this route, so the binding must have run before the
  // page renders.
  const controller = useController(FamilyHelpListController);
  return (
    <IonPage id="family_help_list" data-testid="family_help_list">
      <BackAppBar title="帮助中心" />
      <IonContent style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        <HelpTitleList
          source={controller}
          look={{
            row: { height: h(100) },
            fontSize: r(30),
            chevronColor: argb(0xffc1c1c1),
            chevronSize: r(32),
            oneLine: true,
          }}
          refresherTestId="help-refresher"
        />
      </IonContent>
    </IonPage>
  );
});

export default FamilyHelpListPage;
