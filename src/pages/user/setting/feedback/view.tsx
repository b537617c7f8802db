/*
 * Builds the feedback page from the shared `ContactForm` alone, with no extra field; the
 * controller supplies the texts, the input rule and the submit action.
 */
import { useController } from '@/kit';
import { ContactForm } from '@/common/widgets/contact_form/contact_form';
import { FeedbackController } from './controller';

/** The feedback form "/user/setting/feedback". */
function FeedbackPage() {
  const controller = useController(FeedbackController);
  return (
    <ContactForm
      id="feedback"
      title="帮助反馈"
      controller={controller}
      contentTitle="反馈内容"
      contentHint="请填写问题描述以便我们更好的改进服务"
    />
  );
}

export default FeedbackPage;
