/*
 * Chooses what the family tab draws from the controller's state. The page gets the controller and
 * hands it to `Body`, an observer that redraws when the observable values it read change, so the
 * tab switches by itself once a family exists or its data arrives.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FirstLoading } from '@/common/widgets';
import { FamilyMainController } from './controller';
import { FamilyWidget } from './widgets/family_widget';
import { NotFamilyWidget } from './widgets/not_family_widget';

const Body = observer(function Body({ controller }: { controller: FamilyMainController }) {
  if (!controller.showsFamily) return <NotFamilyWidget controller={controller} />;
  const data = controller.state.familyMainData;
  // Data is null only until a first load succeeds. Reloads keep the old data meanwhile, so this
  // placeholder does not come back; a tap on it starts the load again.
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return <FamilyWidget controller={controller} data={data} />;
});

/** The family tab: the no-family introduction, the loading placeholder, or the family. */
export const FamilyMainPage = observer(function FamilyMainPage() {
  const controller = useController(FamilyMainController);
  return (
    <IonPage id="family_main" data-testid="family_main">
      <Body controller={controller} />
    </IonPage>
  );
});

export default FamilyMainPage;
