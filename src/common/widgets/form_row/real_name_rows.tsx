import { cardOutline, idCardOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { FormFieldRow, type FormFieldRowProps } from './form_row';

/** The three fields of a real-name form with their focus and what typing into each does. */
export interface RealNameFields {
  readonly userNameController: TextEditingController;
  readonly userNameFocus: FocusNode;
  readonly mobileController: TextEditingController;
  readonly mobileFocus: FocusNode;
  readonly idCardController: TextEditingController;
  readonly idCardFocus: FocusNode;
  onNameChanged(text: string): void;
  onMobileChanged(text: string): void;
  onIdCardChanged(text: string): void;
}

/** Where one real-name form differs from another: the mobile row's icon and test id, the ID row's keyboard. */
export interface RealNameRowsLook {
  mobileIcon: string;
  mobileTestId: string;
  idCardKeyboard: Pick<FormFieldRowProps, 'inputMode' | 'autoCapitalize'>;
}

interface RealNameRowsProps {
  fields: RealNameFields;
  look: RealNameRowsLook;
  editable: boolean;
  showsIdCardRow: boolean;
}

/** "真实姓名：", "手机号码：" and, when shown, "身份证号：", each with its icon at the end. */
export const RealNameRows = observer(function RealNameRows({
  fields,
  look,
  editable,
  showsIdCardRow,
}: RealNameRowsProps) {
  return (
    <div style={{ margin: `${h(60)}px ${w(30)}px 0` }}>
      <FormFieldRow
        label="真实姓名："
        icon={idCardOutline}
        field={fields.userNameController}
        focus={fields.userNameFocus}
        editable={editable}
        onChanged={(text) => fields.onNameChanged(text)}
        testId="name-input"
      />
      <FormFieldRow
        label="手机号码："
        icon={look.mobileIcon}
        field={fields.mobileController}
        focus={fields.mobileFocus}
        editable={editable}
        onChanged={(text) => fields.onMobileChanged(text)}
        inputMode="decimal"
        testId={look.mobileTestId}
      />
      {showsIdCardRow && (
        <FormFieldRow
          label="身份证号："
          icon={cardOutline}
          field={fields.idCardController}
          focus={fields.idCardFocus}
          editable={editable}
          onChanged={(text) => fields.onIdCardChanged(text)}
          {...look.idCardKeyboard}
          testId="id-card-input"
        />
      )}
    </div>
  );
});
