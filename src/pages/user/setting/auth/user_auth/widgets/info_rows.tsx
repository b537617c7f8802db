/*
 * Binds the three text rows of the real-name form to one `UserAuthController`. Each row shows a
 * text and focus node owned by the controller and sends every edit back to it, so the rows hold no
 * input themselves.
 */
import { cardOutline, idCardOutline, phonePortraitOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormFieldRow } from '@/common/widgets/form_row/form_row';
import type { UserAuthController } from '../controller';

type Props = { controller: UserAuthController; editable: boolean };

/** "真实姓名：": any text. */
export const UnameWidget = observer(function UnameWidget({ controller, editable }: Props) {
  return (
    <FormFieldRow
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
  // `inputMode` only picks the on-screen keyboard. Pasted text can still hold other characters, so
  // filtering belongs in `onMobileChanged`.
  return (
    <FormFieldRow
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
  // `autoCapitalize` is only a hint to on-screen keyboards, so `onIdCardChanged` can still receive
  // a lower-case "x" from a paste or a hardware keyboard.
  return (
    <FormFieldRow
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
