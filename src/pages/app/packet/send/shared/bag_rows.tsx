/*
 * Draws the rows and the confirm button of the bag forms. Typing goes from an input to its field's
 * onChange, and the input shows the field's text, not its own; taps on the other rows call the
 * controller's select and jump methods. Nothing here keeps state: what the rows show is read from
 * the controller while rendering, so the observer components redraw when those observables change.
 * The two row groups return fragments, which lets a page put extra rows between them.
 */
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { HTMLAttributes, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { useTextCursor } from '@/common/widgets/use_text_cursor';
import { pointName } from '@/pages/app/packet/shared/merchant_location';
import { AppBarButton } from '@/pages/app/packet/shared/form_parts';
import { RANDOM_SHARES } from './bag_amount';
import type { BagField, BagFormController } from './bag_form';
import { InlineIcon } from '@/common/widgets';

const GREY_TEXT = '#666666';

/** The app bar's "确认": disabled while a payment runs. */
export function ConfirmButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return <AppBarButton text="确认" testId="confirm" onPress={onPress} disabled={disabled} />;
}

/** Props of {@link BagInput}. */
interface BagInputProps {
  field: BagField;
  /**
   * Read out as the input's aria-label; the visible label is drawn by the row around it.
   */
  label: string;
  testId: string;
  hint?: string;
  /**
   * Only suggests an on-screen keyboard. The input stays type "text", so unwanted characters have
   * to be handled by the field's onChange.
   */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  align?: 'left' | 'right';
}

/** A borderless one-line input held by a form field: every edit goes through the field's rules. */
export const BagInput = observer(function BagInput(props: BagInputProps) {
  // Right alignment is the default so that a value sits next to its unit at the end of the row. An
  // edit is reported with the caret taken from selectionEnd; where the browser gives null, the
  // text's length is used, which counts the caret as being at the end.
  const { field, label, testId, hint = '请输入', inputMode, align = 'right' } = props;
  const { text, focus } = field;
  // The hook gets the same text object that supplies the input's value, and the element through
  // the ref below; both must belong to the same field.
  const element = useTextCursor<HTMLInputElement>(text);
  return (
    <input
      ref={(node) => {
        // One DOM node has two takers, the cursor hook and the field's focus object, so a single
        // callback feeds both. React calls it with null when the input goes away, and both must
        // accept that.
        element.current = node;
        focus.attach(node);
      }}
      data-testid={testId}
      aria-label={label}
      placeholder={hint}
      type="text"
      inputMode={inputMode}
      autoComplete="off"
      value={text.text}
      onChange={(event) => field.onChange(event.target.value, event.target.selectionEnd ?? event.target.value.length)}
      onFocus={() => focus.setHasFocus(true)}
      onBlur={() => focus.setHasFocus(false)}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        textAlign: align,
        fontSize: r(28),
        color: '#333333',
        padding: 0,
      }}
    />
  );
});

/** Props of {@link BagRow}. */
interface BagRowProps {
  label: string;
  testId: string;
  children: ReactNode;
  /** The row's tap; rows with an input have none. */
  onTap?: () => void;
}

/** A white row with its label at the left and its content at the right, over a thin line. */
export function BagRow({ label, testId, children, onTap }: BagRowProps) {
  // Only a row with onTap takes the button role, so a row holding an input is not announced as a
  // button. The label never shrinks, while the content box has minWidth 0 so that long text inside
  // it can be cut with an ellipsis. The minimum height wins on small screens: if h(100) came to
  // 40, the row would still be 44 pixels high.
  return (
    <div
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        height: h(100),
        minHeight: 44,
        padding: `0 ${w(30)}px`,
        background: '#FFFFFF',
        borderBottom: '1px solid #F5F5F5',
        fontSize: r(28),
        color: '#333333',
      }}
    >
      <span style={{ flexShrink: 0 }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * A long title is cut to one line; the chevron may not shrink, so it stays whole beside it.
 */
function Chosen({ text }: { text: string }) {
  return (
    <>
      <span style={{ color: '#333333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </span>
      <InlineIcon icon={chevronForward} style={{ color: '#BBBBBB', fontSize: r(32), flexShrink: 0 }} />
    </>
  );
}

const unit = (text: string) => <span style={{ marginLeft: w(10), flexShrink: 0 }}>{text}</span>;

/** "分配方式", the amount and "数量". */
export const DistributionRows = observer(function DistributionRows({ controller }: { controller: BagFormController }) {
  // Any type other than RANDOM_SHARES is shown as fixed. Both types share one amount field, and
  // only its label changes: an entered 10 reads as the total for random shares and as the amount
  // of a single one for fixed shares.
  const random = controller.state.readPackageType === RANDOM_SHARES;
  return (
    <>
      <BagRow label="分配方式" testId="row-type" onTap={() => controller.selectPacketType()}>
        <Chosen text={random ? '拼手气' : '固定金额'} />
      </BagRow>
      <BagRow label={random ? '总金额' : '单个金额'} testId="row-amount">
        <BagInput field={controller.amount} label="金额" testId="amount-input" inputMode="decimal" />
        {unit('元')}
      </BagRow>
      <BagRow label="数量" testId="row-number">
        <BagInput field={controller.number} label="数量" testId="number-input" inputMode="numeric" />
        {unit('个')}
      </BagRow>
    </>
  );
});

/** "位置", "范围" and "有效期". */
export const PlaceRows = observer(function PlaceRows({ controller }: { controller: BagFormController }) {
  // A location of null is turned into undefined before pointName sees it. The jump methods return
  // promises that the tap handlers drop, so these rows change only through the controller's state.
  const { state } = controller;
  return (
    <>
      <BagRow label="位置" testId="row-location" onTap={() => void controller.jumpPacketMap()}>
        <span
          data-testid="location-text"
          style={{ color: GREY_TEXT, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {pointName(state.baiduLocation ?? undefined)}
        </span>
        <img
          src={`${import.meta.env.BASE_URL}images/app/map/send/location.png`}
          alt=""
          style={{ width: w(48), height: w(48), flexShrink: 0 }}
        />
      </BagRow>
      <BagRow label="范围" testId="row-scope" onTap={() => void controller.jumpPacketScope()}>
        <Chosen text={state.scopeTitle} />
      </BagRow>
      <BagRow label="有效期" testId="row-time" onTap={() => void controller.jumpPacketTime()}>
        <Chosen text={state.timeTitle} />
      </BagRow>
    </>
  );
});
