import { observer } from 'mobx-react-lite';
import { r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { PasswordField } from '@/common/widgets';
import { argb } from '@/common/widgets/colors';
import { UnderlinedRow } from '@/common/widgets/login/login_parts';

/** One row of the form: the label beside its password field (at most 20 characters). */
export const PasswordRow = observer(function PasswordRow({
  label,
  hint,
  field,
  focus,
  testId,
  onChanged,
}: {
  label: string;
  hint: string;
  field: TextEditingController;
  focus: FocusNode;
  testId: string;
  onChanged: (text: string) => void;
}) {
  return (
    <UnderlinedRow>
      <span style={{ width: w(160), flexShrink: 0, fontSize: r(30), color: argb(0xff333333) }}>{label}</span>
      <PasswordField field={field} focus={focus} hint={hint} label={label} testId={testId} onChanged={onChanged} />
    </UnderlinedRow>
  );
});
