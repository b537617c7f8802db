/*
 * Shows a label and a controlled input whose text lives in the TextEditingController passed in. A
 * keystroke goes out through onChanged, the owner stores what it accepts, and the observer redraws
 * the input from field.text. Focus and blur events are reported to the FocusNode, if one is given.
 */
import { observer } from 'mobx-react-lite';
import { h, r } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { argb } from '@/common/widgets/colors';
import { inputStyle, UnderlinedRow } from '@/common/widgets/login/login_parts';

/** A label over an underlined one-line field; without `focus` and `onChanged` the field is disabled. */
export const LabelledField = observer(function LabelledField({
  label,
  hint,
  field,
  focus,
  onChanged,
  autoCapitalize,
  testId,
}: {
  label: string;
  hint?: string;
  field: TextEditingController;
  focus?: FocusNode;
  /**
   * This alone decides whether the input is enabled. The handler must write to field, or the typed
   * text does not stay, since the input's value is bound to field.text.
   */
  onChanged?: (text: string) => void;
  /** "characters" for the ID-card number, whose last character may be "X". */
  autoCapitalize?: 'characters';
  testId: string;
}) {
  return (
    <>
      <div style={{ marginTop: h(60), fontSize: r(28), color: argb(0xff333333), fontWeight: 500 }}>{label}</div>
      <UnderlinedRow>
        <input
          ref={focus?.attach}
          data-testid={testId}
          aria-label={label}
          placeholder={hint}
          type="text"
          autoCapitalize={autoCapitalize}
          autoComplete="off"
          disabled={!onChanged}
          value={field.text}
          onChange={(event) => onChanged?.(event.target.value)}
          onFocus={() => focus?.setHasFocus(true)}
          onBlur={() => focus?.setHasFocus(false)}
          style={{ ...inputStyle(), color: onChanged ? argb(0xff111111) : argb(0xff666666) }}
        />
      </UnderlinedRow>
    </>
  );
});
