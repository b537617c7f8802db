/*
 * Draws the wallet home in two steps. The first render gives the bar and the balance, and
 * LaterEntries adds the card and the rows after that frame is painted, so the entries do not hold
 * the balance up. The page itself keeps no state: the balance comes from the controller's state,
 * and the taps wired here end in controller methods. Scanning can be started from the bar and from
 * the first row, and both call sacn().
 */
import { scanOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController, type RouteName } from '@/kit';
import { formatReal } from '@/common/utils/number/number_format';
import { BarIconButton } from '@/common/widgets';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { PageBody, PlainPage } from '@/common/widgets/page/plain_page';
import { useFramePainted } from '@/common/widgets/ui/after_paint';
import { FinanceMainController } from './controller';
import { EntryCard, EntryRows } from './widgets/finance_entries';

/**
 * Has no leading slash, so the browser resolves these pictures against the document's base URL.
 */
const PICTURES = 'images/finance/main';

// The card and the rows under the balance: they come once the page's first frame, with the balance, is painted.
function LaterEntries({ controller }: { controller: FinanceMainController }) {
  // LaterEntries reads nothing from the controller's state while rendering, so it works without
  // observer(); a value read here later would need it.
  const painted = useFramePainted();
  if (!painted) return null;
  // Returns a handler instead of navigating: jumpPage runs at the tap, not while the entries array
  // is being built.
  const open = (route: RouteName) => () => controller.jumpPage(route);
  return (
    <>
      <EntryCard
        entries={[
          { label: '充值', picture: `${PICTURES}/chong.png`, onTap: open('/user/finance/charge') },
          { label: '提现', picture: `${PICTURES}/ti.png`, onTap: open('/user/finance/withdrawal') },
          { label: '账单', picture: `${PICTURES}/list.png`, onTap: open('/user/finance/list') },
        ]}
      />
      <EntryRows
        entries={[
          { label: '扫一扫', picture: `${PICTURES}/sao2.png`, onTap: () => controller.sacn() },
          { label: '收款', picture: `${PICTURES}/shou.png`, onTap: () => controller.jumpCollectionAmountPage() },
          { label: '转账', picture: `${PICTURES}/zhuan.png`, onTap: () => controller.jumpTransferPage() },
          { label: '银行卡管理', picture: `${PICTURES}/card.png`, onTap: () => controller.jumpBankPage() },
        ]}
      />
    </>
  );
}

/** The wallet home "/user/finance". */
const FinanceMainPage = observer(function FinanceMainPage() {
  // The amount is read during this observer's render, so a change to an observable amount redraws
  // the balance.
  const controller = useController(FinanceMainController);
  return (
    <PlainPage
      id="finance_main"
      testId="finance_main"
      style={{ background: `url(${PICTURES}/bg.png) top center / 100% auto no-repeat #fff` }}
    >
      <PlainBackBar
        title="我的钱包"
        background="transparent"
        color="#fff"
        end={<BarIconButton icon={scanOutline} label="扫一扫" color="#fff" onClick={() => controller.sacn()} />}
      />
      <PageBody background="transparent">
        <div style={{ padding: `${h(40)}px 0 ${h(70)}px`, textAlign: 'center', color: '#fff' }}>
          <div style={{ fontSize: r(28) }}>总资产(CNY)</div>
          <div data-testid="finance-amount" style={{ marginTop: h(20), fontSize: r(80), fontWeight: 700 }}>
            {formatReal(controller.state.amount)}
          </div>
        </div>
        <LaterEntries controller={controller} />
      </PageBody>
    </PlainPage>
  );
});

export default FinanceMainPage;
