/*
 * Renders the invitation from the controller's state. The user's picture and name go to
 * MerchantCards together with a ready-made button, whose tap calls jump2 to go on to step 2.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { MerchantCards } from '../shared/merchant_cards';
import { CouponsApplication1Controller } from './controller';

/** Step 1: the invitation to become a merchant. */
const CouponsApplication1Page = observer(function CouponsApplication1Page() {
  const controller = useController(CouponsApplication1Controller);
  const { state } = controller;
  const button = (
    <button type="button" data-testid="become-merchant" style={become} onClick={() => controller.jump2()}>
      我要成为商家
    </button>
  );
  return (
    <IonPage id="coupons_application_1" data-testid="coupons_application_1">
      <BackAppBar title="商家申请" />
      <IonContent>
        <MerchantCards headerUrl={state.headerUrl} nickName={state.nickName} action={button} />
      </IonContent>
    </IonPage>
  );
});

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated. The radius h(45) is half the height h(90), which rounds the ends
 * fully.
 */
const become = {
  width: w(500),
  height: h(90),
  border: 'none',
  borderRadius: h(45),
  color: '#FFFFFF',
  fontSize: r(30),
  fontWeight: 'bold' as const,
  background: '#FF9A2E url(images/app/map/application/t7.png) center / 100% 100%',
  marginBottom: h(20),
};

export default CouponsApplication1Page;
