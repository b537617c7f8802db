import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PayPassScreen } from '../bank_shared/pay_pass_screen';
import { BankDeleteController } from './controller';

/** "解绑银行卡" ("/user/finance/bank/delete"). */
const BankDeletePage = observer(function BankDeletePage() {
  const controller = useController(BankDeleteController);
  return (
    <IonPage id="bank_delete" data-testid="bank_delete">
      <PayPassScreen
        title="解绑银行卡"
        field={controller.payPassController}
        focus={controller.payPassFocus}
        onSubmit={() => void controller.submit()}
        onForget={() => controller.jupmFoagetPayPass()}
        onClose={() => controller.close()}
      />
    </IonPage>
  );
});

export default BankDeletePage;
