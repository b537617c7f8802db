import { observer } from 'mobx-react-lite';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { PinCodeField } from './pin_code_field';
import { ResendControl } from './resend_control';

/** The re-send count-down that {@link SmsCodeEntry} shows; an observable state is read as it changes. */
interface ResendCount {
  readonly isCountingDown: boolean;
  readonly second: number;
}

/** Props of {@link SmsCodeEntry}. */
export interface SmsCodeEntryProps {
  field: TextEditingController;
  focus: FocusNode;
  count: ResendCount;
  /** The sixth character was typed. */
  onCompleted(): void;
  onResend(): void;
}

/** The code field of an SMS-code page (digits shown, phone keyboard) and the re-send line under it. */
export const SmsCodeEntry = observer(function SmsCodeEntry(props: SmsCodeEntryProps) {
  const { field, focus, count, onCompleted, onResend } = props;
  return (
    <>
      <PinCodeField
        field={field}
        focus={focus}
        obscure={false}
        keyboard="tel"
        onCompleted={onCompleted}
        label="验证码"
        testId="code-input"
      />
      <ResendControl isCountingDown={count.isCountingDown} second={count.second} onResend={onResend} align="start" />
    </>
  );
});
