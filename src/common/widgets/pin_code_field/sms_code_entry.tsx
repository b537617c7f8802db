import { observer } from 'mobx-react-lite';
import type { SmsCodeController, SmsCodeState } from '@/common/flows/login/sms_code';
import { PinCodeField } from './pin_code_field';
import { ResendControl } from './resend_control';

/** Props of {@link SmsCodeEntry}. */
export interface SmsCodeEntryProps {
  controller: SmsCodeController<SmsCodeState>;
}

/** The code field of an SMS-code page (digits shown, phone keyboard) and the re-send line under it. */
export const SmsCodeEntry = observer(function SmsCodeEntry({ controller }: SmsCodeEntryProps) {
  const { state } = controller;
  return (
    <>
      <PinCodeField
        field={controller.mobileCodeController}
        focus={controller.mobileCodeFocus}
        obscure={false}
        keyboard="tel"
        onCompleted={() => controller.onCodeCompleted()}
        label="验证码"
        testId="code-input"
      />
      <ResendControl
        isCountingDown={state.isCountingDown}
        second={state.second}
        onResend={() => void controller.captcha()}
        align="start"
      />
    </>
  );
});
