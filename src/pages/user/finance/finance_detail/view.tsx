/*
 * Feeds the shared bill view by naming the keys it should read from the loaded map. Until a bill
 * arrives the data is null, no status line is built, and the view has the first load and a retry
 * to work with.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { BillStatusLine, BillView } from '@/common/widgets/bill/bill';
import { FinanceDetailController } from './controller';
import { billStatus } from './widgets/bill_status';

/**
 * A row is dropped only when its value is the empty string: a remark of "" removes 备注, while a
 * missing remark is undefined and keeps it.
 */
const ROWS = [
  ['支付方式', 'pay_type'],
  ['流水号', 'number'],
  ['时间', 'date'],
  ['备注', 'remark'],
] as const;

/** The bill detail "/user/finance/detail". */
const FinanceDetailPage = observer(function FinanceDetailPage() {
  const controller = useController(FinanceDetailController);
  const { data } = controller.state;
  return (
    <IonPage id="finance_detail" data-testid="finance_detail">
      <BackAppBar title="账单详情" />
      <BillView
        data={data}
        image="header_url"
        name="nick_name"
        amountKey="change_amount"
        statusLine={data && <BillStatusLine {...billStatus(data.status)} />}
        rows={ROWS.filter(([, key]) => data?.[key] !== '')}
        load={controller.firstLoad}
        onRetry={() => void controller.asyncLoadInitData()}
      />
    </IonPage>
  );
});

export default FinanceDetailPage;
