import { observer } from 'mobx-react-lite';
import type { ClipboardEvent } from 'react';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { inputStyle } from '../login/login_parts';

// A password's edit menu offers paste and select-all only.
const blockCopy = (event: ClipboardEvent) => event.preventDefault();

/** Props of {@link PasswordField}. */
interface PasswordFieldProps {
  field: TextEditingController;
  focus: FocusNode;
  hint: string;
  label: string;
  testId: string;
  onChanged: (text: string) => void;
}

/** A one-line password input: every character shown as "•", text keyboard, no copy or cut. */
export const PasswordField = observer(function PasswordField({
  field,
  focus,
  hint,
  label,
  testId,
  onChanged,
}: PasswordFieldProps) {
  return (
    <input
      ref={focus.attach}
      data-testid={testId}
      aria-label={label}
      placeholder={hint}
      type="password"
      autoComplete="new-password"
      value={field.text}
      onChange={(event) => onChanged(event.target.value)}
      onFocus={() => focus.setHasFocus(true)}
      onBlur={() => focus.setHasFocus(false)}
      onCopy={blockCopy}
      onCut={blockCopy}
      style={inputStyle()}
    />
  );
});
