/*
 * Shows a transfer bill by telling the shared bill view which fields of the loaded data to use as
 * picture, name and rows. The controller supplies the data and the load status, and the view's
 * retry runs its load again.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { BillView } from '@/common/widgets/bill/bill';
import { TransferDetailController } from './controller';

/**
 * Each pair holds a label and a field name of the bill, except the first, whose text is fixed and
 * so does not depend on the data.
 */
const ROWS = [
  ['当前状态', { fixed: '对方已收钱' }],
  ['转账说明', 'explain'],
  ['备注', 'remark'],
  ['支付方式', 'pay_type'],
  ['流水号', 'number'],
  ['时间', 'date'],
] as const;

/** The transfer bill "/user/message/pay/transfer". */
const TransferDetailPage = observer(function TransferDetailPage() {
  const controller = useController(TransferDetailController);
  return (
    <IonPage id="transfer_detail" data-testid="transfer_detail">
      <BackAppBar title="账单详情" />
      <BillView
        data={controller.state.data}
        image="header_url"
        name="nick_name"
        rows={ROWS}
        load={controller.firstLoad}
        onRetry={() => void controller.asyncLoadInitData()}
      />
    </IonPage>
  );
});

export default TransferDetailPage;
