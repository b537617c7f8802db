/*
 * Wraps the shared address form in a page titled for editing. The controller has already filled
 * the fields from the route argument, so the page passes it on without handling the address
 * itself.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { AddressForm } from '../shared/address_form_view';
import { AppShopAddressEditController } from './controller';

/** The address form "/app/shop/address/edit". */
const AppShopAddressEditPage = observer(function AppShopAddressEditPage() {
  const controller = useController(AppShopAddressEditController);
  return (
    <IonPage id="app_shop_address_edit" data-testid="app_shop_address_edit">
      <BackAppBar title="修改地址" />
      <AddressForm controller={controller} />
    </IonPage>
  );
});

export default AppShopAddressEditPage;
