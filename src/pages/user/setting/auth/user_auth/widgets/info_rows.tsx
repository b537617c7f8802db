import { IonIcon } from '@ionic/react';
import { cardOutline, idCardOutline, phonePortraitOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { HTMLAttributes } from 'react';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { argb } from '@/common/widgets/colors';
import { inputStyle } from '@/common/widgets/login/login_parts';
import type { UserAuthController } from '../controller';

interface RowProps {
  label: string;
  icon: string;
  field: TextEditingController;
  focus: FocusNode;
  editable: boolean;
  onChanged: (text: string) => void;
  testId: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: 'characters';
}

const InfoRow = observer(function InfoRow(props: RowProps) {
  const { label, icon, field, focus, editable, onChanged, testId } = props;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(110),
        minHeight: 48,
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        fontSize: r(30),
      }}
    >
      <span style={{ width: w(170), flexShrink: 0, color: argb(0xff333333) }}>{label}</span>
      <input
        ref={focus.attach}
        data-testid={testId}
        aria-label={label}
        placeholder="请输入"
        type="text"
        inputMode={props.inputMode}
        autoCapitalize={props.autoCapitalize}
        autoComplete="off"
        readOnly={!editable}
        value={field.text}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={{ ...inputStyle(), fontSize: r(30) }}
      />
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: r(40), color: argb(0xffbbbbbb), marginLeft: w(16) }} />
    </div>
  );
});

type Props = { controller: UserAuthController; editable: boolean };

/** "真实姓名：": any text. */
export const UnameWidget = observer(function UnameWidget({ controller, editable }: Props) {
  return (
    <InfoRow
      label="真实姓名："
      icon={idCardOutline}
      field={controller.userNameController}
      focus={controller.userNameFocus}
      editable={editable}
      onChanged={(text) => controller.onNameChanged(text)}
      testId="name-input"
    />
  );
});

/** "手机号码：": numeric keyboard, digits and "." only, at most 15. */
export const MobileWidget = observer(function MobileWidget({ controller, editable }: Props) {
  return (
    <InfoRow
      label="手机号码："
      icon={phonePortraitOutline}
      field={controller.mobileController}
      focus={controller.mobileFocus}
      editable={editable}
      onChanged={(text) => controller.onMobileChanged(text)}
      testId="phone-input"
      inputMode="decimal"
    />
  );
});

/** "身份证号：": digits and a final "X", on a keyboard that has the letter. */
export const IdCardWidget = observer(function IdCardWidget({ controller, editable }: Props) {
  return (
    <InfoRow
      label="身份证号："
      icon={cardOutline}
      field={controller.idCardController}
      focus={controller.idCardFocus}
      editable={editable}
      onChanged={(text) => controller.onIdCardChanged(text)}
      testId="id-card-input"
      autoCapitalize="characters"
    />
  );
});
