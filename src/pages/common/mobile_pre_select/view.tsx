/*
 * Puts a title bar over the prefix list and connects that list to the controller: the grouped data
 * and first-load status go down, taps and retries come back up. IonContent's own scrolling is off,
 * which leaves scrolling to the list inside. While initApiData is null, the list shows its
 * placeholder.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { MobilePreSelectController } from './controller';
import { AzListViewWidget } from './widgets/az_list_view_widget';

/** The dialling-prefix list; a tap returns the row's prefix. */
const MobilePreSelectPage = observer(function MobilePreSelectPage() {
  const controller = useController(MobilePreSelectController);
  return (
    <IonPage id="mobile_pre_select" data-testid="mobile_pre_select">
      <BackAppBar title="选择号码归属地" />
      <IonContent scrollY={false}>
        <AzListViewWidget
          data={controller.state.initApiData}
          load={controller.firstLoad}
          onRetry={() => void controller.asyncLoadInitData()}
          onTap={(item) => controller.select(item)}
        />
      </IonContent>
    </IonPage>
  );
});

export default MobilePreSelectPage;
