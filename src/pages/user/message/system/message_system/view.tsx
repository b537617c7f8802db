/*
 * Puts the title bar above the shared message list and wires that list to the system message
 * controller. The controller supplies state, scroll position and loading, while
 * `systemMessageItem` turns each item into a card. Retry repeats the first load; pulling down asks
 * for the next older page instead.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { MessageListView } from '../../shared/message_list_view';
import { MessageSystemController } from './controller';
import { systemMessageItem } from './widgets/system_message_item';

/** The system message list "/user/message/system". */
const MessageSystemPage = observer(function MessageSystemPage() {
  const controller = useController(MessageSystemController);
  return (
    <IonPage id="message_system" data-testid="message_system">
      <BackAppBar title="系统消息" />
      <MessageListView
        state={controller.state}
        scrollController={controller.scrollController}
        emptyText="暂无系统消息"
        load={controller.firstLoad}
        onRetry={() => void controller.asyncLoadInitData()}
        onPullDown={() => void controller.asyncLoadInitDataMore()}
        renderItem={systemMessageItem}
      />
    </IonPage>
  );
});

/**
 * screen.ts re-exports this default as `page`, so it has to remain the default export.
 */
export default MessageSystemPage;
