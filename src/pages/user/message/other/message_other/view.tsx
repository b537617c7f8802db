/*
 * Shows a title bar and, centred in the full height below it, a notice that there are no other
 * messages. No state is read, so the page looks the same each time.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { NoData } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { MessageOtherController } from './controller';

/** The other-messages page "/user/message/other": always empty. */
const MessageOtherPage = observer(function MessageOtherPage() {
  // Nothing drawn depends on the controller, so the result is dropped.
  useController(MessageOtherController);
  return (
    <IonPage id="message_other" data-testid="message_other">
      <BackAppBar title="其他消息" />
      <IonContent>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NoData text="暂无其他消息" />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default MessageOtherPage;
