/*
 * Wraps the shared address form in a page with its own title bar. The fields and their behaviour
 * come from the form and the controller, so this page only chooses which controller drives them.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { AddressForm } from '../shared/address_form_view';
import { AppShopAddressAddController } from './controller';

/** The address form "/app/shop/address/add". */
const AppShopAddressAddPage = observer(function AppShopAddressAddPage() {
  const controller = useController(AppShopAddressAddController);
  return (
    <IonPage id="app_shop_address_add" data-testid="app_shop_address_add">
      <BackAppBar title="新增地址" />
      <AddressForm controller={controller} />
    </IonPage>
  );
});

export default AppShopAddressAddPage;
