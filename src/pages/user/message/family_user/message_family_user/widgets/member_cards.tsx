/*
 * Builds the ten cards of the member message list, five for pending requests and five for
 * refusals. Two factories hold what the cards of a group share; each export adds its type number,
 * the controller method to call on a tap, and a function that words the title and body. A tap goes
 * from the card to that method, which opens the approval page.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/kit';
import { useController } from '@/kit';
import { joinNames } from '@/common/entities/user/message/message_rules';
import { InfoRow } from '../../../shared/card_parts';
import { PendingRequestCard, RefusedRequestCard } from '../../../shared/request_card';
import { timeSince } from '@/common/utils/date/relative_time';
import { MessageFamilyUserController } from '../controller';

/**
 * Methods taking an id and an index. Keeping them apart from the refused ones lets
 * `controller[jump](...)` type-check with both arguments.
 */
type Pending = 'jumpUserAddInfo' | 'jumpUserEdit' | 'jumpUserDelete' | 'jumpUserDeleteInfo' | 'jumpUserAdd';
/**
 * Methods taking the id alone.
 */
type Refused =
  | 'jumpUserAddInfoRefused'
  | 'jumpUserEditRefused'
  | 'jumpUserDeleteRefused'
  | 'jumpUserDeleteInfoRefused'
  | 'jumpUserAddRefused';

/** The fields every member message carries. */
interface MemberMessage {
  /**
   * May be undefined; it is then handed to the jump as it is, since the jumps accept that.
   */
  id?: number;
  date?: string;
  userName?: string;
  fatherName?: string;
  montherName?: string;
}

interface PendingMessage extends MemberMessage {
  image?: string;
  editPersions?: string[];
}

interface RefusedMessage extends MemberMessage {
  refusedPersions?: string[];
}

/**
 * Ends the body of all five pending cards, so a change here shows in each.
 */
const CHECK = '请您尽快确认他们修改信息的真实性！';
/**
 * Ends the refused bodies of types 2, 4, 6 and 8. Type 10 spells out its own sentence, which
 * speaks of added rather than changed information.
 */
const DISPUTE = '查看了您修改的信息后，存在部分异议的内容，请您确认信息的准确和完整性后再次进行提交！';

/** The name rows: "姓名" always, "父亲" and "母亲" only with a name. */
function NameRows({ message }: { message: MemberMessage }) {
  // Each parent row brings its own spacer, so leaving it out leaves no gap. The test for truth
  // also drops an empty string: with `fatherName` '' and `montherName` set, the name row is
  // followed directly by the mother row.
  return (
    <>
      <InfoRow label="姓名" value={message.userName ?? ''} />
      {message.fatherName ? (
        <>
          <div style={{ height: h(10) }} />
          <InfoRow label="父亲" value={message.fatherName} />
        </>
      ) : null}
      {message.montherName ? (
        <>
          <div style={{ height: h(10) }} />
          <InfoRow label="母亲" value={message.montherName} />
        </>
      ) : null}
    </>
  );
}

/**
 * Called once per card while the module loads. Calling it during a render would create a new
 * component type each time, and React would remount the card. `bodyGap` is 20 unless given; type 5
 * passes 0.
 */
function pendingCard(
  type: number,
  jump: Pending,
  texts: (e: string, n: string) => { title: string; body: string },
  bodyGap = 20,
) {
  return observer(function PendingMemberCard({ message, index }: { message: PendingMessage; index: number }) {
    const controller = useController(MessageFamilyUserController);
    // With '李四' as the joined editors and '李华' as the name, type 9 gets the title 【李四】添加了【李华】. A
    // missing name leaves empty brackets.
    const { title, body } = texts(joinNames(message.editPersions), message.userName ?? '');
    // The index given by the list is passed on with the tap, so it must be the position of this
    // very message.
    return (
      <PendingRequestCard
        picture={message.image}
        date={message.date}
        title={title}
        body={body}
        rows={<NameRows message={message} />}
        titleGap={20}
        bodyGap={bodyGap}
        testId={`member-card-${type}`}
        onTap={() => void controller[jump](message.id, index)}
      />
    );
  });
}

/**
 * The refused counterpart, also to be called at module level. `texts` takes three strings in the
 * order time, refusers, name; swapping them would still compile but garble the sentence. Types 4
 * and 6 set `bodyGap` to 0.
 */
function refusedCard(
  type: number,
  jump: Refused,
  texts: (t: string, r: string, n: string) => { title: string; body: string },
  bodyGap = 20,
) {
  return observer(function RefusedMemberCard({ message }: { message: RefusedMessage }) {
    const controller = useController(MessageFamilyUserController);
    const n = message.userName ?? '';
    // The elapsed time is worked out during a render, so a card left on screen keeps its wording
    // until it renders again.
    const { title, body } = texts(timeSince(message.date), joinNames(message.refusedPersions), n);
    return (
      <RefusedRequestCard
        date={message.date}
        title={title}
        body={body}
        rows={<NameRows message={message} />}
        titleGap={40}
        bodyGap={bodyGap}
        testId={`member-card-${type}`}
        onTap={() => controller[jump](message.id)}
      />
    );
  });
}

/** Type 1: information added to a member, waiting. */
export const UserInfoAddWidget = pendingCard(1, 'jumpUserAddInfo', (e, n) => ({
  title: `【${e}】添加了【${n}】的相关信息`,
  body: `您的家族成员【${e}】添加了【${n}】，${CHECK}`,
}));
/** Type 3: a member edited, waiting. */
export const UserEditWidget = pendingCard(3, 'jumpUserEdit', (e, n) => ({
  title: `【${e}】修改了【${n}】的相关信息`,
  body: `您的家族成员【${e}】修改了【${n}】的相关信息，${CHECK}`,
}));
/** Type 5: a member deleted, waiting. */
export const UserDeleteWidget = pendingCard(
  5,
  'jumpUserDelete',
  (e, n) => ({ title: `【${e}】删除了【${n}】`, body: `您的家族成员【${e}】删除了【${n}】，${CHECK}` }),
  0,
);
/** Type 7: a member's records deleted, waiting. */
export const UserDeleteInfoWidget = pendingCard(7, 'jumpUserDeleteInfo', (e, n) => ({
  title: `【${e}】删除【${n}】的履历信息`,
  body: `【${e}】删除【${n}】的履历信息，${CHECK}`,
}));
/** Type 9: a new member added, waiting. */
export const UserAddWidget = pendingCard(9, 'jumpUserAdd', (e, n) => ({
  title: `【${e}】添加了【${n}】`,
  body: `您的家族成员【${e}】添加了【${n}】，${CHECK}`,
}));

/** Type 2: added information refused. */
export const UserInfoAddRefusedWidget = refusedCard(2, 'jumpUserAddInfoRefused', (t, r, n) => ({
  title: `您添加的家族成员【${n}】的相关信息确认失败`,
  body: `您在${t}修改的族谱信息，家族成员【${r}】${DISPUTE}`,
}));
/** Type 4: a member edit refused. */
export const UserEditRefusedWidget = refusedCard(
  4,
  'jumpUserEditRefused',
  (t, r, n) => ({
    title: `您修改的家族成员【${n}】确认失败`,
    body: `您在${t}修改的族谱信息，家族成员【${r}】${DISPUTE}`,
  }),
  0,
);
/** Type 6: a member deletion refused. */
export const UserDeleteRefusedWidget = refusedCard(
  6,
  'jumpUserDeleteRefused',
  (t, r, n) => ({
    title: `您删除的家族成员【${n}】确认失败`,
    body: `您在${t}删除了【${n}】，家族成员【${r}】${DISPUTE}`,
  }),
  0,
);
/** Type 8: a record deletion refused. */
export const UserDeleteInfoRefusedWidget = refusedCard(8, 'jumpUserDeleteInfoRefused', (t, r, n) => ({
  title: `您删除的家族成员【${n}】的履历确认失败`,
  body: `您在${t}删除了家族成员【${n}】的履历确认，家族成员【${r}】${DISPUTE}`,
}));
/** Type 10: a new member refused. */
export const UserAddRefusedWidget = refusedCard(10, 'jumpUserAddRefused', (t, r, n) => ({
  title: `您添加的家族成员【${n}】确认失败`,
  body: `您在${t}添加了家族成员，家族成员【${r}】查看了您添加的信息后，存在部分异议的内容，请您确认信息的准确和完整性后再次进行提交！`,
}));
