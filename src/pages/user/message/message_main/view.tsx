/*
 * Draws the message hub, one row for each entry of MESSAGE_HUB_ROWS, with text from the unread
 * record and an inline icon. The page fetches its controller and hands it to BuildView, which
 * redraws when the record changes. A tap goes back to controller.jump, which zeroes that row's
 * count in the same state, so the badge goes with the next redraw.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/kit';
import { useController } from '@/kit';
import { MESSAGE_HUB_ROWS } from '@/common/entities/user/message/message_rules';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { PageBody, PlainPage } from '@/common/widgets/page/plain_page';
import { useSecondFrame } from '@/common/widgets/ui/after_paint';
import { MessageMainController } from './controller';
import familyIcon from './images/family_message.svg?raw';
import otherIcon from './images/other_message.svg?raw';
import payIcon from './images/pay_message.svg?raw';
import personIcon from './images/person_message.svg?raw';
import systemIcon from './images/system_message.svg?raw';
import { MessageRow } from './widgets/message_row';

// The icons' SVG markup: drawn inline, they need no picture document of their own each.
const ICONS: Record<string, string> = {
  system: systemIcon,
  pay: payIcon,
  family: familyIcon,
  familyUser: personIcon,
  other: otherIcon,
};

/**
 * The record is read here and not in the page, so its arrival leaves the title bar alone.
 */
const BuildView = observer(function BuildView({ controller }: { controller: MessageMainController }) {
  const data = controller.state.data;
  // The page slides in from the right: its first frame is out of sight, the icons come in the next one.
  const secondFrame = useSecondFrame();
  return (
    <PageBody background="#fff">
      <div style={{ height: h(20), background: '#f5f5f5' }} />
      {MESSAGE_HUB_ROWS.map((row) => {
        // The record may be null or lack this category; the row then falls back to a count of 0
        // and empty texts.
        const record = data?.[row.key];
        // In the first frame the icon is an empty string, while MessageRow still draws the box
        // around it.
        return (
          <MessageRow
            key={row.key}
            testId={`hub-row-${row.key}`}
            iconSvg={secondFrame ? (ICONS[row.key] ?? '') : ''}
            count={data ? (record?.notReadCount ?? 0) : 0}
            title={row.title}
            time={data ? (record?.date ?? '') : ''}
            intro={data ? (record?.intro ?? '') : ''}
            onTap={() => controller.jump(row.route)}
          />
        );
      })}
    </PageBody>
  );
});

/** The message hub "/user/message/main". */
const MessageMainPage = observer(function MessageMainPage() {
  const controller = useController(MessageMainController);
  return (
    <PlainPage id="message_main" testId="message_main">
      <PlainBackBar title="消息中心" />
      <BuildView controller={controller} />
    </PlainPage>
  );
});

/**
 * The screen module passes this default export on as `page`.
 */
export default MessageMainPage;
