/*
 * Shows one withdrawal through the shared bill view, which receives the loaded map, the keys to
 * read from it and the first-load state with its retry. This page adds what is particular to
 * withdrawals: the status line and, for a refusal, the reason below the rows.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { ACCENT, argb, BackAppBar } from '@/common/widgets';
import { BillInfoRow, BillStatusLine, BillView } from '@/common/widgets/bill/bill';
import { WithdrawalDetailController } from './controller';
import { statusOf, withdrawalStatus } from './widgets/withdrawal_status';

/**
 * Pairs of label and key in the withdrawal's map, in screen order; a new row needs only a new pair
 * here.
 */
const ROWS = [
  ['支付方式', 'pay_type'],
  ['流水号', 'number'],
  ['到账金额', 'arrival_amount'],
  ['手续费', 'poundage'],
  ['时间', 'date'],
] as const;

/** The state line: the status's icon and text, or an empty line. */
function StatusLine({ status }: { status: unknown }) {
  // An unknown or missing status gives undefined, and the empty div then keeps the test id, so the
  // line can be found even with nothing to show.
  const line = withdrawalStatus(status);
  return line ? <BillStatusLine icon={line.icon} color={ACCENT} text={line.text} /> : <div data-testid="bill-status" />;
}

/** The withdrawal detail "/user/finance/withdrawal/detail". */
const WithdrawalDetailPage = observer(function WithdrawalDetailPage() {
  const controller = useController(WithdrawalDetailController);
  const { data } = controller.state;
  // The raw status may be a lossless number object, which would never equal -1 by ===, so it is
  // converted first. Before the data is in, the status is undefined and becomes NaN, which equals
  // nothing, so the refusal row stays away.
  const status = statusOf(data?.status);
  return (
    <IonPage id="withdrawal_detail" data-testid="withdrawal_detail">
      <BackAppBar title="提现详情" />
      <BillView
        data={data}
        image="withdrawal_bank_image_url"
        name="withdrawal_bank_name"
        amountKey="withdrawal_amount"
        statusLine={<StatusLine status={data?.status} />}
        rows={ROWS}
        dividerColor={argb(0xffe0e0e0)}
        after={
          status === -1 && (
            <div style={{ marginTop: h(30) }}>
              <BillInfoRow label="拒绝理由" value={data?.refuse_reason} />
            </div>
          )
        }
        load={controller.firstLoad}
        onRetry={() => void controller.asyncLoadInitData()}
      />
    </IonPage>
  );
});

export default WithdrawalDetailPage;
