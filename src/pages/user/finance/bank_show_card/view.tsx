/*
 * Draws the payment-password page by handing the controller's field, focus node and actions to the
 * shared PayPassScreen. The view keeps no state of its own: typed text lives in the controller's
 * field, and submit, forget and close all go back to the controller.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PayPassScreen } from '../bank_shared/pay_pass_screen';
import { BankShowCardController } from './controller';

/** "查看银行卡卡号" ("/user/finance/bank/show"). */
const BankShowCardPage = observer(function BankShowCardPage() {
  const controller = useController(BankShowCardController);
  return (
    <IonPage id="bank_show_card" data-testid="bank_show_card">
      <PayPassScreen
        title="查看银行卡卡号"
        field={controller.payPassController}
        focus={controller.payPassFocus}
        onSubmit={() => void controller.submit()}
        onForget={() => controller.jupmFoagetPayPass()}
        onClose={() => controller.close()}
      />
    </IonPage>
  );
});

export default BankShowCardPage;
