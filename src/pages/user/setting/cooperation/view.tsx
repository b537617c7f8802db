import { useController } from '@/kit';
import { ContactFormPage, ContentField, LabelledField } from '@/common/widgets/contact_form/contact_form_parts';
import { CooperationController } from './controller';

/** The business-cooperation form "/user/setting/about/cooperation". */
export function CooperationPage() {
  const controller = useController(CooperationController);
  return (
    <ContactFormPage id="cooperation" title="商户合作" onSubmit={() => void controller.submit()}>
      <LabelledField
        label="联系方式"
        hint="输入联系以便于我们联系您"
        numeric
        text={controller.contactController}
        focus={controller.contactFocusNode}
        onChange={(text) => controller.onContactChanged(text)}
        testId="contact-input"
      />
      <LabelledField
        label="微信"
        hint="输入微信号码以便于我们联系您"
        text={controller.wechatController}
        focus={controller.wechatFocusNode}
        onChange={(text) => controller.onWechatChanged(text)}
        testId="wechat-input"
      />
      <ContentField
        title="内容"
        hint="请填写清晰内容以便我们尽快与您取得联系"
        text={controller.contentController}
        focus={controller.contentFocusNode}
        onChange={(text) => controller.onContentChanged(text)}
        testId="content-input"
      />
    </ContactFormPage>
  );
}

export default CooperationPage;
