/*
 * Joins the family message controller to the shared list view. The view receives the controller's
 * state, scroll controller and load handlers, and calls back into `familyMessageItem` to draw an
 * entry. The controller must be registered before the page renders, because `useController` looks
 * it up there.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { MessageListView } from '../../shared/message_list_view';
import { MessageFamilyController } from './controller';
import { familyMessageItem } from './widgets/family_message_item';

/** The family message list "/user/message/family". */
const MessageFamilyPage = observer(function MessageFamilyPage() {
  const controller = useController(MessageFamilyController);
  return (
    <IonPage id="message_family" data-testid="message_family">
      <BackAppBar title="家族动态" />
      <MessageListView
        state={controller.state}
        scrollController={controller.scrollController}
        emptyText="暂无家族动态"
        load={controller.firstLoad}
        onRetry={() => void controller.asyncLoadInitData()}
        onPullDown={() => void controller.asyncLoadInitDataMore()}
        renderItem={familyMessageItem}
      />
    </IonPage>
  );
});

export default MessageFamilyPage;
