/*
 * Shows a VIP purchase bill by telling the shared bill view which fields of the loaded data to use
 * as picture, name and rows. Data, load status and retry all come from the controller.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { BillView } from '@/common/widgets/bill/bill';
import { VipDetailController } from './controller';

/**
 * Each pair holds a label and the name of the bill field shown beside it; as const keeps those
 * names as literal types.
 */
const ROWS = [
  ['支付方式', 'pay_type'],
  ['流水号', 'number'],
  ['时间', 'date'],
] as const;

/** The VIP purchase bill "/user/message/pay/vip". */
const VipDetailPage = observer(function VipDetailPage() {
  const controller = useController(VipDetailController);
  return (
    <IonPage id="vip_detail" data-testid="vip_detail">
      <BackAppBar title="账单详情" />
      <BillView
        data={controller.state.data}
        image="vip_image"
        name="vip_name"
        rows={ROWS}
        load={controller.firstLoad}
        onRetry={() => void controller.asyncLoadInitData()}
      />
    </IonPage>
  );
});

export default VipDetailPage;
