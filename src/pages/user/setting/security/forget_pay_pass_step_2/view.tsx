/*
 * Draws the identity step: name, card type and card number above one submit button. An editable
 * field shows the text its controller holds and sends changes back through it, so the card number
 * is filtered before it is shown again. The card type gets no change handler, which leaves it
 * disabled. The button runs checkIdCard, which checks the name before the number and moves the
 * focus to the field it refuses.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { LOGIN_PADDING, LoginAppBar, LoginButton } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { ForgetPayPassStep2Controller } from './controller';
import { LabelledField } from './widgets/labelled_field';

/** Forgotten payment password, step 2 ("/user/setting/security/get_pay_password/step_2_page"). */
const ForgetPayPassStep2Page = observer(function ForgetPayPassStep2Page() {
  const controller = useController(ForgetPayPassStep2Controller);
  // The text controllers are passed on without reading their text here; LabelledField reads it and
  // is an observer itself, so it follows the typing.
  return (
    <IonPage id="forget_pay_pass_step_2" data-testid="forget_pay_pass_step_2">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <div
          style={{ minHeight: '100%', padding: `0 ${LOGIN_PADDING()}px`, boxSizing: 'border-box', background: '#fff' }}
        >
          <WelcomeWidget title="验证本人身份" description="请输入本人信息，以验证身份" />
          <LabelledField
            label="姓名"
            hint="请输入姓名"
            field={controller.nameController}
            focus={controller.nameFocus}
            onChanged={(text) => controller.onNameChanged(text)}
            testId="name-input"
          />
          <LabelledField label="证件类型" field={controller.cardTypeController} testId="card-type-input" />
          <LabelledField
            label="证件号"
            hint="请输入证件号"
            field={controller.cardController}
            focus={controller.cardFocus}
            onChanged={(text) => controller.onCardChanged(text)}
            autoCapitalize="characters"
            testId="card-input"
          />
          <LoginButton text="下一步" testId="next-button" onTap={() => void controller.checkIdCard()} />
          <div style={{ height: `calc(${h(20)}px + env(safe-area-inset-bottom))` }} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default ForgetPayPassStep2Page;
