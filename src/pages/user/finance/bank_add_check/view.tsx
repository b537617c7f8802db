/*
 * Shows the shared payment-password screen for the bind step. The typed text and the focus belong
 * to the controller, and submit, forgotten password and close are passed straight to it, so the
 * view decides nothing about the binding itself.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PayPassScreen } from '../bank_shared/pay_pass_screen';
import { BankAddCheckController } from './controller';

/** The payment password that binds the card ("/user/finance/bank/add/checkpass"). */
const BankAddCheckPage = observer(function BankAddCheckPage() {
  const controller = useController(BankAddCheckController);
  return (
    <IonPage id="bank_add_check" data-testid="bank_add_check">
      <PayPassScreen
        title="添加银行卡"
        field={controller.payPassController}
        focus={controller.payPassFocus}
        onSubmit={() => void controller.submit()}
        onForget={() => controller.jupmFoagetPayPass()}
        onClose={() => controller.close()}
      />
    </IonPage>
  );
});

export default BankAddCheckPage;
