/*
 * Frames the member message list: a title bar over the shared list view, which reads the
 * controller's state and draws each message with `memberMessageItem`. Retry repeats the initial
 * load, while pulling down asks for more.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { MessageListView } from '../../shared/message_list_view';
import { MessageFamilyUserController } from './controller';
import { memberMessageItem } from './widgets/member_message_item';

/** The member message list "/user/message/family_user". */
const MessageFamilyUserPage = observer(function MessageFamilyUserPage() {
  const controller = useController(MessageFamilyUserController);
  // The scroll controller comes from the page's controller, so both sides work on the same one.
  // `void` drops the promises, as the callbacks' results are not used.
  return (
    <IonPage id="message_family_user" data-testid="message_family_user">
      <BackAppBar title="家族成员动态" />
      <MessageListView
        state={controller.state}
        scrollController={controller.scrollController}
        emptyText="暂无家族成员动态"
        load={controller.firstLoad}
        onRetry={() => void controller.asyncLoadInitData()}
        onPullDown={() => void controller.asyncLoadInitDataMore()}
        renderItem={memberMessageItem}
      />
    </IonPage>
  );
});

export default MessageFamilyUserPage;
