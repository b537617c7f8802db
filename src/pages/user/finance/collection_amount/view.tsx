/*
 * Draws the user's receive-money code with buttons to fix or clear an amount, save a poster, and
 * open the records or the help. The visible QR code and the hidden poster take the same codeText,
 * amount and remark, so the saved image agrees with the screen. The poster hands its element to
 * posterController through attach, and savePoster captures it from there, so the poster has to
 * stay mounted. Taps go to the controller, and changed state comes back through observer.
 */
import { IonContent, IonPage } from '@ionic/react';
import { helpCircleOutline, qrCodeOutline, receiptOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { UserStore } from '@/common/store/user_store';
import { ACCENT, argb, BackAppBar, InlineIcon } from '@/common/widgets';
import { CollectionAmountController } from './controller';
import { CardRow, CollectionPoster, CollectionQr, FixedAmount } from './widgets/collection_widgets';

/**
 * h, w and r are evaluated once here, when the module loads, while the sizes written in the JSX
 * are evaluated at each render.
 */
const CARD = { margin: `${h(20)}px ${w(30)}px`, background: '#fff', borderRadius: r(10) } as const;
const LINE = { height: 1, background: argb(0xffeeeeee) } as const;
const TEXT_BUTTON = { border: 'none', background: 'none', color: ACCENT, fontSize: r(28) } as const;
const icon = (name: string) => <InlineIcon icon={name} style={{ fontSize: r(42), color: ACCENT }} />;

/** The receive-money page "/user/finance/collection". */
const CollectionAmountPage = observer(function CollectionAmountPage() {
  const controller = useController(CollectionAmountController);
  const { state } = controller;
  // Prefixing Vite's base path keeps the logo reachable when the app is served from a
  // subdirectory.
  const logo = `${import.meta.env.BASE_URL}${GlobalConfigService.to.qrLogo}`;
  // An amount of 0 means none is fixed. The button label follows the same test as the branch in
  // cleanAndSetAmount, so the label and the action agree.
  const fixed = state.amount > 0;
  // The poster lies at z-index -1, and the opaque, positioned div after it covers it. Without that
  // div's background or its full minimum height, the poster's blue could show through. The 1 px
  // top padding stops the first card's margin from collapsing out of the div.
  return (
    <IonPage id="collection_amount" data-testid="collection_amount">
      <BackAppBar title="收款" />
      <IonContent style={{ '--background': argb(0xfff5f6fa) } as CSSProperties}>
        <CollectionPoster
          codeText={controller.codeText}
          logo={logo}
          nickName={UserStore.to.profile?.nickName ?? ''}
          amount={state.amount}
          remark={state.remark}
          attach={controller.posterController.attach}
        />
        <div style={{ position: 'relative', minHeight: '100%', background: argb(0xfff5f6fa), paddingTop: 1 }}>
          <div style={CARD}>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${h(24)}px ${w(30)}px`, fontSize: r(30) }}>
              {icon(qrCodeOutline)}
              <span style={{ marginLeft: w(16) }}>个人收钱</span>
            </div>
            <div style={LINE} />
            <div style={{ textAlign: 'center', padding: `${h(30)}px 0`, fontSize: r(28) }}>
              Veltrane扫一扫，向我付钱
            </div>
            {fixed && <FixedAmount amount={state.amount} size={r(60)} />}
            {state.remark !== '' && (
              <div style={{ textAlign: 'center', fontSize: r(26), color: argb(0xff999999) }}>{state.remark}</div>
            )}
            <CollectionQr text={controller.codeText} logo={logo} />
            <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(20)}px ${w(30)}px` }}>
              <button type="button" style={TEXT_BUTTON} onClick={() => void controller.cleanAndSetAmount()}>
                {fixed ? '清除金额' : '设置金额'}
              </button>
              <button type="button" style={TEXT_BUTTON} onClick={() => void controller.savePoster()}>
                保存图片
              </button>
            </div>
            <div style={LINE} />
            <CardRow icon={icon(receiptOutline)} text="收款记录" onTap={() => controller.jumpFinanceList()} />
          </div>
          <div style={CARD}>
            <CardRow icon={icon(helpCircleOutline)} text="如何收款" onTap={() => controller.jumpFinanceHelp()} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default CollectionAmountPage;
