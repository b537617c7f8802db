/*
 * Draws the confirmation a merchant sees after applying. The controller fills the state from the
 * route arguments, and this page hands the picture address and name to MerchantCards, with a
 * status row in the `action` slot.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { BackAppBar, Glyph } from '@/common/widgets';
import { MerchantCards } from '../shared/merchant_cards';
import { CouponsApplicationInfoController } from './controller';

/**
 * Glyph code and colour of each mark, left one first; the render below takes exactly two, and the
 * code doubles as the React key.
 */
const MARKS: readonly [number, string][] = [
  [58904, '#333333'],
  [58905, '#FF393C'],
];

/** The submitted page: the invitation design with the status row in place of the button. */
const CouponsApplicationInfoPage = observer(function CouponsApplicationInfoPage() {
  // `state` is the live observable, so a later setUser redraws the page.
  const { state } = useController(CouponsApplicationInfoController);
  const [left, right] = MARKS.map(([glyph, color]) => (
    <div key={glyph} data-testid="status-mark" style={{ textAlign: 'center', color }}>
      <Glyph glyph={glyph} size={r(56)} color={color} />
      <div style={{ fontSize: r(24), marginTop: h(10) }}>资料已提交</div>
    </div>
  ));
  const status = (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(20) }}>
      {left}
      <img src="images/app/map/application/a4.png" alt="" style={{ width: w(150), margin: `0 ${w(20)}px` }} />
      {right}
    </div>
  );
  return (
    <IonPage id="coupons_application_info" data-testid="coupons_application_info">
      <BackAppBar title="商家申请" />
      <IonContent>
        <MerchantCards headerUrl={state.headerUrl} nickName={state.nickName} action={status} />
      </IonContent>
    </IonPage>
  );
});

export default CouponsApplicationInfoPage;
