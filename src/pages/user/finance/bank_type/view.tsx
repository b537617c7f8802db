/*
 * Shows the first-load placeholder while the list is empty and the A–Z list afterwards. The
 * placeholder's onTap starts the load again, and a tap on a bank goes to the controller, which
 * closes the page with the name.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar, FirstLoading } from '@/common/widgets';
import { BankTypeController } from './controller';
import { AzListViewWidget } from './widgets/az_list_view_widget';

/** The bank picker "/user/finance/bank/type/select" ("选择开户行"). */
const BankTypePage = observer(function BankTypePage() {
  const controller = useController(BankTypeController);
  // The list is observed by reference, so a replaced array redraws the page, while a change inside
  // the array would not.
  const { initApiData } = controller.state;
  return (
    <IonPage id="bank_type" data-testid="bank_type">
      <BackAppBar title="选择开户行" />
      <IonContent scrollY={initApiData.length === 0}>
        {initApiData.length === 0 ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <AzListViewWidget data={initApiData} onTap={(bank) => controller.select(bank)} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default BankTypePage;
