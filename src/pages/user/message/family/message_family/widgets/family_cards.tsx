/*
 * Builds one card component for each of the twelve family message types. Two factories do the
 * work: `pendingCard` for waiting requests and `refusedCard` for refusals, each given a controller
 * method name, a test id and a function that writes the texts. At render a card finds the list
 * controller and turns its message into title and body. A tap calls the named controller method
 * with the message id, and for waiting requests also with the list position.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type {
  MessageFamilyAlubmAdd,
  MessageFamilyAlubmAddRefused,
  MessageFamilyAlubmDelete,
  MessageFamilyAlubmDeleteRefused,
  MessageFamilyEditFamily,
  MessageFamilyEditFamilyRefused,
  MessageFamilyFirstEditFamily,
  MessageFamilyFirstEditFamilyRefused,
  MessageFamilyMergeExternal,
  MessageFamilyMergeExternalRefused,
  MessageFamilyMergeInternal,
  MessageFamilyMergeInternalRefused,
} from '@/common/entities/user/message/family';
import { joinNames } from '@/common/entities/user/message/message_rules';
import { PendingRequestCard, RefusedRequestCard } from '../../../shared/request_card';
import { timeSince } from '@/common/utils/date/relative_time';
import { MessageFamilyController } from '../controller';

/**
 * Types 1 and 3 share one text, so their cards accept either record.
 */
type Edit = MessageFamilyFirstEditFamily | MessageFamilyEditFamily;
/**
 * The refusals that share one body text: types 2, 4 and 6, which differ only in their title.
 */
type Refusal = MessageFamilyFirstEditFamilyRefused | MessageFamilyEditFamilyRefused | MessageFamilyMergeInternalRefused;
/**
 * Names of controller methods that take an id and an index. Literal names instead of plain strings
 * let the compiler check the `controller[jump]` call.
 */
type Jump = 'jumpFirstEditFamily' | 'jumpEditFamily' | 'jumpFamilyMergeInternal' | 'jumpFamilyMergeExternal';
type AlbumJump = 'jumpFamilyAlubmAdd' | 'jumpFamilyAlubmDelete';
/**
 * Names of the methods that take only an id; kept apart from the two unions above so that a
 * refusal's card cannot be wired to a method that expects an index.
 */
type RefusedJump =
  | 'jumpFirstEditFamilyRefused'
  | 'jumpEditFamilyRefused'
  | 'jumpFamilyMergeInternalRefused'
  | 'jumpFamilyMergeExternalRefused'
  | 'jumpFamilyAlubmAddRefused'
  | 'jumpFamilyAlubmDeleteRefused';

const EDIT_TITLE = '家族有人修改了【族谱信息】';
const editBody = (m: Edit) =>
  `您的家族成员【${joinNames(m.editPersions)}】修改了您的族谱信息，请您尽快确认他们修改信息的真实性！`;
const refusedEditBody = (m: Refusal) =>
  `您在${timeSince(m.date)}修改的族谱信息，家族成员【${joinNames(m.refusedPersions)}】查看了您修改的信息后，存在部分异议的内容，请您确认信息的准确和完整性后再次进行提交！`;

/** What every card's message carries. */
interface CardMessage {
  /**
   * May be absent: the card is still drawn, and a tap passes the undefined id on to the jump
   * method, which accepts it.
   */
  id?: number;
  date?: string;
}

interface PendingMessage extends CardMessage {
  imageUrl?: string;
}

/**
 * Writes the texts of a card from its message. The factories infer their message type from this
 * function's parameter, so `editTexts` gives a card that takes an `Edit`.
 */
type Texts<M> = (m: M) => { title: string; body: string };

/** A waiting request's card: its page may resolve the request and remove the card. */
function pendingCard<M extends PendingMessage>(
  jump: Jump | AlbumJump,
  testId: string,
  texts: Texts<M>,
  action = '去确认',
) {
  // Call the factory at module level only: a component created during a render would be a new type
  // each time, and React would remount the card. The action label stays "去确认" unless a fourth
  // argument replaces it, as type 11 does with "查看详情".
  return observer(function PendingFamilyCard({ message, index }: { message: M; index: number }) {
    // Looked up inside the component because hooks may run only during a render, not when the
    // factory is called.
    const controller = useController(MessageFamilyController);
    return (
      <PendingRequestCard
        picture={message.imageUrl}
        date={message.date}
        {...texts(message)}
        action={action}
        testId={testId}
        onTap={() => void controller[jump](message.id, index)}
      />
    );
  });
}

/** A refusal's card: opens its page. */
function refusedCard<M extends CardMessage>(jump: RefusedJump, testId: string, texts: Texts<M>) {
  // Takes no index, since a refusal's jump method needs only the id. For type 2, a tap calls
  // `controller.jumpFirstEditFamilyRefused(message.id)`.
  return observer(function RefusedFamilyCard({ message }: { message: M }) {
    const controller = useController(MessageFamilyController);
    return (
      <RefusedRequestCard
        date={message.date}
        {...texts(message)}
        testId={testId}
        onTap={() => controller[jump](message.id)}
      />
    );
  });
}

const editTexts = (m: Edit) => ({ title: EDIT_TITLE, body: editBody(m) });
/**
 * Works in two steps: the title is fixed when the card is defined, the body is written from the
 * message at each render.
 */
const refusedEditTexts = (title: string) => (m: Refusal) => ({ title, body: refusedEditBody(m) });

/** Type 1: first values of the family profile, waiting. */
export const FirstEditFamilyWidget = pendingCard('jumpFirstEditFamily', 'family-card-1', editTexts);
/** Type 3: a change of the family profile, waiting. */
export const EditFamilyWidget = pendingCard('jumpEditFamily', 'family-card-3', editTexts);
/** Type 2: first profile values refused. */
export const FirstEditFamilyRefusedWidget = refusedCard(
  'jumpFirstEditFamilyRefused',
  'family-card-2',
  refusedEditTexts('您修改的【族谱信息】确认失败'),
);
/** Type 4: a profile change refused. */
export const EditFamilyRefusedWidget = refusedCard(
  'jumpEditFamilyRefused',
  'family-card-4',
  refusedEditTexts('您修改的【族谱信息】确认失败'),
);
/** Type 6: an internal merge refused. */
export const FamilyMergeInternalRefusedWidget = refusedCard(
  'jumpFamilyMergeInternalRefused',
  'family-card-6',
  refusedEditTexts('您发起的族谱合并确认失败'),
);

/** Type 5: a member of the family proposes a merge. */
export const FamilyMergeInternalWidget = pendingCard(
  'jumpFamilyMergeInternal',
  'family-card-5',
  (m: MessageFamilyMergeInternal) => {
    // A missing name becomes an empty string, so the title reads "【】发起了族谱合并" instead of showing
    // "undefined".
    const who = m.initiatorPersion ?? '';
    return {
      title: `【${who}】发起了族谱合并`,
      body: `您的家族成员【${who}】发现了您族谱内的【${m.basePerson ?? ''}】同时也存在另外一个族谱内，申请将两个族谱进行合并，请您尽快确认是否合并族谱！`,
    };
  },
);

/** Type 7: another family proposes a merge. */
export const FamilyMergeExternalWidget = pendingCard(
  'jumpFamilyMergeExternal',
  'family-card-7',
  (m: MessageFamilyMergeExternal) => {
    // Here the proposer is a family rather than a person, so the family name fills both title and
    // body; when missing, it leaves empty brackets.
    const family = m.initiatorFamilyName ?? '';
    return {
      title: `【${family}】向您的家族发起了族谱合并`,
      body: `【${family}】发现了您族谱内的【${m.basePerson ?? ''}】同时也存在他们的族谱内，申请将两个族谱进行合并，请您尽快确认是否合并族谱！`,
    };
  },
);

/** Type 8: the other family refused the merge. */
export const FamilyMergeExternalRefusedWidget = refusedCard(
  'jumpFamilyMergeExternalRefused',
  'family-card-8',
  (m: MessageFamilyMergeExternalRefused) => {
    // The family that refused, used in both texts with the same empty fallback.
    const family = m.refusedFamilyName ?? '';
    return {
      title: `您向【${family}】发起的族谱合并确认失败`,
      body: `您在${timeSince(m.date)}向【${family}】发起的族谱合并遭到拒绝，请确认您提交信息的准确性！`,
    };
  },
);

/** Type 9: photos added to the family albums, waiting. */
export const FamilyAlubmAddWidget = pendingCard('jumpFamilyAlubmAdd', 'family-card-9', (m: MessageFamilyAlubmAdd) => ({
  title: '家族有人添加了【族谱相册】',
  body: `您的家族成员【${joinNames(m.editPersions)}】添加了族谱相册，请您尽快确认他们添加信息的真实性！`,
}));

/** Type 11: photos deleted from the family albums, waiting. */
export const FamilyAlubmDeleteWidget = pendingCard(
  'jumpFamilyAlubmDelete',
  'family-card-11',
  (m: MessageFamilyAlubmDelete) => ({
    title: '家族有人删除了【族谱相册】',
    body: `您的家族成员【${joinNames(m.editPersions)}】删除了族谱相册，请您尽快确认删除信息的真实性！`,
  }),
  '查看详情',
);

/** Type 10: added photos refused. */
export const FamilyAlubmAddRefusedWidget = refusedCard(
  'jumpFamilyAlubmAddRefused',
  'family-card-10',
  (m: MessageFamilyAlubmAddRefused) => ({
    title: '您添加的【家族相册】确认失败',
    body: `您添加的家族相册确认失败，家族成员【${joinNames(m.refusedPersions)}】拒绝了您的添加，请您确认信息的真实性！`,
  }),
);

/** Type 12: a photo deletion refused. */
export const FamilyAlubmDeleteRefusedWidget = refusedCard(
  'jumpFamilyAlubmDeleteRefused',
  'family-card-12',
  (m: MessageFamilyAlubmDeleteRefused) => ({
    title: '您删除的【族谱相册】确认失败',
    body: `您删除的族谱相册确认失败，家族成员【${joinNames(m.refusedPersions)}】拒绝了您的删除，请您确认信息的真实性`,
  }),
);
