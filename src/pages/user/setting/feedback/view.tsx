import { useController } from '@/kit';
import { ContactFormPage, ContentField, LabelledField } from '@/common/widgets/contact_form/contact_form_parts';
import { FeedbackController } from './controller';

/** The feedback form "/user/setting/feedback". */
export function FeedbackPage() {
  const controller = useController(FeedbackController);
  return (
    <ContactFormPage id="feedback" title="帮助反馈" onSubmit={() => void controller.submit()}>
      <LabelledField
        label="联系方式"
        hint="输入联系以便于我们联系您"
        numeric
        text={controller.contactController}
        focus={controller.contactFocusNode}
        onChange={(text) => controller.onContactChanged(text)}
        testId="contact-input"
      />
      <ContentField
        title="反馈内容"
        hint="请填写问题描述以便我们更好的改进服务"
        text={controller.contentController}
        focus={controller.contentFocusNode}
        onChange={(text) => controller.onContentChanged(text)}
        testId="content-input"
      />
    </ContactFormPage>
  );
}

export default FeedbackPage;
