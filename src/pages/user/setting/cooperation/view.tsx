/*
 * Builds the cooperation page from the shared `ContactForm`, adding a WeChat field as its child.
 * Edits to that field pass through `onWechatChanged`, which filters the text before storing it in
 * the controller that the field displays.
 */
import { useController } from '@/kit';
import { ContactForm } from '@/common/widgets/contact_form/contact_form';
import { LabelledField } from '@/common/widgets/contact_form/contact_form_parts';
import { CooperationController } from './controller';

/** The business-cooperation form "/user/setting/about/cooperation". */
function CooperationPage() {
  const controller = useController(CooperationController);
  return (
    <ContactForm
      id="cooperation"
      title="商户合作"
      controller={controller}
      contentTitle="内容"
      contentHint="请填写清晰内容以便我们尽快与您取得联系"
    >
      <LabelledField
        label="微信"
        hint="输入微信号码以便于我们联系您"
        text={controller.wechatController}
        focus={controller.wechatFocusNode}
        onChange={(text) => controller.onWechatChanged(text)}
        testId="wechat-input"
      />
    </ContactForm>
  );
}

/**
 * The default export is what `screen.ts` re-exports as `page`.
 */
export default CooperationPage;
