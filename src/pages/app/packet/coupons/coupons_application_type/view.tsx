/*
 * Draws the shop-type picker on top of the paged controller. While nowPage is 0 no page has
 * arrived, so a first-load placeholder stands in and a tap on it loads again; after that the rows
 * come from the state and reaching the end asks for more. A tap goes to itemClick, which changes
 * checkdata, and the observer moves the check mark before the page closes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { ACCENT, BackAppBar, EasyRefreshList, UiWidget, InlineIcon } from '@/common/widgets';
import { CouponsApplicationTypeSelectController } from './controller';
import { rowKey } from '@/common/utils/data/row_key';

/** The shop-type picker: one row per type with its kinds of business, the chosen one checked. */
const CouponsApplicationTypeSelectPage = observer(function CouponsApplicationTypeSelectPage() {
  // Keep calling methods on `c` rather than pulling them out: they use `this`, and itemClick also
  // reads a private field.
  const c = useController(CouponsApplicationTypeSelectController);
  const { state } = c;
  return (
    <IonPage id="coupons_application_type" data-testid="coupons_application_type">
      <BackAppBar title="选择店铺类型" />
      <IonContent style={GREY}>
        {state.nowPage === 0 ? (
          UiWidget.firstLoading({ load: c.firstLoad, onTap: () => void c.asyncLoadInitData() })
        ) : (
          <EasyRefreshList
            onLoad={() => {
              // The list gets an already resolved promise, so it does not wait for the request;
              // the controller itself ignores a second call while a page is on its way.
              void c.asyncLoadMoreData();
              return Promise.resolve();
            }}
            noMore={c.easyRefreshController.noMore}
          >
            {state.data.map((type) => (
              <div key={rowKey(type)} data-testid="shop-type" style={item} onClick={() => c.itemClick(type)}>
                <div style={{ flex: 1 }}>
                  <div style={{ fontSize: r(30), color: '#333333' }}>{type.name}</div>
                  {(type.child?.length ?? 0) > 0 && (
                    <div style={{ fontSize: r(24), color: '#AAAAAA', marginTop: h(10) }}>
                      {type.child?.map((kind) => `${kind}、`).join('')}
                    </div>
                  )}
                </div>
                {type.name === state.checkdata && (
                  <InlineIcon data-testid="type-check" icon={checkmark} style={{ color: ACCENT, fontSize: r(40) }} />
                )}
              </div>
            ))}
          </EasyRefreshList>
        )}
      </IonContent>
    </IonPage>
  );
});

/**
 * The cast is needed because CSSProperties has no entry for custom properties such as
 * --background, which is how ion-content takes its colour.
 */
const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/**
 * Computed once when the module loads, unlike the sizes written inside the rows.
 */
const item = {
  display: 'flex',
  alignItems: 'center',
  background: '#FFFFFF',
  padding: `${h(24)}px ${w(30)}px`,
  borderBottom: '1px solid #F0F0F0',
};

export default CouponsApplicationTypeSelectPage;
