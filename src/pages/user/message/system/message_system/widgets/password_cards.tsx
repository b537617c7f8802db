/*
 * Builds the four password notices from one factory, since they differ only in type number, title
 * and sentence. Each resulting component lays out time, place and device in a SystemCard, and a
 * tap opens the security menu through the page's controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { MessageSystemLoginPass } from '@/common/entities/user/message/system/message_system';
import { operationTimeText } from '@/common/entities/user/message/system/message_system_rules';
import { InfoRow } from '../../../shared/card_parts';
import { MessageSystemController } from '../controller';
import { Gap, SystemCard } from './system_card';

/**
 * Call this at module level, as below: each call creates a new component type, so calling it
 * during a render would make React remount the card every time.
 */
function passwordCard(type: number, title: string, sentence: string) {
  return observer(function PasswordCard({ message }: { message: MessageSystemLoginPass }) {
    // The hook sits in the inner component, because the factory itself runs at import, outside any
    // render.
    const controller = useController(MessageSystemController);
    const rows = (
      <>
        <InfoRow label="操作时间" value={operationTimeText(message.date)} />
        <Gap />
        <InfoRow label="操作地点" value={message.ip ?? ''} />
        <Gap />
        <InfoRow label="操作设备" value={message.deviceName ?? ''} />
      </>
    );
    // `type` reaches nothing but the test id, for example "system-card-4"; choosing the card for a
    // message happens in `systemMessageItem`.
    return (
      <SystemCard
        date={message.date}
        title={title}
        rows={rows}
        sentence={sentence}
        action="点击查看更多安全设置"
        testId={`system-card-${type}`}
        onTap={() => controller.jumpUserSecurity()}
      />
    );
  });
}

/** Type 1: the login password was changed. */
export const LoginPassWidget = passwordCard(1, '登录密码修改通知', '你已成功修改你的Veltrane登录密码');
/** Type 2: the payment password was changed. */
export const PayPassWidget = passwordCard(2, '支付密码修改通知', '你已成功修改你的Veltrane支付密码');
/** Type 4: the login password was set. */
export const SetLoginPassWidget = passwordCard(4, '登录密码设置通知', '你已成功设置你的Veltrane登录密码');
/** Type 5: the payment password was set. */
export const SetPayPassWidget = passwordCard(5, '支付密码设置通知', '你已成功设置你的Veltrane支付密码');
