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

type Key = 'userName' | 'mobile' | 'idCard';

function rowsOf(fields: RealNameFields, look: RealNameRowsLook, showsIdCardRow: boolean): FormFieldRowProps[] {
  const row = (key: Key, label: string, icon: string, testId: string, onChanged: (text: string) => void) => ({
    label,
    icon,
    testId,
    onChanged,
    field: fields[`${key}Controller`],
    focus: fields[`${key}Focus`],
  });
  const rows: FormFieldRowProps[] = [
    row('userName', '真实姓名：', idCardOutline, 'name-input', (text) => fields.onNameChanged(text)),
    {
      ...row('mobile', '手机号码：', look.mobileIcon, look.mobileTestId, (text) => fields.onMobileChanged(text)),
      inputMode: 'decimal',
    },
    {
      ...row('idCard', '身份证号：', cardOutline, 'id-card-input', (text) => fields.onIdCardChanged(text)),
      ...look.idCardKeyboard,
    },
  ];
  return showsIdCardRow ? rows : rows.slice(0, 2);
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
      {rowsOf(fields, look, showsIdCardRow).map((row) => (
        <FormFieldRow key={row.testId} {...row} editable={editable} />
      ))}
    </div>
  );
});
