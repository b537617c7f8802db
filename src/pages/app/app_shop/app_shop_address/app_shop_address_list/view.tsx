/*
 * Draws the address picker from the controller's paging state: a first-load panel, an empty notice
 * or the list of cards. Both the page and its cards fetch the same controller class with
 * `useController`, so no callbacks are passed down. A tap on a card picks that address, while the
 * pencil inside it and the button in the bar open the edit and add forms.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import type { AppShopAddressList } from '@/common/entities/app_shop';
import { BackAppBar, EasyRefreshList, FirstLoading, Glyph, NoData } from '@/common/widgets';
import { SHOP_RED } from '../../widget/order_goods';
import { ionBackground } from '../../widget/styles';
import { AppShopAddressListController } from './controller';

const GREY = '#C1C1C1';

/**
 * One address as a tappable card. The whole card is the pick target, so a control placed inside it
 * has to stop its own clicks from bubbling. An address without an id is marked as 0, the value the
 * state starts with, but the address object itself is still what goes back to the caller.
 */
const AddressCard = observer(function AddressCard({ address }: { address: AppShopAddressList }) {
  const controller = useController(AppShopAddressListController);
  return (
    <div
      role="button"
      data-testid={`address-${address.id}`}
      onClick={() => controller.changeCheckAddressId(address.id ?? 0, address)}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${h(20)}px ${w(30)}px 0`,
        padding: w(30),
        background: '#fff',
        borderRadius: w(20),
      }}
    >
      <div style={{ flex: 1, fontSize: r(28), lineHeight: 1.7 }}>
        <div>
          <span style={{ color: SHOP_RED }}>{address.name}</span>
          <span style={{ marginLeft: w(20) }}>{address.mobile}</span>
          {address.isDefault && (
            <span
              style={{
                marginLeft: w(16),
                padding: `0 ${w(8)}px`,
                background: SHOP_RED,
                color: '#fff',
                fontSize: r(20),
                borderRadius: w(4),
              }}
            >
              默认
            </span>
          )}
        </div>
        <div style={{ color: GREY, display: 'flex', gap: w(10) }}>
          <span>{address.province}</span>
          <span>{address.city}</span>
          <span>{address.area}</span>
        </div>
        <div style={{ color: GREY }}>{address.address}</div>
      </div>
      <button
        type="button"
        aria-label="编辑地址"
        data-testid={`address-edit-${address.id}`}
        onClick={(event) => {
          // Without this the click would bubble to the card, which would pick the address and
          // close the list while the edit form is being opened.
          event.stopPropagation();
          void controller.jumpEditAddress(address);
        }}
        style={{ border: 'none', background: 'none', padding: w(10) }}
      >
        <Glyph glyph={0xe613} size={r(40)} color="#3D71FF" />
      </button>
    </div>
  );
});

/** The address list and picker "/app/shop/address/select". */
const AppShopAddressListPage = observer(function AppShopAddressListPage() {
  const controller = useController(AppShopAddressListController);
  // The two counters select exactly one body. `nowPage` 0 shows the first-load panel, whatever
  // `countPage` holds; `nowPage` 1 with `countPage` 0 shows the empty notice; `nowPage` 1 with
  // `countPage` 3 shows the cards. Reading them here, inside the observer, is what makes the page
  // redraw when a load changes them.
  const { nowPage, countPage, data } = controller.state;
  return (
    <IonPage id="app_shop_address_list" data-testid="app_shop_address_list">
      <BackAppBar
        title="地址选择"
        end={
          <IonButton
            data-testid="address-add"
            onClick={() => void controller.jumpAddAddress()}
            style={{ color: '#000', fontSize: r(28) }}
          >
            添加
          </IonButton>
        }
      />
      <IonContent style={ionBackground('#F5F6FA')}>
        {nowPage === 0 && (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        )}
        {nowPage !== 0 && countPage === 0 && <NoData text="地址空，请添加地址" />}
        {nowPage !== 0 && countPage !== 0 && (
          <EasyRefreshList
            onLoad={async () => void controller.asyncLoadInitDataMore()}
            noMore={controller.easyRefreshController.noMore}
          >
            {data.map((address) => (
              <AddressCard key={address.id} address={address} />
            ))}
          </EasyRefreshList>
        )}
      </IonContent>
    </IonPage>
  );
});

export default AppShopAddressListPage;
