/*
 * Shows the payment message list by handing the controller's state, scroll controller and load
 * status to the shared list view. That view chooses between placeholder, empty text and cards. Its
 * retry and pull-down callbacks lead back to the controller, and the state they change redraws the
 * page.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { MessageListView } from '../../shared/message_list_view';
import { MessagePayController } from './controller';
import { payMessageItem } from './widgets/pay_message_item';

/** The payment message list "/user/message/pay". */
const MessagePayPage = observer(function MessagePayPage() {
  const controller = useController(MessagePayController);
  return (
    <IonPage id="message_pay" data-testid="message_pay">
      <BackAppBar title="支付消息" />
      <MessageListView
        state={controller.state}
        scrollController={controller.scrollController}
        emptyText="暂无支付消息"
        load={controller.firstLoad}
        onRetry={() => void controller.asyncLoadInitData()}
        onPullDown={() => void controller.asyncLoadInitDataMore()}
        renderItem={payMessageItem}
      />
    </IonPage>
  );
});

export default MessagePayPage;
