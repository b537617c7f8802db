/*
 * Lays out the address form for whichever controller it is given, so the add and edit screens
 * differ only in their `AddressFormController` subclass. Values flow down from the controller's
 * text controllers and state, and each edit goes back through a controller method before it shows.
 * The save button calls `submit`, which does all the checking, so nothing here is validated or
 * disabled.
 */
import { IonContent } from '@ionic/react';
import { IonToggle } from '@/common/widgets/ionic/toggle';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { SHOP_RED } from '../../widget/order_goods';
import { ionBackground } from '../../widget/styles';
import type { AddressFormController, AddressTextField } from './address_form';
import { InlineIcon } from '@/common/widgets';

/**
 * Shared by text, region and switch rows, so a change here moves them all together.
 */
const ROW = {
  display: 'flex',
  alignItems: 'center',
  minHeight: h(110),
  padding: `0 ${w(30)}px`,
  background: '#fff',
  borderBottom: '1px solid #EEE',
  marginBottom: h(10),
  fontSize: r(30),
} as const;

/**
 * A label on the left and the children in the space left over. Only a row given `onTap` gets the
 * button role; the others stay plain containers, so their input or switch is the one control
 * announced.
 */
function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div style={ROW} onClick={onTap} role={onTap ? 'button' : undefined}>
      <span style={{ width: w(200), flexShrink: 0, color: '#333' }}>{label}</span>
      {children}
    </div>
  );
}

/**
 * A text row bound by `field`, which picks the text controller, the focus node and the length
 * limit alike. The input is controlled: typing calls `changeText`, which applies the limit (11
 * characters for `mobile`), and the box then shows the stored text, not the raw keystrokes.
 */
const TextRow = observer(function TextRow({
  controller,
  field,
  label,
}: {
  controller: AddressFormController;
  field: AddressTextField;
  label: string;
}) {
  // `submit` focuses the first empty field and drops focus from all of them through these nodes,
  // so the node must be attached to the real input and told of every focus and blur.
  const node = controller.nodes[field];
  return (
    <Row label={label}>
      <input
        ref={node.attach}
        aria-label={label}
        data-testid={`address-${field}`}
        placeholder="请输入"
        autoComplete="off"
        value={controller.fields[field].text}
        onChange={(event) => controller.changeText(field, event.target.value)}
        onFocus={() => node.setHasFocus(true)}
        onBlur={() => node.setHasFocus(false)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          textAlign: 'right',
          fontSize: r(30),
          background: 'transparent',
        }}
      />
    </Row>
  );
});

/** The address form shared by the add and edit screens: five rows and "保存". */
export const AddressForm = observer(function AddressForm({ controller }: { controller: AddressFormController }) {
  // The region names are read here both for display and as the starting point handed to
  // `citySelect`, so the picker opens at the current choice. The switch passes no value: each
  // change event flips `isDefault` once, and `checked` then follows the state.
  const { province, city, area, isDefault } = controller.state;
  return (
    <>
      <IonContent style={ionBackground('#F5F6FA')}>
        <div style={{ height: h(10) }} />
        <TextRow controller={controller} field="name" label="姓名" />
        <TextRow controller={controller} field="mobile" label="电话" />
        <Row label="所在地区" onTap={() => void controller.citySelect(city, area)}>
          <span
            data-testid="address-region"
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'right',
              whiteSpace: 'pre',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${province} ${city} ${area}`}
          </span>
          <InlineIcon icon={chevronForward} style={{ color: '#CCC', marginLeft: w(10) }} />
        </Row>
        <TextRow controller={controller} field="address" label="详细地址" />
        <Row label="设为默认地址">
          <span style={{ flex: 1 }} />
          <IonToggle
            aria-label="设为默认地址"
            data-testid="address-default"
            checked={isDefault}
            onIonChange={() => controller.changeIsDefault()}
            style={{ '--track-background-checked': SHOP_RED } as never}
          />
        </Row>
      </IonContent>
      <button
        type="button"
        data-testid="address-save"
        onClick={() => void controller.submit()}
        style={{
          height: h(100),
          border: 'none',
          background: SHOP_RED,
          color: '#fff',
          fontSize: r(32),
          marginBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        保存
      </button>
    </>
  );
});
